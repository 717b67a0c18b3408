import * as types from './actionTypes';

export type RouteParams = Record<string, unknown>;

export const appStarted = () => ({ type: types.APP_STARTED, payload: {} });

export const navigate = (screen: string, params: RouteParams = {}, key?: string) => ({
  type: types.NAVIGATE,
  payload: { screen, params, key },
});

export const back = (key?: string) => ({ type: types.BACK, payload: { key } });

export const popToTop = () => ({ type: types.POP_TO_TOP, payload: {} });

export type NavigateAction = ReturnType<typeof navigate>;
export type BackAction = ReturnType<typeof back>;
