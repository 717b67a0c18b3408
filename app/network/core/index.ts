import { createReducer } from '../../store/createReducer';
import * as actionTypes from './actionTypes';

export const initialState: Record<string, unknown> = {};

export const coreReducer = createReducer(initialState, {});

export function* coreSaga(): Generator {}

export const coreStoreModule = {
  actionTypes,
  constants: {},
  helpers: {},
  selectors: {},
  rootReducer: coreReducer,
  saga: coreSaga,
};
