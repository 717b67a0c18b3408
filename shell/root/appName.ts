/** The app's name: what its native shell starts it by and what the browser tab shows. */
export const APP_NAME = 'Quellvan';
