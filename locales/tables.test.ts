/*
 * Records the contents of the delivered tables as fixed numbers and names, so that a text lost,
 * added or moved in one of them is noticed. Keys are sorted into counting groups once per
 * language, and the tests compare the size of each group, the number of distinct keys over all
 * languages and the totals. The remaining tests hold the irregular spots: names with "&", dots or
 * a trailing blank, a text where other tables have a group, and texts that are empty. A deliberate
 * change to a table needs the matching numbers changed here.
 */
import type { TranslationTable } from '../app/l10n/types';
import { dataFiles, type Language, LANGUAGES, leaves, ownText } from './__fixtures__/lookup';

/** The counting group of a key: a top-level group, or a namespace of "mobile". */
function groupOf(key: string): string {
  // "units.m" counts under "units", "mobile.errors.EmailExists" under "mobile.errors", and a key
  // with nothing after its second name, such as the Italian "mobile.minVersion", under the direct
  // texts.
  const [top, name, ...rest] = key.split('.');
  if (top !== 'mobile') return top;
  if (rest.length === 0) return 'mobile, direct texts';
  return `mobile.${name}`;
}

/** Every key of a table by counting group; the dotted names inside "mobile" count apart. */
function keysByGroup(table: TranslationTable): Map<string, string[]> {
  const groups = new Map<string, string[]>();
  const add = (group: string, key: string) =>
    groups.set(group, [...(groups.get(group) ?? []), key]);
  for (const [key] of leaves(table)) {
    const mobileName = key.startsWith('mobile.') ? key.slice('mobile.'.length) : '';
    // A key alone does not show whether its dots separate groups or belong to a name, so the table
    // is asked. "camperProfile.cooking.Fridge.CoolBox" is itself a name in "mobile" and counts as
    // flat; "errors.EmailExists" is not, as "errors" is a group there. The type check comes first
    // because "in" throws on a string.
    const isDottedName =
      mobileName.includes('.') && typeof table.mobile === 'object' && mobileName in table.mobile;
    add(isDottedName ? 'mobile, flat dotted keys' : groupOf(key), key);
  }
  return groups;
}

