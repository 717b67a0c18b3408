import { call } from 'redux-saga/effects';
import { deviceStorage } from '../platform/storage';
import { uuid } from '../platform/uuid';

/** The device's own id, which event tracking sends as `UserUUID`; it outlives every logout. */
export const DEVICE_ID_KEY = 'mobile-user-uuid';

async function readDeviceId(): Promise<string | null | undefined> {
  try {
    return await deviceStorage.getItem(DEVICE_ID_KEY);
  } catch (error) {
    // An unreadable id must not be replaced by a new one, nor stop the start-up.
    console.warn('The device id could not be read', error);
    return undefined;
  }
}

/** Writes a new id when none is stored; the start-up does not wait for the write. */
export function* ensureDeviceId(): Generator {
  const stored = yield call(readDeviceId);
  if (stored !== null && stored !== '') return;
  deviceStorage
    .setItem(DEVICE_ID_KEY, uuid.random())
    .catch((error: unknown) => console.warn('The device id could not be stored', error));
}

/** The stored id, or a new one stored now when there is none. */
export async function deviceIdOrNew(): Promise<string> {
  const stored = await readDeviceId();
  if (stored) return stored;
  const id = uuid.random();
  await deviceStorage
    .setItem(DEVICE_ID_KEY, id)
    .catch((error: unknown) => console.warn('The device id could not be stored', error));
  return id;
}
