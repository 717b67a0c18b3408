/*
 * Runs the real localisation code against small fixture tables and checks what a screen would get
 * from it: texts, locale lookups, country names and the month calendar's entries. The tests start
 * it through startLocalisation with a list of device locales, preferred one first, and read the
 * results from the modules it hands back. index.ts settles the text language while it loads, so a
 * test that wants texts in a second language starts a second time, while device.set changes the
 * language of a running start.
 */
import fc from 'fast-check';
import { startLocalisation } from './__fixtures__/startLocalisation';
import { calendarLocales } from './calendarLocales';

// jest.mock is hoisted above the imports, so the factory cannot use an imported name and fetches
// the fixture with jest.requireActual inside itself.
jest.mock('../../locales/tableParts', () => ({
  tablePartOf: jest.requireActual('./__fixtures__/tables').fixtureTablePartOf,
}));

describe('translate', () => {
  // A regional tag finds its language's table: de-AT reads "de", then "en" for a key German lacks.
  // pt-BR has no table at all and reads English throughout. An empty German text counts as found,
  // so it gives "" and not the English text.
  it.each([
    ['de-AT', 'mobile.greeting', 'Hallo Anna'],
    ['de-AT', 'mobile.onlyEnglish', 'Only in English'],
    ['de-AT', 'mobile.not.in.any.table', 'mobile.not.in.any.table'],
    ['de-AT', 'mobile.emptyInGerman', ''],
    ['de-DE', 'mobile.camperProfile.cooking.Sink', 'Spüle'],
    ['de-DE', 'mobile.terms&conditions.confirm', 'Bestätigen'],
    ['nl-BE', 'mobile.greeting', 'Hallo Anna!'],
    ['pt-BR', 'mobile.greeting', 'Hello Anna'],
    ['it-IT', 'mobile.greeting', 'Ciao Anna'],
    ['it-IT', 'mobile.onlyEnglish', 'Only in English'],
    // The Italian "minVersion" is a text, so the path runs into it and misses.
    ['it-IT', 'mobile.minVersion.title', 'Update needed'],
    ['it-IT', 'mobile.apostrophe', "Dai un'occhiata"],
    // A group of texts is not a text.
    ['en-GB', 'mobile.calendar', 'mobile.calendar'],
  ])('on a %s device gives %s as %p', (device, key, expected) => {
    const { l10n } = startLocalisation([device]);
    // The name is passed for every row; a text without a place for it ignores it.
    expect(l10n.default(key, { name: 'Anna' })).toBe(expected);
  });

  // English puts 0, 5 and 6 in the same plural category, "other". The three different texts for
  // years therefore show that an exact form for a number wins over the category.
  it.each([
    ['mobile.nights', { nights: 0 }, 'any'],
    ['mobile.nights', { nights: 1 }, 'night'],
    ['mobile.nights', { nights: 3 }, 'nights'],
    ['mobile.years', { years: 0 }, 'this year'],
    ['mobile.years', { years: 1 }, '1 year'],
    ['mobile.years', { years: 5 }, '5+ years'],
    ['mobile.years', { years: 6 }, '6 years'],
    // "zero" is no plural category in English: 0 takes "other".
    ['mobile.days', { FullDays: 0 }, '0 days'],
    ['mobile.days', { FullDays: 1 }, ''],
    ['mobile.days', { FullDays: 2 }, '2 days'],
    ['mobile.pushTitle', { bookingId: 42 }, 'Booking #42'],
    ['mobile.total', { amount: 1234.5 }, '1,234.5 in total'],
  ])('formats %s with %p as %p', (key, values, expected) => {
    const { l10n } = startLocalisation(['en-US']);
    expect(l10n.default(key, values)).toBe(expected);
  });

  // The flags go in as real booleans, while the forms of an ICU select are named by words, so true
  // has to choose the form "true". The row with both flags also pins the comma between the two
  // parts.
  it.each([
    [true, true, '10:00 - 12:00 (including early handover, late return)'],
    [true, false, '10:00 - 12:00 (including early handover)'],
    [false, true, '10:00 - 12:00 (including late return)'],
    [false, false, '10:00 - 12:00'],
  ])('chooses select forms by boolean values (early %p, late %p)', (early, late, text) => {
    const { l10n } = startLocalisation(['en-US']);
    const values = {
      StartTime: '10:00',
      EndTime: '12:00',
      EarlyCheckin: early,
      LateCheckout: late,
    };
    expect(l10n.default('mobile.trip', values)).toBe(text);
  });

  it('formats numbers in the language of the table that holds the text', () => {
    const { l10n } = startLocalisation(['de-DE']);
    expect(l10n.default('mobile.total', { amount: 1234.5 })).toBe('1.234,5 insgesamt');

    // The second start is needed because the first one keeps German for its texts.
    const { l10n: dutch } = startLocalisation(['nl-NL']);
    // Dutch lacks the text; the English one keeps its English number format.
    expect(dutch.default('mobile.total', { amount: 1234.5 })).toBe('1,234.5 in total');
  });

  // Each row pins what is shown in place of an error. A missing value leaves its place empty,
  // which is why "camper  needs" has two blanks, and a text that does not parse comes out as it
  // was written.
  it.each([
    ['a value is missing', 'mobile.tooShort', { nights: 3 }, 'The camper  needs 3 nights'],
    ['no values are given', 'mobile.greeting', undefined, 'Hello '],
    ['a select has no form for the value', 'mobile.method', { Method: 'PayinIdeal' }, 'Paid by '],
    ['a select value is missing', 'mobile.method', {}, 'Paid by '],
    ['the text does not parse', 'mobile.symbols', {}, 'Allowed symbols: !@#$%{}'],
    ['the text holds "<"', 'mobile.markup', {}, 'Press <b>here</b> & <go>'],
  ])('does not fail when %s', (_case, key, values, expected) => {
    const { l10n } = startLocalisation(['en-GB']);
    expect(l10n.default(key, values)).toBe(expected);
  });

  // Plain JavaScript conversion would let some of these through: Number(' ') is 0 and Number(true)
  // is 1, which would read "0 in total" and "night". Only finite numbers and texts that spell one
  // may be shown; the last two rows keep '6' and '1234.5' working.
  it.each<[string, string, Record<string, unknown>, string]>([
    ['a plural count that is a word', 'mobile.years', { years: 'abc' }, ''],
    ['a plural count that is NaN', 'mobile.days', { FullDays: NaN }, ''],
    ['a plural count that is a flag', 'mobile.nights', { nights: true }, ''],
    ['a plural count that is a list', 'mobile.years', { years: [{}] }, ''],
    ['an amount that is endless', 'mobile.total', { amount: Infinity }, ' in total'],
    ['an amount that is blank', 'mobile.total', { amount: ' ' }, ' in total'],
    ['a count written as digits', 'mobile.years', { years: '6' }, '6 years'],
    ['an amount written with a point', 'mobile.total', { amount: '1234.5' }, '1,234.5 in total'],
  ])('shows no count for %s', (_case, key, values, expected) => {
    const { l10n } = startLocalisation(['en-GB']);
    expect(l10n.default(key, values as never)).toBe(expected);
  });

  it('never shows a number that is none, whatever the value of a count', () => {
    const { l10n } = startLocalisation(['en-GB']);
    const texts = ['mobile.years', 'mobile.days', 'mobile.total'] as const;
    const names = { 'mobile.years': 'years', 'mobile.days': 'FullDays', 'mobile.total': 'amount' };
    // The keys are the three texts that print their number. The run count is raised to 1000
    // because fc.anything() spreads over many kinds of value and few of them come close to a
    // number.
    fc.assert(
      fc.property(fc.constantFrom(...texts), fc.anything(), (key, value) => {
        const text = l10n.default(key, { [names[key]]: value as never });
        // The brace in the pattern also catches a message shown raw, with its placeholder
        // unformatted.
        expect(text).not.toMatch(/NaN|∞|Infinity|\{/);
      }),
      { numRuns: 1000 },
    );
  });

  it('treats values named like the facility options as values', () => {
    const { l10n } = startLocalisation(['en-GB']);
    // Both names are options of i18next. Read as an option, lng: 'de' would switch the lookup to
    // German and give "Hallo Anna"; translate passes the values under "replace", so they stay
    // plain values.
    expect(l10n.default('mobile.greeting', { name: 'Anna', lng: 'de', count: 2 })).toBe(
      'Hello Anna',
    );
  });
});

describe('the device locale', () => {
  // The locale keeps what the device reports even where no table exists: pt-BR stays "pt" there,
  // and only the language code falls back to "en". In zh-Hant-TW the country is TW, not the script
  // in the middle, and a bare "nl" has null for its country.
  it.each([
    [['de-AT', 'en-US'], { languageTag: 'de-AT', languageCode: 'de', countryCode: 'AT' }, 'de'],
    [['it-IT'], { languageTag: 'it-IT', languageCode: 'it', countryCode: 'IT' }, 'it'],
    [['pt-BR'], { languageTag: 'pt-BR', languageCode: 'pt', countryCode: 'BR' }, 'en'],
    [['zh-Hant-TW'], { languageTag: 'zh-Hant-TW', languageCode: 'zh', countryCode: 'TW' }, 'en'],
    [['nl'], { languageTag: 'nl', languageCode: 'nl', countryCode: null }, 'nl'],
  ])('%p is read as %p with language %p', (locales, deviceLocale, langCode) => {
    const { l10n } = startLocalisation(locales);
    expect(l10n.getLocale()).toEqual(deviceLocale);
    expect(l10n.getLangCode()).toBe(langCode);
    expect(l10n.getDateLocale().name).toBe(langCode);
  });

  it('a change of the device language moves the lookups but not the texts', () => {
    const { l10n, deviceCountryName, device, calendar } = startLocalisation(['de-DE']);
    // This reaches the subscriber in index.ts, which replaces the current locale at once. The
    // texts and the calendar default were settled at the start, so the last two expectations still
    // give German.
    device.set(['nl-NL', 'de-DE']);

    expect(l10n.getLocale().languageTag).toBe('nl-NL');
    expect(l10n.getLangCode()).toBe('nl');
    expect(l10n.getDateLocale().name).toBe('nl');
    expect(deviceCountryName.getCountryName('DE')).toBe('Duitsland');
    expect(l10n.default('mobile.greeting', { name: 'Anna' })).toBe('Hallo Anna');
    expect(calendar.defaultLocale).toBe('de');
  });

  it('starts the week on Monday', () => {
    // An American device is the telling case, since calendars there usually begin on Sunday.
    const { l10n } = startLocalisation(['en-US']);
    expect(l10n.getFirstDayOfWeek()).toBe(1);
  });
});

describe('getCountryName', () => {
  // Codes match in either case ("ru"). "constructor" guards the lookup by name: a plain object
  // inherits a property called that, and it must not pass for a country.
  it.each([
    ['en-GB', 'DE', 'Germany'],
    ['de-CH', 'DE', 'Deutschland'],
    ['nl-NL', 'AT', 'Oostenrijk'],
    ['it-IT', 'DE', 'Germania'],
    ['it-IT', 'ru', 'Federazione Russa'],
    // Italian names also for codes that have no record in the country list.
    ['it-IT', 'AC', 'Isola di Ascensione'],
    ['pt-BR', 'DE', 'Germany'],
    ['en-GB', 'ZZ', undefined],
    ['it-IT', 'BV', undefined],
    ['it-IT', 'constructor', undefined],
  ])('on a %s device names %s %p', (device, code, name) => {
    const { deviceCountryName } = startLocalisation([device]);
    expect(deviceCountryName.getCountryName(code)).toBe(name);
  });

  // Here the whole preference list counts, not just its first entry: Italian is passed over and
  // German, next in line, is used. With no usable language in the list the names are English. The
  // list is read anew after each device.set, without another start.
  it('of its own module follows the preferred languages and has no Italian', () => {
    const { countryNameByPreference, device } = startLocalisation(['it-IT', 'de-DE']);
    expect(countryNameByPreference.getCountryName('DE')).toBe('Deutschland');

    device.set(['it-IT']);
    expect(countryNameByPreference.getCountryName('DE')).toBe('Germany');
    device.set(['fr-FR', 'nl-NL']);
    expect(countryNameByPreference.getCountryName('DE')).toBe('Duitsland');
    expect(countryNameByPreference.getCountryName('ZZ')).toBeUndefined();
  });
});

describe('the month calendar locale table', () => {
  // The calendar picks its entry by language alone, so de-AT uses "de", and a language without an
  // entry uses "en".
  it.each([
    ['de-AT', 'de'],
    ['nl-NL', 'nl'],
    ['it-IT', 'it'],
    ['pt-BR', 'en'],
  ])('on a %s device defaults to %p', (device, entry) => {
    const { calendar } = startLocalisation([device]);
    expect(calendar.defaultLocale).toBe(entry);
  });

  it('holds the names of the four languages', () => {
    const { calendar } = startLocalisation(['en-GB']);
    // Joins each of the four lists into one line, so that a wrong, missing or misplaced name shows
    // up in the comparison.
    const names = (language: string) => {
      const { monthNames, monthNamesShort, dayNames, dayNamesShort } = calendar.locales[language];
      return [monthNames, monthNamesShort, dayNames, dayNamesShort].map((list) => list.join(' '));
    };
    expect(names('en')).toEqual([
      'January February March April May June July August September October November December',
      'Jan. Feb. Mar. Apr. May. Jun. Jul. Aug. Sep. Oct. Nov. Dec.',
      'Sunday Monday Tuesday Wednesday Thursday Friday Saturday',
      'Sun Mon Tue Wed Thu Fri Sat',
    ]);
    expect(names('de')).toEqual([
      'Januar Februar März April Mai Juni Juli August September Oktober November Dezember',
      'Jan. Feb. März. Apr. Mai. Jun. Jul. Aug. Sep. Okt. Nov. Dez.',
      'Sonntag Montag Dienstag Mittwoch Donnerstag Freitag Samstag',
      'Son Mon Die Mit Don Fre Sam',
    ]);
    expect(names('nl')).toEqual([
      'Januari Februari Maart April Mei Juni Juli Augustus September Oktober November December',
      'Jan. Feb. Maart. Apr. Mei. Jun. Jul. Aug. Sep. Okt. Nov. Dec.',
      'Zondag Maandag Dinsdag Woensdag Donderdag Vrijdag Zaterdag',
      'Zon Maan Din Woen Don Vri Zat',
    ]);
    // The Italian entry carries the English names, so an Italian device defaults to "it" and still
    // reads "January".
    expect(names('it')).toEqual(names('en'));
    expect(calendar.locales.de).toEqual(calendarLocales.de);
  });
});
