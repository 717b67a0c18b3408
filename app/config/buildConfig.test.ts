/*
 * Checks how the build configuration is derived from settings, package information and the
 * device's locales. The first group passes all three to `createBuildConfig` as arguments, and a
 * case that needs another setting spreads a changed copy of the shared `settings`. The second
 * group looks at the `buildConfig` made when the module loaded, and loads the module again to see
 * it follow another language.
 */
import packageJson from '../../package.json';
import { locale } from '../platform/locale';
import { buildConfig, createBuildConfig, versionLabel } from './buildConfig';
import { type BuildSettings, buildSettings } from './buildSettings';
import { packageInfo } from './packageInfo';

/**
 * The cast adds the setter through which a test chooses the device's locales.
 */
const fakeLocale = locale as typeof locale & { set(locales: string[]): void };

const settings: BuildSettings = {
  API_URL: 'https://api.quellvan.de',
  CLOUDINARY_URL: 'https://images.quellvan.de/',
  WEB_URL: 'https://www.quellvan.de/app',
  CONFIG: 'PRODUCTION',
  PRODUCTION_API_URL: 'https://api.quellvan.de',
  PRODUCTION_CLOUDINARY_URL: 'https://images.quellvan.de/raw/upload/',
  PRODUCTION_WEB_URL: 'https://www.quellvan.de',
  SUPPORT_URL: 'https://help.quellvan.de',
  SUPPORT_PHONE_NUMBER: '+4930111222',
  FLAGSHIP_ENVIRONMENT_ID: 'env-42',
  FLAGSHIP_DECISION_URL: 'https://decision.example.test',
  MAP_API_URL: 'https://maps.example',
  PAYMENT_PROVIDER_URLS: 'https://pay.provider.example',
  MAP_ACCESS_TOKEN: 'pk.token',
  GERMAN_SITE_URL: 'https://de.example.test',
  DUTCH_SITE_URL: 'https://nl.example.test',
  ITALIAN_SITE_URL: 'https://it.example.test',
  AUSTRIAN_SITE_URL: 'https://at.example.test',
  INTERNATIONAL_SITE_URL: 'https://com.example.test',
  FACEBOOK_CLIENT_ID: 'fb-app',
  FACEBOOK_AUTHORIZATION_URL: 'https://facebook.example.test/dialog/oauth',
  FACEBOOK_TOKEN_URL: 'https://graph.example.test/oauth/access_token',
  GOOGLE_CLIENT_ID: 'google-client',
  GOOGLE_AUTHORIZATION_URL: 'https://accounts.example.test/o/oauth2/v2/auth',
  GOOGLE_TOKEN_URL: 'https://oauth2.example.test/token',
  APPLE_CLIENT_ID: 'apple-service',
  APPLE_AUTHORIZATION_URL: 'https://appleid.example.test/auth/authorize',
  APPLE_TOKEN_URL: 'https://appleid.example.test/auth/token',
};
const pkg = { version: '3.2.0', branchName: 'feature-x', buildNumber: 8698 };

