/**
 * Three types change the `urls` slice; `SHOW_URL_MENU` only drives the saga.
 */
export const SHOW_URL_MENU = 'qv.urls/SHOW_URL_MENU';
export const CHANGE_API_URL = 'qv.urls/CHANGE_API_URL';
export const CHANGE_WEBURL = 'qv.urls/CHANGE_WEBURL';
export const CHANGE_CLOUDINARY = 'qv.urls/CHANGE_CLOUDINARY';
