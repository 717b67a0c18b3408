export * as actionTypes from './actionTypes';
export { resetStruct, startStructFetch, stopStructFetch, updateStruct } from './actions';
export { structReducer as reducer, initialState } from './reducer';
export { fetchSaga, type FetchSagaOptions, type FetchSagaResult } from './saga';
export { getStruct } from './selectors';
export { structIds } from './structIds';
export type { StructId, StructRecord, StructState } from './types';
