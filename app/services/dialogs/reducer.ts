import { createReducer, type Handler } from '../../redux/createReducer';
import type { hideDialog } from './actions';
import { DIALOG_TYPES, HIDE_DIALOG } from './actionTypes';

export interface DialogsState {
  coronaBanner_19_04_2020_Viewed: boolean;
}

/** Not persisted: the notice may come back after a restart or a new login. */
export const initialState: DialogsState = { coronaBanner_19_04_2020_Viewed: false };

const hidden: Handler<DialogsState, ReturnType<typeof hideDialog>> = (state, { payload }) =>
  payload.type === DIALOG_TYPES.CORONA_19_04_2020
    ? { ...state, coronaBanner_19_04_2020_Viewed: true }
    : state;

export const dialogsReducer = createReducer(initialState, { [HIDE_DIALOG]: hidden });
