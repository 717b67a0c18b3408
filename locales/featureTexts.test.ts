/*
 * Compares the feature texts of the German, Dutch and Italian data files with the English ones and
 * renders the plural messages with sample values. It reads the raw tables through leaves, which
 * gives pairs of key and text, so no fallback can hide a text left in English. Key filters decide
 * which texts count, and the lists of exceptions name those that may match English. Plural texts
 * are parsed to find the values they need, rendered for several counts, and searched for leftover
 * syntax or English wording.
 */
import { type MessageFormatElement, parse, TYPE } from '@formatjs/icu-messageformat-parser';
import IntlMessageFormat from 'intl-messageformat';
import { dataFiles, type Language, leaves, PARSER_OPTIONS } from './__fixtures__/lookup';

/** The feature texts: the top-level groups outside "mobile" and these namespaces of it. */
const FEATURE_GROUPS = ['units', 'bookingConditions'];
/**
 * A namespace that is not listed here drops out of the checks without a failure, because
 * isFeatureText then returns false for its keys.
 */
const FEATURE_NAMESPACES = [
  'bookings',
  'accounting',
  'payments',
  'profile',
  'user',
  'search',
  'search_filter',
  'search_sorting',
  'search_camper_profile',
  'reviews',
  'request',
  'request_details',
  'public_requests',
  'camper',
  'camper_equipment',
  'camper_type',
  'license_type',
  'campers',
  'offlineReasons',
  'calendar',
  'price',
  'pricing',
];

/** The push texts belong with the app-wide texts and are checked there. */
const isPushText = (rest: string[]): boolean =>
  rest[0] === 'notifications' || /^booking_\w+_(title|body)$/.test(rest.join('.'));

/**
 * "units.cm" counts by its top-level group and "mobile.camper.ver" by its namespace.
 * "mobile.nights" does not count, as nothing follows the name, and neither does a key under
 * "mobile.bookings.notifications".
 */
const isFeatureText = (key: string): boolean => {
  const [top, name, ...rest] = key.split('.');
  if (top !== 'mobile') return FEATURE_GROUPS.includes(top);
  if (rest.length === 0 || !FEATURE_NAMESPACES.includes(name)) return false;
  return !(name === 'bookings' && isPushText(rest));
};

/** Texts that read as in English: the same word, a code, a unit or a bare placeholder. */
const SAME_AS_ENGLISH: Record<Exclude<Language, 'en'>, string[]> = {
  de: [
    'mobile.price.standart',
    'units.cm',
    'units.cm3',
    'units.kg',
    'units.kW',
    'units.m',
    'units.mm',
    'mobile.accounting.attributes.CouponAttributes',
    'mobile.payments.bank.bic',
    'mobile.payments.bank.iban',
    'mobile.camper.basic_fuel_type_Diesel',
    'mobile.camper.extras',
    'mobile.camper.extras_ABS',
    'mobile.camper.radio_value_Bluetooth',
    'mobile.camper.ver',
    'mobile.camper.winter',
    'mobile.camper_equipment.winter',
    'mobile.profile.bic',
    'mobile.profile.iban',
    'mobile.profile.ver',
    'mobile.search_camper_profile.fuel_type_Diesel',
  ],
  nl: [
    'units.cm',
    'units.cm3',
    'units.kg',
    'units.kW',
    'units.m',
    'units.mm',
    'mobile.accounting.attributes.CouponAttributes',
    'mobile.payments.bank.bic',
    'mobile.payments.bank.iban',
    'mobile.camper.bathroom_facility_value_Toilette',
    'mobile.camper.extras_ABS',
    'mobile.camper.keeper_postcode',
    'mobile.camper.winter',
    'mobile.camper_equipment.winter',
    'mobile.profile.postcode',
    'mobile.search_camper_profile.fuel_type_Diesel',
  ],
  it: ['units.cm3', 'mobile.accounting.attributes.CouponAttributes', 'mobile.price.standart'],
};

/** The two texts that every table leaves empty on purpose. */
const SILENT = [
  'mobile.bookings.common.requestSubstatusHint.renter.booking_canceled',
  'mobile.bookings.status_description.request_aborted.renter',
];

/**
 * Looking up a key that English lacks gives undefined, which never equals a text, so such a key is
 * not reported as left in English.
 */
const english = new Map(leaves(dataFiles.en));

describe('feature texts', () => {
  it.each(['de', 'nl', 'it'] as const)('are worded in %s, none left in English', (language) => {
    const untranslated = leaves(dataFiles[language])
      .filter(([key]) => isFeatureText(key) && !SILENT.includes(key))
      .filter(([key, text]) => text.trim() === '' || text === english.get(key))
      .map(([key]) => key);
    // The lists must match in both directions: a new text equal to English fails, and so does a
    // listed key once its text differs. The copy keeps sort from reordering the shared list.
    expect(untranslated.sort()).toEqual([...SAME_AS_ENGLISH[language]].sort());
  });
});

