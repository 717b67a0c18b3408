import { locale } from '../platform/locale';
import type { SocialSignInSettings } from '../platform/socialSignIn';
import { type BuildSettings, buildSettings } from './buildSettings';
import { type PackageInfo, packageInfo } from './packageInfo';

/** The deep-link scheme; staging builds have their own so both apps can sit on one device. */
const URI_SCHEME = 'quellvan';
const STAGING_URI_SCHEME = `${URI_SCHEME}.staging`;

/** The marketplace's country domain for each language it serves; every other language gets ".com". */
const DOMAIN_BY_LANGUAGE = new Map([
  ['en', '.com'],
  ['de', '.de'],
  ['nl', '.nl'],
  ['it', '.it'],
]);
const FALLBACK_DOMAIN = '.com';

/** The domain ending for the language of the device's first preferred locale. */
export function domainForLocales(preferredLocales: readonly string[]): string {
  const language = (preferredLocales[0] ?? '').split(/[-_]/)[0].toLowerCase();
  return DOMAIN_BY_LANGUAGE.get(language) ?? FALLBACK_DOMAIN;
}

/** The scheme, any user part, and the host name of an absolute URL. */
const HOST_NAME = /^([a-z][a-z\d+.-]*:\/\/(?:[^/?#@]*@)?)([^/?#:]+)/i;
const GERMAN_DOMAIN = /\.de$/i;

/**
 * The configured URLs name the German domain. Only a ".de" that ends the host name is the
 * country domain: one inside a label ("api.dev.…", "…quellvan.dev"), in the path or in the query
 * is part of another name and stays.
 */
export const adjustToDomain = (url: string, domain: string): string =>
  url.replace(
    HOST_NAME,
    (_whole, head: string, host: string) => `${head}${host.replace(GERMAN_DOMAIN, () => domain)}`,
  );

/** The path of the app's own link that a provider's sign-in returns to. */
const SIGN_IN_RETURN_PATH = 'oauthredirect';

function socialSignInSettings(settings: BuildSettings, uriPrefix: string): SocialSignInSettings {
  return {
    appReturnUri: `${uriPrefix}${SIGN_IN_RETURN_PATH}`,
    providers: {
      Facebook: {
        clientId: settings.FACEBOOK_CLIENT_ID,
        authorizationEndpoint: settings.FACEBOOK_AUTHORIZATION_URL,
        tokenEndpoint: settings.FACEBOOK_TOKEN_URL,
      },
      Google: {
        clientId: settings.GOOGLE_CLIENT_ID,
        authorizationEndpoint: settings.GOOGLE_AUTHORIZATION_URL,
        tokenEndpoint: settings.GOOGLE_TOKEN_URL,
      },
      Apple: {
        clientId: settings.APPLE_CLIENT_ID,
        authorizationEndpoint: settings.APPLE_AUTHORIZATION_URL,
        tokenEndpoint: settings.APPLE_TOKEN_URL,
      },
    },
  };
}

export function createBuildConfig(
  settings: BuildSettings,
  pkg: PackageInfo,
  preferredLocales: readonly string[],
) {
  const domain = domainForLocales(preferredLocales);
  const isStaging = settings.CONFIG === 'STAGING';
  const uriPrefix = `${isStaging ? STAGING_URI_SCHEME : URI_SCHEME}://`;
  return {
    apiUrl: adjustToDomain(settings.API_URL, domain),
    cloudinaryUrl: settings.CLOUDINARY_URL,
    resetPasswordUrl: '/reset-password/',
    weburl: adjustToDomain(settings.WEB_URL, domain),
    isStaging,
    productionUrls: {
      apiUrl: adjustToDomain(settings.PRODUCTION_API_URL, domain),
      cloudinaryUrl: settings.PRODUCTION_CLOUDINARY_URL,
      weburl: adjustToDomain(settings.PRODUCTION_WEB_URL, domain),
    },
    config: settings.CONFIG,
    supportUrl: settings.SUPPORT_URL,
    supportPhoneNumber: settings.SUPPORT_PHONE_NUMBER,
    version: pkg.version,
    versionSuffix: isStaging ? `-${pkg.branchName}` : '',
    buildNumber: `-${pkg.buildNumber}`,
    uriPrefix,
    flagshipEnvID: settings.FLAGSHIP_ENVIRONMENT_ID,
    flagshipDecisionUrl: settings.FLAGSHIP_DECISION_URL,
    mapboxApiAccessToken: settings.MAP_ACCESS_TOKEN,
    mapApiUrl: settings.MAP_API_URL,
    socialSignIn: socialSignInSettings(settings, uriPrefix),
    paymentProviderOrigins: String(settings.PAYMENT_PROVIDER_URLS)
      .split(',')
      .map((origin: string) => origin.trim())
      .filter((origin: string) => origin !== ''),
  };
}

export type BuildConfig = ReturnType<typeof createBuildConfig>;

/** Built once when the app loads: a later change of the device language does not move it. */
export const buildConfig: BuildConfig = createBuildConfig(
  buildSettings,
  packageInfo,
  locale.preferredLocales(),
);

/** The version label the app shows, e.g. "3.2.0-8698", or "3.2.0-release-8698" on staging. */
export const versionLabel = (
  config: Pick<BuildConfig, 'version' | 'versionSuffix' | 'buildNumber'> = buildConfig,
): string => `${config.version}${config.versionSuffix}${config.buildNumber}`;
