import { createReducer, type Handler } from '../../redux/createReducer';
import type { resetStruct, startStructFetch, stopStructFetch, updateStruct } from './actions';
import { RESET, START_FETCH, STOP_FETCH, UPDATE } from './actionTypes';
import { recordOf } from './record';
import type { StructId, StructRecord, StructState } from './types';

export const initialState: StructState = {};

/** Error objects of any realm count, also those the host's own libraries create. */
const isError = (value: unknown): value is Error =>
  value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';

/**
 * Data that counts as "nothing received". A 0 or false answer is real data and is kept; only a
 * missing payload or an empty text stand for no data.
 */
const isNoData = (value: unknown): boolean => value === undefined || value === null || value === '';

function change(
  state: StructState,
  structId: StructId,
  next: (record: StructRecord) => StructRecord,
): StructState {
  return { ...state, [structId]: next(recordOf(state, structId)) };
}

const started: Handler<StructState, ReturnType<typeof startStructFetch>> = (state, action) =>
  change(state, action.structId, (record) => ({ ...record, isFetching: true, error: null }));

const stopped: Handler<StructState, ReturnType<typeof stopStructFetch>> = (
  state,
  { structId, payload },
) =>
  change(state, structId, (record) =>
    isError(payload)
      ? { ...record, isFetching: false, error: payload }
      : { isFetching: false, error: null, data: isNoData(payload) ? null : payload },
  );

const updated: Handler<StructState, ReturnType<typeof updateStruct>> = (
  state,
  { structId, payload },
) => change(state, structId, (record) => ({ ...record, ...payload }));

const reset: Handler<StructState, ReturnType<typeof resetStruct>> = (state, { structId }) =>
  change(state, structId, () => ({ isFetching: false, error: null, data: null }));

export const structReducer = createReducer(initialState, {
  [START_FETCH]: started,
  [STOP_FETCH]: stopped,
  [UPDATE]: updated,
  [RESET]: reset,
});
