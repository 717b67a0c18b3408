import { localNotifications } from '../../app/platform/localNotifications';
import { deviceStorage } from '../../app/platform/storage';
import type { PushData } from './types';

type Records = Record<string, PushData>;

// Each channel's record is read and written whole, so its updates run one after another.
const pending = new Map<string, Promise<void>>();

async function readRecords(channelId: string): Promise<Records> {
  const stored = await deviceStorage.getItem(channelId);
  if (!stored) return {};
  const parsed: unknown = JSON.parse(stored);
  return typeof parsed === 'object' && parsed !== null ? (parsed as Records) : {};
}

/** Only the notices still in the tray can be removed later; the rest would grow without end. */
async function stillShown(records: Records): Promise<Records> {
  let shown: Set<string>;
  try {
    shown = new Set(await localNotifications.shownIds());
  } catch {
    return records;
  }
  return Object.fromEntries(Object.entries(records).filter(([key]) => shown.has(key)));
}

async function addRecord(channelId: string, key: string, data: PushData): Promise<void> {
  const kept = await stillShown(await readRecords(channelId));
  await deviceStorage.setItem(channelId, JSON.stringify({ ...kept, [key]: data }));
}

/**
 * Shows a notice, then records it under its channel, so the push task can later remove the
 * notices of one booking or chat. A failure of either step is swallowed: the notice matters more
 * than its record.
 */
export function showAndRecord(
  channelId: string,
  key: string,
  data: PushData,
  show: () => Promise<void>,
): Promise<void> {
  const previous = pending.get(channelId) ?? Promise.resolve();
  const next = previous.then(async () => {
    await show().catch(() => undefined);
    await addRecord(channelId, key, data).catch(() => undefined);
  });
  pending.set(channelId, next);
  return next;
}
