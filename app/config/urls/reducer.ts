/*
 * Holds the base URLs, seeded from the build configuration and replaced one at a time. Whether a
 * stored value takes effect is decided later, in `createUrlSelectors`.
 */
import { buildConfig } from '../buildConfig';
import * as types from './actionTypes';

export interface UrlsState {
  apiUrl: string;
  weburl: string;
  cloudinaryUrl: string;
  supportUrl: string;
}

export const initialState: UrlsState = {
  apiUrl: buildConfig.apiUrl,
  weburl: buildConfig.weburl,
  cloudinaryUrl: buildConfig.cloudinaryUrl,
  supportUrl: buildConfig.supportUrl,
};

type UrlChange = { type: string; payload?: Partial<UrlsState> };

export function urlsReducer(state: UrlsState = initialState, action: UrlChange): UrlsState {
  switch (action.type) {
    case types.CHANGE_API_URL:
      // A payload without `apiUrl` keeps the current value; an empty text replaces it, since `??`
      // passes over null and undefined only.
      return { ...state, apiUrl: action.payload?.apiUrl ?? state.apiUrl };
    case types.CHANGE_WEBURL:
      return { ...state, weburl: action.payload?.weburl ?? state.weburl };
    case types.CHANGE_CLOUDINARY:
      return { ...state, cloudinaryUrl: action.payload?.cloudinaryUrl ?? state.cloudinaryUrl };
    default:
      return state;
  }
}