describe('createBuildConfig', () => {
  // The second row has blanks around the origins and a trailing comma: splitting gives three
  // pieces, trimming tidies the two origins, and the empty third is dropped.
  it.each([
    ['https://pay.provider.example', ['https://pay.provider.example']],
    [
      ' https://pay.provider.example, https://acs.bank.example ,',
      ['https://pay.provider.example', 'https://acs.bank.example'],
    ],
    ['', []],
  ])('reads the payment provider origins %j', (setting, origins) => {
    const config = createBuildConfig({ ...settings, PAYMENT_PROVIDER_URLS: setting }, pkg, ['de']);
    expect(config.paymentProviderOrigins).toEqual(origins);
  });

  // Only the first locale counts, so `fr-FR` before `de-DE` gives `.com` although German is also
  // preferred. `DE_at` is cut at the underscore and lowered to `de`, so the region has no say.
  it.each([
    [['de-DE'], '.de'],
    [['nl-NL', 'en-GB'], '.nl'],
    [['it-IT'], '.it'],
    [['en-US'], '.com'],
    [['fr-FR', 'de-DE'], '.com'],
    [['DE_at'], '.de'],
  ])('on a device with %j the API and web URLs get %s', (locales, domain) => {
    const config = createBuildConfig(settings, pkg, locales);
    expect(config.apiUrl).toBe(`https://api.quellvan${domain}`);
    expect(config.weburl).toBe(`https://www.quellvan${domain}/app`);
    // The image and support URLs pass through unchanged, although both hosts end in `.de`.
    expect(config.cloudinaryUrl).toBe(settings.CLOUDINARY_URL);
    expect(config.supportUrl).toBe(settings.SUPPORT_URL);
    // A telephone number has no country domain to follow.
    expect(config.supportPhoneNumber).toBe('+4930111222');
    expect(config.productionUrls).toEqual({
      apiUrl: `https://api.quellvan${domain}`,
      weburl: `https://www.quellvan${domain}`,
      cloudinaryUrl: settings.PRODUCTION_CLOUDINARY_URL,
    });
  });

  // Only a `.de` that closes the host name is swapped. In the fourth row the host ends at the
  // colon, so the port and `/v1.de/` stay; in the fifth the user part is skipped, `.DE` matches in
  // capitals and the query keeps `a.de`.
  it.each([
    ['https://api.dev.quellvan.de', 'https://api.dev.quellvan.nl'],
    ['https://www.quellvan.dev', 'https://www.quellvan.dev'],
    ['https://dev.demo.de/api.de', 'https://dev.demo.nl/api.de'],
    ['https://api.quellvan.de:8443/v1.de/', 'https://api.quellvan.nl:8443/v1.de/'],
    ['https://user@api.quellvan.DE?next=a.de', 'https://user@api.quellvan.nl?next=a.de'],
    ['https://quellvan.de.example.com/app', 'https://quellvan.de.example.com/app'],
    ['https://www.quellvan.depot#x.de', 'https://www.quellvan.depot#x.de'],
    ['http://localhost:8090', 'http://localhost:8090'],
    ['', ''],
  ])('on a Dutch device turns %p into %p', (url, adjusted) => {
    const config = createBuildConfig({ ...settings, API_URL: url, WEB_URL: url }, pkg, ['nl']);
    expect(config.apiUrl).toBe(adjusted);
    expect(config.weburl).toBe(adjusted);
  });

  it('labels a release build with version and build number', () => {
    const config = createBuildConfig(settings, pkg, ['de']);
    expect(config).toMatchObject({
      isStaging: false,
      config: 'PRODUCTION',
      version: '3.2.0',
      versionSuffix: '',
      buildNumber: '-8698',
      uriPrefix: 'quellvan://',
      resetPasswordUrl: '/reset-password/',
      flagshipEnvID: 'env-42',
      flagshipDecisionUrl: 'https://decision.example.test',
      mapboxApiAccessToken: 'pk.token',
    });
    // `buildNumber` already carries its hyphen, so the parts are joined without separators; on
    // staging `-feature-x` lands between them.
    expect(versionLabel(config)).toBe('3.2.0-8698');
  });

  it('labels a staging build with the branch and gives it its own link scheme', () => {
    const config = createBuildConfig({ ...settings, CONFIG: 'STAGING' }, pkg, ['de']);
    expect(config.isStaging).toBe(true);
    expect(config.uriPrefix).toBe('quellvan.staging://');
    expect(versionLabel(config)).toBe('3.2.0-feature-x-8698');
  });

  it.each([
    ['PRODUCTION', 'quellvan://oauthredirect'],
    ['STAGING', 'quellvan.staging://oauthredirect'],
  ])(
    'a %s build hands the providers its settings unchanged and returns to its own scheme',
    (environment, returnUri) => {
      // The return address is the build's own scheme plus `oauthredirect`, so a staging sign-in
      // comes back to the staging app and not to a production app on the same device.
      const { socialSignIn } = createBuildConfig({ ...settings, CONFIG: environment }, pkg, ['nl']);
      expect(socialSignIn).toEqual({
        appReturnUri: returnUri,
        providers: {
          Facebook: {
            clientId: 'fb-app',
            authorizationEndpoint: 'https://facebook.example.test/dialog/oauth',
            tokenEndpoint: 'https://graph.example.test/oauth/access_token',
          },
          Google: {
            clientId: 'google-client',
            authorizationEndpoint: 'https://accounts.example.test/o/oauth2/v2/auth',
            tokenEndpoint: 'https://oauth2.example.test/token',
          },
          Apple: {
            clientId: 'apple-service',
            authorizationEndpoint: 'https://appleid.example.test/auth/authorize',
            tokenEndpoint: 'https://appleid.example.test/auth/token',
          },
        },
      });
    },
  );
});

describe('buildConfig', () => {
  it('is built from the settings and the package information of this build', () => {
    // The version is a literal in `packageInfo` as well; this fails when it and package.json drift
    // apart.
    expect(buildConfig.version).toBe(packageJson.version);
    expect(packageInfo).toEqual({ version: '3.2.0', branchName: 'release', buildNumber: 8698 });
    expect(buildConfig.mapboxApiAccessToken).toBe(buildSettings.MAP_ACCESS_TOKEN);
    // Without an argument the label comes from the loaded `buildConfig`; the branch `release` is
    // left out because this is no staging build.
    expect(versionLabel()).toBe('3.2.0-8698');
  });

  it('adjusts the configured URLs to the device language when it loads', () => {
    // The settings read the environment, and `buildConfig` the locale, while their modules are
    // evaluated, so both must be set before the load below.
    process.env.EXPO_PUBLIC_API_URL = 'https://api.quellvan.de';
    fakeLocale.set(['it-IT']);
    try {
      // The copy imported at the top is already built; an isolated registry makes the module run
      // again with the new values.
      jest.isolateModules(() => {
        const loaded = jest.requireActual<typeof import('./buildConfig')>('./buildConfig');
        expect(loaded.buildConfig.apiUrl).toBe('https://api.quellvan.it');
      });
    } finally {
      // The clean-up runs even when the expectation throws. The variable is deleted because
      // assigning `undefined` to an environment variable stores the text `undefined`.
      delete process.env.EXPO_PUBLIC_API_URL;
      fakeLocale.set(['en-GB']);
    }
  });
});
