/*
 * Checks the country records, their titles per language and the order of the lists. Most groups
 * pass the language in, so the plainly imported module will do. The last group depends on the
 * device language and loads the modules afresh through `startLocalisation` for a chosen locale.
 */
import { startLocalisation } from './__fixtures__/startLocalisation';
import {
  countriesByCode,
  countryList,
  getCountriesByCodeByLocale,
  getCountriesByLocale,
  itCountryNames,
  itCountryTitles,
} from './countries';

const codes = (list: readonly { code: string }[]) => list.map((record) => record.code);

describe('countryList', () => {
  it('holds 246 countries, home countries first, the others in their stored order', () => {
    expect(countryList).toHaveLength(246);
    expect(codes(countryList).slice(0, 6)).toEqual(['NL', 'DE', 'AT', 'AF', 'AX', 'AL']);
    expect(codes(countryList).slice(-3)).toEqual(['YE', 'ZM', 'ZW']);
    // As many distinct codes as records means that the home countries moved to the front are not
    // repeated further down.
    expect(new Set(codes(countryList)).size).toBe(246);
    // The stored order is by English name, with these exceptions.
    const order = codes(countryList);
    // By name, Réunion would stand before Rwanda and South Georgia before South Sudan. The sorted
    // English list below has both the other way round from here.
    expect(order.indexOf('RE')).toBe(order.indexOf('RW') + 1);
    expect(order.indexOf('SS')).toBe(order.indexOf('GS') - 1);
    expect(order.indexOf('AN')).toBe(order.indexOf('NP') + 1);
  });

  it('gives every record its id and English title', () => {
    for (const record of countryList) {
      expect(record.id).toBe(record.code);
      expect(record.title).toBe(record.name);
      // A plus sign and digits only, without spaces or hyphens.
      expect(record.dial_code).toMatch(/^\+\d+$/);
    }
    expect(countriesByCode.BO?.name).toBe('Bolivia, Plurinational State of bolivia');
    expect(countriesByCode.CI?.name).toBe("Cote d'Ivoire");
  });

  // A country without a flag has an empty text, not undefined.
  it.each([
    ['DE', '🇩🇪'],
    ['XK', '🇽🇰'],
    ['AN', ''],
  ])('the flag of %s is %p', (code, flag) => {
    expect(countriesByCode[code]?.flag).toBe(flag);
  });

  it('knows no record for a code outside it', () => {
    expect(countriesByCode.ZZ).toBeUndefined();
    // On an ordinary object this lookup would find the inherited `constructor` function, so the
    // table must not expose inherited members.
    expect(countriesByCode.constructor).toBeUndefined();
  });
});

