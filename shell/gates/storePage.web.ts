import appConfig from '../../app.json';

/** A browser cannot follow the store's own scheme: it opens the store's web page instead. */
export const storePageUrl = `https://play.google.com/store/apps/details?id=${appConfig.expo.android.package}`;