/** Values that let every form of a message render: numbers for plurals, a named form for selects. */
function sampleValues(elements: MessageFormatElement[], count: number): Record<string, unknown> {
  // Values are collected by name in one flat object, because a message reads the same name at any
  // depth.
  const values: Record<string, unknown> = {};
  const visit = (list: MessageFormatElement[]) => {
    for (const element of list) {
      if (element.type === TYPE.plural) values[element.value] = count;
      else if (element.type === TYPE.select) {
        // Keeps a value that is already set, so a name that a plural used first stays a number.
        // Otherwise the first form listed is chosen.
        values[element.value] ??= Object.keys(element.options)[0];
      } else if (element.type === TYPE.number) values[element.value] = 12.5;
      else if (element.type === TYPE.argument) values[element.value] = 'X';
      // Visits the forms that will not be chosen as well, so the values are complete whichever
      // form is rendered. Formatting throws when a value it needs is missing.
      if ('options' in element) Object.values(element.options).forEach((form) => visit(form.value));
    }
  };
  visit(elements);
  return values;
}

/**
 * Looks inside the forms too, so a plural nested in a select is found.
 */
const hasPlural = (elements: MessageFormatElement[]): boolean =>
  elements.some(
    (element) =>
      element.type === TYPE.plural ||
      ('options' in element && Object.values(element.options).some((f) => hasPlural(f.value))),
  );

/** The symbol lists hold braces and are shown unparsed. */
const UNPARSED = ['mobile.login.passwordCriteria3', 'mobile.registration.passwordCriteria3Symbols'];

/**
 * The key is tested before the text is parsed: the braces in the symbol lists would make the
 * parser throw and stop the whole run.
 */
const pluralTexts = (language: Language): [string, string][] =>
  leaves(dataFiles[language]).filter(
    ([key, text]) => !UNPARSED.includes(key) && hasPlural(parse(text, PARSER_OPTIONS)),
  );

describe('plural texts', () => {
  // The language sets the plural rules, and the count goes to each plural in the text, so a
  // message with two plurals shows both for the same number.
  const render = (language: Language, text: string, count: number) =>
    new IntlMessageFormat(text, language, undefined, PARSER_OPTIONS).format(
      sampleValues(parse(text, PARSER_OPTIONS), count) as Record<string, string>,
    ) as string;

  it.each(['de', 'nl', 'en', 'it'] as const)(
    'render in %s for 0, 1 and 5 with no syntax left over',
    (language) => {
      // In these languages 1 takes the singular and 0 and 5 the general form, unless a message has
      // an exact form for the number. A brace in the output means that syntax was shown as text.
      const broken = pluralTexts(language).flatMap(([key, text]) =>
        [0, 1, 5]
          .map((count) => [count, render(language, text, count)] as const)
          .filter(([, shown]) => /[{}]/.test(shown))
          .map(([count, shown]) => `${key} (${count}): ${shown}`),
      );
      expect(broken).toEqual([]);
    },
  );

  it.each(['de', 'nl', 'it'] as const)(
    'give %s its own words for one and for five in the feature texts',
    (language) => {
      const inEnglish = pluralTexts(language).flatMap(([key, text]) => {
        const englishText = english.get(key);
        if (!isFeatureText(key)) return [];
        // Without an English plural text there is nothing to compare form by form, so the key is
        // skipped.
        if (englishText === undefined || !hasPlural(parse(englishText, PARSER_OPTIONS))) return [];
        return [1, 5]
          .filter((count) => {
            // Comparing rendered strings finds a single form left in English even when the message
            // as a whole differs. Forms that render to nothing are passed over.
            const shown = render(language, text, count).trim();
            return shown !== '' && shown === render('en', englishText, count).trim();
          })
          .map((count) => `${key} (${count})`);
      });
      expect(inEnglish).toEqual([]);
    },
  );

  it.each([
    ['de', 'mobile.accounting.attributes.AGAInsuranceAttributes', { FullDays: 1 }, '1 Tag'],
    ['de', 'mobile.accounting.attributes.AGAInsuranceAttributes', { FullDays: 5 }, '5 Tage'],
    ['nl', 'mobile.accounting.attributes.AGAInsuranceAttributes', { FullDays: 1 }, '1 dag'],
    ['it', 'mobile.accounting.attributes.AGAInsuranceAttributes', { FullDays: 5 }, '5 giorni'],
    ['en', 'mobile.accounting.attributes.AGAInsuranceAttributes', { FullDays: 1 }, ''],
  ] as const)('show in %s %s for %p as %p', (language, key, values, shown) => {
    // Reads the language's own data file, so the key has to be present there; English would not
    // step in.
    const text = new Map(leaves(dataFiles[language])).get(key)!;
    expect(new IntlMessageFormat(text, language, undefined, PARSER_OPTIONS).format(values)).toBe(
      shown,
    );
  });
});
