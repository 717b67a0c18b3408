import { RESET, START_FETCH, STOP_FETCH, UPDATE } from './actionTypes';
import type { StructId, StructRecord } from './types';

/** The struct id travels beside the payload, not inside it. */
export const startStructFetch = (structId: StructId) => ({ type: START_FETCH, structId });

/** `payload`: the data received, or the failure (an error object). */
export const stopStructFetch = (structId: StructId, payload?: unknown) => ({
  type: STOP_FETCH,
  structId,
  payload,
});

/** Merges the payload's members into the record itself. */
export const updateStruct = (structId: StructId, payload: Partial<StructRecord>) => ({
  type: UPDATE,
  structId,
  payload,
});

export const resetStruct = (structId: StructId) => ({ type: RESET, structId });

export type StructAction =
  | ReturnType<typeof startStructFetch>
  | ReturnType<typeof stopStructFetch>
  | ReturnType<typeof updateStruct>
  | ReturnType<typeof resetStruct>;
