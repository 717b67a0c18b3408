/** The stack floor's stored state: one record, restored at every start. */
export interface StackFloorState {
  visits: number;
}

export const STACK_FLOOR_RECORD_KEY = 'stack-floor';

/** The record as the persistence layer keeps it in the browser's storage. */
export const storedStackFloorRecord = {
  key: `persist:${STACK_FLOOR_RECORD_KEY}`,
  value: JSON.stringify({
    visits: JSON.stringify(3),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
};
