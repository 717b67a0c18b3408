import { createReducer } from '../../app/redux/createReducer';
import * as actionTypes from './actionTypes';
import * as actions from './actions';

export const initialState: Record<string, unknown> = {};

export const chatsReducer = createReducer(initialState, {});

export function* chatsSaga(): Generator {}

export const chatsStoreModule = {
  actionTypes,
  actions,
  selectors: {},
  rootReducer: chatsReducer,
  saga: chatsSaga,
};
