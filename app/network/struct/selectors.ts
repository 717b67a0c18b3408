import { recordOf } from './record';
import type { StructId, StructRecord, StructState } from './types';

interface WithStruct {
  struct: StructState;
}

const structSlice = (state: WithStruct): StructState => state.struct;

/**
 * A selector of the record of `structId`; a record never written reads as the initial one.
 * `pickRecords` finds the map of records in the state, by default the `struct` slice.
 */
export function getStruct<D = unknown>(structId: StructId): (state: WithStruct) => StructRecord<D>;
export function getStruct<D = unknown, S = unknown>(
  structId: StructId,
  pickRecords: (state: S) => StructState,
): (state: S) => StructRecord<D>;
export function getStruct(
  structId: StructId,
  pickRecords: (state: never) => StructState = structSlice,
): (state: never) => StructRecord {
  return (state) => recordOf(pickRecords(state), structId);
}
