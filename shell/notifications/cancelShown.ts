import { localNotifications } from '../../app/platform/localNotifications';
import { deviceStorage } from '../../app/platform/storage';
import { numericId } from './ids';
import type { PushData } from './types';

/**
 * Removes from the tray every notice recorded under the channel whose data field names the id;
 * the background handler records each notice it shows under its channel's id.
 */
export async function cancelShownNotifications(
  id: unknown,
  channelId: string,
  field: 'booking_id' | 'chat_id',
): Promise<void> {
  const wanted = numericId(id);
  if (wanted === undefined) return;
  const stored = await deviceStorage.getItem(channelId);
  if (!stored) return;
  let records: Record<string, PushData>;
  try {
    records = JSON.parse(stored) as Record<string, PushData>;
  } catch {
    console.warn('The record of shown notifications is unreadable', channelId);
    return;
  }
  for (const [key, data] of Object.entries(records ?? {})) {
    if (numericId(data?.[field]) === wanted) {
      localNotifications
        .cancel(key)
        .catch((error: unknown) => console.warn('A notification could not be removed', error));
    }
  }
}
