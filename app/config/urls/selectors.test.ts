/*
 * Checks where the URL selectors take their values from and when a camper's default pricing fields
 * count as loading. `createUrlSelectors` is called with made-up builds, so both the staging and
 * the release branch can run in one process.
 */
import { buildConfig } from '../buildConfig';
import { anyOfDefaultFieldsLoading, apiUrlSelector, createUrlSelectors } from './selectors';

const built = {
  apiUrl: 'https://api.built',
  weburl: 'https://web.built',
  cloudinaryUrl: 'https://cloud.built/',
};
/**
 * Every URL differs from its counterpart in `built`, so the expected text reveals its source. The
 * two closing slashes on the image-cloud URL show that a whole run of them is removed.
 */
const state = {
  urls: {
    apiUrl: 'https://api.menu',
    weburl: 'https://web.menu',
    cloudinaryUrl: 'https://cloud.menu//',
    supportUrl: 'https://help.menu',
  },
};

describe('URL selectors', () => {
  it('read the urls slice on a staging build', () => {
    const selectors = createUrlSelectors({ ...built, isStaging: true });
    expect(selectors.apiUrlSelector(state)).toBe('https://api.menu');
    expect(selectors.weburlSelector(state)).toBe('https://web.menu');
    expect(selectors.cloudinaryUrlSelector(state)).toBe('https://cloud.menu');
  });

  it('keep the build values on any other build, whatever the slice holds', () => {
    const selectors = createUrlSelectors({ ...built, isStaging: false });
    expect(selectors.apiUrlSelector(state)).toBe('https://api.built');
    expect(selectors.weburlSelector(state)).toBe('https://web.built');
    expect(selectors.cloudinaryUrlSelector(state)).toBe('https://cloud.built');
  });

  it('give the empty text for an absent image-cloud URL', () => {
    const selectors = createUrlSelectors({ ...built, isStaging: true });
    // The cast gets past `UrlsState`, which requires the field; without the selector's `?? ''`,
    // `replace` would throw on undefined.
    const without = { urls: { ...state.urls, cloudinaryUrl: undefined as unknown as string } };
    expect(selectors.cloudinaryUrlSelector(without)).toBe('');
  });

  it('are bound to the build configuration of this build', () => {
    // The exported selectors are bound at import, so the next expectation depends on this flag
    // being false.
    expect(buildConfig.isStaging).toBe(false);
    expect(apiUrlSelector(state)).toBe(buildConfig.apiUrl);
  });
});

describe('anyOfDefaultFieldsLoading', () => {
  type State = { loading: Record<string, string[]> };
  const field = (name: string) => ({
    selectors: {
      loadingSelector: (id: string | number) => (s: State) => s.loading[id]?.includes(name),
    },
  });
  const pricing = {
    fields: Object.fromEntries(
      [
        'PriceDefault',
        'MinRentDaysDefault',
        'ShortTripDaysDefault',
        'ShortTripSurchargeDefault',
        'Price',
      ].map((name) => [name, field(name)]),
    ),
  };

  // `Price` is not among the default fields, so it changes nothing by itself, while one default
  // field is enough for true.
  it.each([
    [['ShortTripSurchargeDefault'], true],
    [['PriceDefault', 'Price'], true],
    [['Price'], false],
    [[], false],
  ])('with %j loading for the camper gives %s', (loading, expected) => {
    // Camper 8 has a default field loading in every row; the false rows prove that only camper 7
    // is read.
    expect(
      anyOfDefaultFieldsLoading(7, pricing, { loading: { 7: loading, 8: ['PriceDefault'] } }),
    ).toBe(expected);
  });
});
