/*
 * Builds the plain actions that ask for a dialog or close it, with the dialog's kind in the
 * payload.
 */
import { HIDE_DIALOG, SHOW_DIALOG } from './actionTypes';

export const showDialog = (type: string) => ({ type: SHOW_DIALOG, payload: { type } });

export const hideDialog = (type: string) => ({ type: HIDE_DIALOG, payload: { type } });

export type DialogAction = ReturnType<typeof showDialog> | ReturnType<typeof hideDialog>;