describe('titled lists', () => {
  // A language without a table, or none at all, gives English titles, and so does a single code
  // its table has no title for, such as AN in German. The case of the language code does not
  // matter.
  it.each([
    ['it', 'DE', 'Germania'],
    ['IT', 'DE', 'Germania'],
    ['it', 'BV', 'Bouvet Island'],
    ['it', 'HM', 'Heard Island and Mcdonald Islands'],
    ['it', 'AN', 'Netherlands Antilles'],
    ['it', 'CZ', 'Cechia'],
    ['de', 'DE', 'Deutschland'],
    ['de', 'AN', 'Netherlands Antilles'],
    ['nl', 'BE', 'België'],
    ['de', 'CZ', 'Tschechien'],
    ['fr', 'DE', 'Germany'],
    [undefined, 'DE', 'Germany'],
  ])('in %p titles %s %p', (language, code, title) => {
    const list = getCountriesByLocale(language);
    expect(list.find((record) => record.code === code)?.title).toBe(title);
    expect(getCountriesByCodeByLocale(language)[code]?.title).toBe(title);
    // Compared as sets because the order differs by language; no country may get lost for want of
    // a translation.
    expect(new Set(codes(list))).toEqual(new Set(codes(countryList)));
  });

  it.each([
    ['de', 'de'],
    ['nl', 'nl'],
    ['it', 'it'],
    ['en', 'en'],
    [undefined, 'en'],
  ])('in %p run home countries first, then in the alphabetical order of %s', (language, order) => {
    const list = getCountriesByLocale(language);
    expect(codes(list).slice(0, 3)).toEqual(['NL', 'DE', 'AT']);
    // The three home countries stand outside the alphabet, so they are cut off before the order is
    // checked.
    const titles = list.slice(3).map((record) => record.title);
    // `sort` works in place, so it gets a copy; sorting `titles` itself would make the comparison
    // always succeed.
    expect(titles).toEqual([...titles].sort(new Intl.Collator(order).compare));
  });

  // Each row names codes that must be direct neighbours, then a code that must come somewhere
  // after another. The German row keeps Ägypten among the countries with A, where a plain
  // comparison of character codes would put it after Z.
  it.each([
    // "Wit-Rusland" no longer stands where the English list keeps Belarus.
    ['nl', ['BB', 'BE'], 'BY', 'WF'],
    ['de', ['AF', 'EG', 'AX'], 'VI', 'AS'],
    ['it', ['BB', 'BE'], 'BY', 'BH'],
    ['en', ['RE', 'RO'], 'SS', 'GS'],
  ])('in %p %j follow each other, and %s comes after %s', (language, together, late, early) => {
    const order = codes(getCountriesByLocale(language));
    const at = together.map((code) => order.indexOf(code));
    // If the first code stands at 10, three codes must stand at 10, 11 and 12. Codes missing from
    // the list give -1 each and fail too.
    expect(at).toEqual(at.map((_, step) => at[0] + step));
    expect(order.indexOf(late)).toBeGreaterThan(order.indexOf(early));
  });
});

describe('Italian names', () => {
  it('titles and names agree but for a few names and the pseudo-locales', () => {
    expect(Object.keys(itCountryTitles)).toHaveLength(255);
    expect(Object.keys(itCountryNames)).toHaveLength(253);
    // Only the codes in `itCountryNames` are compared, so those found in the titles alone, such as
    // XA, do not count towards the 26.
    const differing = Object.keys(itCountryNames).filter(
      (code) => itCountryNames[code] !== itCountryTitles[code],
    );
    expect(differing).toHaveLength(26);
    expect(itCountryNames.XA).toBeUndefined();
    expect([itCountryTitles.CZ, itCountryNames.CZ]).toEqual(['Cechia', 'Repubblica Ceca']);
  });
});

describe('on the device language', () => {
  // The chosen country goes first, followed by the remaining home countries and the rest. An
  // unknown code or null changes nothing.
  it.each([
    ['it-IT', 'DE', ['DE', 'NL', 'AT', 'AF'], 'Germania'],
    ['it-IT', 'ZZ', ['NL', 'DE', 'AT', 'AF'], 'Paesi Bassi'],
    ['de-DE', 'NL', ['NL', 'DE', 'AT', 'AF'], 'Niederlande'],
    ['en-GB', 'GB', ['GB', 'NL', 'DE', 'AT'], 'United Kingdom'],
    ['en-GB', null, ['NL', 'DE', 'AT', 'AF'], 'Netherlands'],
  ])('countriesOptions on a %s device with %p', (device, code, start, firstTitle) => {
    const options = startLocalisation([device]).countries.countriesOptions(code);
    expect(codes(options).slice(0, 4)).toEqual(start);
    expect(options[0].title).toBe(firstTitle);
    expect(options).toHaveLength(246);
    // The chosen country is moved, not copied: GB must not appear again at its alphabetical place.
    expect(new Set(codes(options)).size).toBe(246);
  });

  it('getCountriesByCode follows a change of the device language', () => {
    const { countries, device } = startLocalisation(['it-IT']);
    expect(countries.getCountriesByCode().DE?.title).toBe('Germania');
    // The modules are not loaded again here, so titles kept from the first call would still be
    // Italian. `de-AT` also shows that the region plays no part in choosing the German titles.
    device.set(['de-AT']);
    expect(countries.getCountriesByCode().DE?.title).toBe('Deutschland');
  });
});
