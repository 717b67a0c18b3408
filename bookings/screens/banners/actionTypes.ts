/**
 * Ties the action creator to the reducer that stores the height.
 */
export const SET_BANNER_HEIGHT = 'qv.banners/SET_BANNER_HEIGHT';
