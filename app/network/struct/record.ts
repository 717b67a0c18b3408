import type { StructId, StructRecord, StructState } from './types';

/** What an id that the slice lacks reads as; shared, so a selector of it keeps its identity. */
export const INITIAL_RECORD: StructRecord = Object.freeze({
  isFetching: false,
  error: null,
  data: null,
});

export function recordOf(records: StructState, structId: StructId): StructRecord {
  return Object.prototype.hasOwnProperty.call(records, structId)
    ? records[structId]
    : INITIAL_RECORD;
}
