/** The key of one struct record; ids share one flat name space (see `structIds`). */
export type StructId = string | number;

/** The result of one server read with its progress and its failure. */
export interface StructRecord<D = unknown> {
  isFetching: boolean;
  error: Error | null;
  data: D | null;
}

/** The `struct` slice: struct id to record. */
export type StructState = Record<string, StructRecord>;
