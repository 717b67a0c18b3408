/**
 * The build-time settings. Expo inlines `EXPO_PUBLIC_*` values when the bundle is built, so each
 * must be read by its literal name. Without a setting the web build talks to the server that
 * serves it (the stand-in during development and tests), which also stands in for the map service
 * and the experiment decision service.
 */
const sameOrigin = (): string =>
  typeof window !== 'undefined' && window.location?.origin ? window.location.origin : '';

/**
 * The stand-in's payment provider: the same server under its other loopback name, so that its
 * pages have an origin of their own, as the real provider's do. Nothing outside a local run.
 */
function standInProvider(): string {
  if (typeof window === 'undefined' || !window.location?.origin) return '';
  const { protocol, hostname, port } = window.location;
  const twin = hostname === 'localhost' ? '127.0.0.1' : hostname === '127.0.0.1' ? 'localhost' : '';
  return twin ? `${protocol}//${twin}${port ? `:${port}` : ''}` : '';
}

export const buildSettings = {
  API_URL: process.env.EXPO_PUBLIC_API_URL || sameOrigin(),
  CLOUDINARY_URL: process.env.EXPO_PUBLIC_CLOUDINARY_URL || `${sameOrigin()}/cloud/`,
  WEB_URL: process.env.EXPO_PUBLIC_WEB_URL || sameOrigin(),
  CONFIG: process.env.EXPO_PUBLIC_CONFIG || 'PRODUCTION',
  // The production servers, which a staging build's developer menu can switch back to; without
  // them, the build's own servers.
  PRODUCTION_API_URL:
    process.env.EXPO_PUBLIC_PRODUCTION_API_URL || process.env.EXPO_PUBLIC_API_URL || sameOrigin(),
  PRODUCTION_CLOUDINARY_URL:
    process.env.EXPO_PUBLIC_PRODUCTION_CLOUDINARY_URL ||
    process.env.EXPO_PUBLIC_CLOUDINARY_URL ||
    `${sameOrigin()}/cloud/`,
  PRODUCTION_WEB_URL:
    process.env.EXPO_PUBLIC_PRODUCTION_WEB_URL || process.env.EXPO_PUBLIC_WEB_URL || sameOrigin(),
  SUPPORT_URL: process.env.EXPO_PUBLIC_SUPPORT_URL || `${sameOrigin()}/help`,
  // The marketplace's owner support line, in international form: the calendar offers it to an
  // owner who has no camper yet.
  SUPPORT_PHONE_NUMBER: process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER || '+494060777310',
  FLAGSHIP_ENVIRONMENT_ID: process.env.EXPO_PUBLIC_FLAGSHIP_ENVIRONMENT_ID || '',
  FLAGSHIP_DECISION_URL: process.env.EXPO_PUBLIC_FLAGSHIP_DECISION_URL || sameOrigin(),
  MAP_API_URL: process.env.EXPO_PUBLIC_MAP_API_URL || `${sameOrigin()}/map-service`,
  // The origins of the payment provider's card form, separated by commas: the only addresses a
  // card is posted to.
  PAYMENT_PROVIDER_URLS: process.env.EXPO_PUBLIC_PAYMENT_PROVIDER_URLS || standInProvider(),
  MAP_ACCESS_TOKEN: process.env.EXPO_PUBLIC_MAP_ACCESS_TOKEN || 'pk.stand-in-map-token',
  // A few pages (the terms among them) live on the marketplace's country sites.
  GERMAN_SITE_URL: process.env.EXPO_PUBLIC_GERMAN_SITE_URL || 'https://www.quellvan.de',
  DUTCH_SITE_URL: process.env.EXPO_PUBLIC_DUTCH_SITE_URL || 'https://www.quellvan.nl',
  ITALIAN_SITE_URL: process.env.EXPO_PUBLIC_ITALIAN_SITE_URL || 'https://www.quellvan.it',
  AUSTRIAN_SITE_URL: process.env.EXPO_PUBLIC_AUSTRIAN_SITE_URL || 'https://www.quellvan.at',
  INTERNATIONAL_SITE_URL:
    process.env.EXPO_PUBLIC_INTERNATIONAL_SITE_URL || 'https://www.quellvan.com',
  // The social sign-ins' provider applications and their OAuth endpoints; without them the
  // stand-in plays each provider.
  FACEBOOK_CLIENT_ID: process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_ID || 'stand-in-facebook-client',
  FACEBOOK_AUTHORIZATION_URL:
    process.env.EXPO_PUBLIC_FACEBOOK_AUTHORIZATION_URL ||
    `${sameOrigin()}/oauth/facebook/authorize`,
  FACEBOOK_TOKEN_URL:
    process.env.EXPO_PUBLIC_FACEBOOK_TOKEN_URL || `${sameOrigin()}/oauth/facebook/token`,
  GOOGLE_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID || 'stand-in-google-client',
  GOOGLE_AUTHORIZATION_URL:
    process.env.EXPO_PUBLIC_GOOGLE_AUTHORIZATION_URL || `${sameOrigin()}/oauth/google/authorize`,
  GOOGLE_TOKEN_URL:
    process.env.EXPO_PUBLIC_GOOGLE_TOKEN_URL || `${sameOrigin()}/oauth/google/token`,
  APPLE_CLIENT_ID: process.env.EXPO_PUBLIC_APPLE_CLIENT_ID || 'stand-in-apple-client',
  APPLE_AUTHORIZATION_URL:
    process.env.EXPO_PUBLIC_APPLE_AUTHORIZATION_URL || `${sameOrigin()}/oauth/apple/authorize`,
  APPLE_TOKEN_URL: process.env.EXPO_PUBLIC_APPLE_TOKEN_URL || `${sameOrigin()}/oauth/apple/token`,
};

export type BuildSettings = typeof buildSettings;
