import * as types from './actionTypes';

export type RouteParams = Record<string, unknown>;

export const appStarted = () => ({ type: types.APP_STARTED, payload: {} });

export const navigate = (screen: string, params: RouteParams = {}, key?: string) => ({
  type: types.NAVIGATE,
  payload: { screen, params, key },
});

export const back = (key?: string) => ({ type: types.BACK, payload: { key } });

export const popToTop = () => ({ type: types.POP_TO_TOP, payload: {} });

/**
 * Back to the nearest open route of that name, closing what lies above it and merging the
 * parameters into its own; opened in place of the focused route when none is open.
 */
export const popTo = (screen: string, params: RouteParams = {}) => ({
  type: types.POP_TO,
  payload: { screen, params },
});

export type NavigateAction = ReturnType<typeof navigate>;
export type BackAction = ReturnType<typeof back>;
export type PopToAction = ReturnType<typeof popTo>;