describe('translation tables', () => {
  // group, keys in any table, then the keys each of de, nl, en, it holds
  const expectedCounts: [string, number, number, number, number, number][] = [
    ['units', 9, 9, 9, 9, 1],
    ['bookingConditions', 14, 14, 14, 14, 10],
    ['camperProfile', 7, 7, 7, 0, 2],
    ['find_camper', 1, 1, 1, 1, 0],
    ['test', 1, 1, 1, 1, 1],
    ['mobile, direct texts', 7, 4, 4, 6, 7],
    ['mobile, flat dotted keys', 13, 13, 13, 0, 0],
    ['mobile.accounting', 91, 82, 81, 91, 82],
    ['mobile.bookings', 345, 257, 260, 282, 163],
    ['mobile.calendar', 21, 21, 20, 21, 21],
    ['mobile.camper', 328, 322, 301, 327, 12],
    ['mobile.camper_equipment', 25, 15, 15, 25, 0],
    ['mobile.camper_type', 7, 7, 7, 7, 0],
    ['mobile.campers', 4, 4, 4, 4, 2],
    ['mobile.common', 36, 33, 32, 36, 25],
    ['mobile.conditions', 1, 1, 1, 1, 0],
    ['mobile.dialogs', 4, 4, 2, 4, 0],
    ['mobile.errors', 57, 54, 54, 57, 45],
    ['mobile.guided_tour', 15, 14, 14, 14, 15],
    ['mobile.license_type', 7, 7, 7, 7, 0],
    ['mobile.login', 13, 13, 13, 13, 8],
    ['mobile.messages', 6, 6, 6, 6, 6],
    ['mobile.minVersion', 3, 3, 3, 3, 0],
    ['mobile.nav', 13, 12, 13, 13, 12],
    ['mobile.nonLogin', 5, 5, 5, 5, 0],
    ['mobile.notifications', 6, 6, 6, 6, 1],
    ['mobile.offlineReasons', 10, 10, 10, 10, 0],
    ['mobile.payments', 25, 25, 25, 25, 5],
    ['mobile.price', 6, 6, 5, 5, 6],
    ['mobile.pricing', 31, 31, 31, 31, 3],
    ['mobile.profile', 106, 101, 98, 106, 9],
    ['mobile.public_requests', 21, 21, 20, 20, 17],
    ['mobile.registration', 23, 23, 23, 23, 0],
    ['mobile.request', 69, 69, 69, 69, 0],
    ['mobile.request_details', 12, 12, 12, 12, 0],
    ['mobile.reviews', 2, 0, 0, 2, 0],
    ['mobile.search', 17, 17, 17, 17, 0],
    ['mobile.search_camper_profile', 78, 78, 78, 78, 0],
    ['mobile.search_filter', 17, 17, 17, 17, 0],
    ['mobile.search_sorting', 6, 6, 6, 6, 0],
    ['mobile.user', 25, 23, 23, 25, 4],
  ];
  const groupsByLanguage = Object.fromEntries(
    LANGUAGES.map((language) => [language, keysByGroup(dataFiles[language])]),
  ) as Record<Language, Map<string, string[]>>;

  it.each(expectedCounts)('hold the expected number of texts in %s', (group, union, ...counts) => {
    // A language without the group counts as 0, as English does for "camperProfile". The numbers
    // of a row follow the order of LANGUAGES.
    const held = LANGUAGES.map((language) => groupsByLanguage[language].get(group) ?? []);
    expect(held.map((keys) => keys.length)).toEqual(counts);
    // Equal counts can hide different keys, which the union brings out. "mobile.bookings" has 345
    // distinct keys though no table holds more than 282, so each language lacks some that another
    // has.
    expect(new Set(held.flat()).size).toBe(union);
  });

  it('hold no group beyond the counted ones, 1487 keys in all', () => {
    const counted = new Set(expectedCounts.map(([group]) => group));
    const all = LANGUAGES.flatMap((language) => [...groupsByLanguage[language].keys()]);
    // The rows above test just the groups they name; a new group in a table would slip past them
    // and is caught here by name.
    expect(all.filter((group) => !counted.has(group))).toEqual([]);
    const keys = LANGUAGES.map((language) => leaves(dataFiles[language]).map(([key]) => key));
    expect(keys.map((list) => list.length)).toEqual([1354, 1327, 1399, 457]);
    // The union column of the rows adds up to this same 1487, and the Italian column to 457, so a
    // changed row needs its totals changed too.
    expect(new Set(keys.flat()).size).toBe(1487);
  });

  it.each([
    ['de', ['units', 'bookingConditions', 'camperProfile', 'find_camper', 'mobile', 'test']],
    ['nl', ['units', 'bookingConditions', 'camperProfile', 'find_camper', 'mobile', 'test']],
    ['en', ['units', 'bookingConditions', 'find_camper', 'mobile', 'test']],
    ['it', ['units', 'bookingConditions', 'camperProfile', 'mobile', 'test']],
  ] as const)('give %s the top-level groups %p', (language, groups) => {
    // The order of the groups in the data is compared as well, not just their names.
    expect(Object.keys(dataFiles[language])).toEqual(groups);
  });

  describe('names outside letters, digits and underscores', () => {
    it.each([
      'mobile.user.terms&conditions.confirm',
      'mobile.user.terms&conditions.confirmationBody',
      'mobile.user.terms&conditions.confirmationTitle',
      'mobile.user.terms&conditions.linkToDocument',
    ])('find %s in every table, as one name with an "&"', (key) => {
      for (const language of LANGUAGES) expect(ownText(language, key)).toEqual(expect.any(String));
      // The path is given as an array, so "terms&conditions" is taken as one undivided name.
      expect(dataFiles.en.mobile).toHaveProperty(['user', 'terms&conditions']);
    });

    it('find the "&" name of the winter equipment where the camper texts are', () => {
      const key = 'mobile.camper.winter_suitability_value_HeatableWater&WastewaterTank';
      expect(LANGUAGES.filter((language) => ownText(language, key) !== undefined)).toEqual([
        'de',
        'nl',
        'en',
      ]);
    });

    it('keep the name with a trailing blank apart from the one without', () => {
      const group = (language: Language) =>
        ((dataFiles[language].mobile as TranslationTable).bookings as TranslationTable)
          .common as TranslationTable;
      for (const language of ['de', 'nl', 'en'] as const) {
        // The two names differ by a final blank alone, so trimming names while editing or loading
        // a table would merge them and lose a text.
        expect(Object.keys(group(language))).toEqual(
          expect.arrayContaining(['mileage_250000', 'mileage_250000 ']),
        );
        for (const key of ['mileage_250000', 'mileage_250000 ']) {
          expect(ownText(language, `mobile.bookings.common.${key}`)).toEqual(expect.any(String));
        }
      }
      expect(ownText('it', 'mobile.bookings.common.mileage_250000 ')).toBeUndefined();
    });

    it('hold the dotted cooking names as direct texts of "mobile" in German and Dutch only', () => {
      const dottedNames = (language: Language) =>
        Object.keys(dataFiles[language].mobile).filter((name) => name.includes('.'));
      for (const language of ['de', 'nl'] as const) {
        expect(dottedNames(language)).toHaveLength(13);
        expect(
          dottedNames(language).every((name) => name.startsWith('camperProfile.cooking')),
        ).toBe(true);
        // With a real "camperProfile" group beside the dotted names, one path could lead to two
        // places.
        expect(dataFiles[language].mobile).not.toHaveProperty('camperProfile');
        // A lookup of the whole dotted path still finds the text.
        expect(ownText(language, 'mobile.camperProfile.cooking.Fridge.CoolBox')).toEqual(
          expect.any(String),
        );
        // This path holds a text and is also the beginning of longer paths that hold texts. Nested
        // groups could not express that, since a name is either a text or a group, so the names
        // have to stay flat.
        expect(ownText(language, 'mobile.camperProfile.cooking')).toEqual(expect.any(String));
      }
      expect(dottedNames('en')).toEqual([]);
      expect(dottedNames('it')).toEqual([]);
    });

    it('give Italian "minVersion" as one text where the others have a group', () => {
      expect(typeof (dataFiles.it.mobile as TranslationTable).minVersion).toBe('string');
      // A text has nothing beneath it, so the title cannot exist in Italian. For the same reason
      // supplements.test.ts lists the three update prompt keys as staying English.
      expect(ownText('it', 'mobile.minVersion.title')).toBeUndefined();
      for (const language of ['de', 'nl', 'en'] as const) {
        expect(ownText(language, 'mobile.minVersion.title')).toEqual(expect.any(String));
      }
    });
  });

  it.each(LANGUAGES)('leave in %s only the two silent texts empty', (language) => {
    const empty = leaves(dataFiles[language])
      .filter(([, text]) => text === '')
      .map(([key]) => key);
    // The keys found are sorted but the expected ones are not, so the expected list has to be
    // written in sorted order.
    expect(empty.sort()).toEqual(
      language === 'it'
        ? []
        : [
            'mobile.bookings.common.requestSubstatusHint.renter.booking_canceled',
            'mobile.bookings.status_description.request_aborted.renter',
          ],
    );
  });
});
