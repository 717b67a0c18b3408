import { deviceStorage } from '../../platform/storage';
import { uuid } from '../../platform/uuid';
import { VISITOR_ID_KEY } from './constants';

async function readVisitorId(): Promise<string | null | undefined> {
  try {
    return await deviceStorage.getItem(VISITOR_ID_KEY);
  } catch (error) {
    console.error('The visitor id could not be read', error);
    return undefined;
  }
}

/**
 * The stored visitor id, made and stored on first use. When the storage cannot be read the run
 * gets an id of its own, which is not stored, so that a stored id is never replaced.
 */
export async function getVisitorId(): Promise<string> {
  const stored = await readVisitorId();
  if (stored) return stored;
  const visitorId = uuid.random();
  if (stored === undefined) return visitorId;
  try {
    await deviceStorage.setItem(VISITOR_ID_KEY, visitorId);
  } catch (error) {
    console.error('The visitor id could not be stored', error);
  }
  return visitorId;
}
