import appConfig from '../../app.json';

/** The app's page in the platform's app store. */
export const storePageUrl = `market://details?id=${appConfig.expo.android.package}`;
