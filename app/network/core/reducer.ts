/*
 * Holds the core slice; its empty handler map leaves `timeOffset` at zero.
 */
import { createReducer } from '../../redux/createReducer';

export interface CoreState {
  timeOffset: number;
}

export const initialState: CoreState = { timeOffset: 0 };

export const coreReducer = createReducer<CoreState>(initialState, {});
