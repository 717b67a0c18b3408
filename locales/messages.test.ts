/*
 * Checks the message syntax of the four raw data files: that the texts parse, that translations
 * ask for no value the English text does not use, and how many have a plural form. Texts are
 * parsed into elements, and two recursive helpers walk these to collect value names or find a
 * plural. The symbol lists are kept away from the parser except in the first test, which expects
 * them to fail.
 */
import { type MessageFormatElement, parse, TYPE } from '@formatjs/icu-messageformat-parser';
import IntlMessageFormat from 'intl-messageformat';
import { dataFiles, type Language, LANGUAGES, leaves, PARSER_OPTIONS } from './__fixtures__/lookup';

/** The password symbol lists hold a pair of braces and are shown character for character. */
const UNPARSED = ['mobile.login.passwordCriteria3', 'mobile.registration.passwordCriteria3Symbols'];

/** Values that a caller passes and that a translation may use although English does not. */
const EXTRA_VALUES: Record<string, string[]> = {
  'mobile.bookings.common.requestSubstatusHint.lender.accepted_and_not_payed': ['balance'],
  'mobile.search_camper_profile.basic_insurance_reduce_NL_YES': ['amount'],
  'mobile.accounting.operation.FeeKm': ['percentKept'],
  'bookingConditions.insurance.text.selfInsured.v3': [
    'contributionLiability',
    'contributionComprehensive',
  ],
};

/** The names of the values a message reads, at any depth of its forms. */
function valueNames(elements: MessageFormatElement[]): Set<string> {
  const names = new Set<string>();
  const visit = (list: MessageFormatElement[]) => {
    for (const element of list) {
      // Plain text and the number sign have no name of their own; the sign repeats the number of
      // the plural around it, whose name is added when that plural is visited.
      if (element.type === TYPE.literal || element.type === TYPE.pound) continue;
      names.add(element.value);
      if ('options' in element) {
        Object.values(element.options).forEach((form) => visit(form.value));
      }
    }
  };
  visit(elements);
  return names;
}

/**
 * Stops at the first plural found, so a text counts once however many it holds.
 */
const hasPlural = (elements: MessageFormatElement[]): boolean =>
  elements.some(
    (element) =>
      element.type === TYPE.plural ||
      ('options' in element && Object.values(element.options).some((f) => hasPlural(f.value))),
  );

const texts = (language: Language) => leaves(dataFiles[language]);
const englishTexts = new Map(texts('en'));

describe('translation texts', () => {
  it.each(LANGUAGES)('parse as ICU messages in %s, but for the symbol lists', (language) => {
    const failures = texts(language).filter(([, text]) => {
      try {
        // Building the formatter parses the text, so a syntax error throws here without any values
        // being passed.
        new IntlMessageFormat(text, language, undefined, PARSER_OPTIONS);
        return false;
      } catch {
        return true;
      }
    });
    // The failing keys are sorted but UNPARSED is not, so that list has to stay in alphabetical
    // order.
    expect(failures.map(([key]) => key).sort()).toEqual(language === 'it' ? [] : UNPARSED);
  });

  it.each(LANGUAGES.filter((language) => language !== 'en'))(
    'use in %s only the values that the English text of the key uses',
    (language) => {
      const strays = texts(language).flatMap(([key, text]) => {
        const english = englishTexts.get(key);
        // A key that English lacks has nothing to be measured against, and the symbol lists cannot
        // be parsed.
        if (english === undefined || UNPARSED.includes(key)) return [];
        // The set is built anew for each key, so the extra names added next do not carry over to
        // other texts.
        const allowed = valueNames(parse(english, PARSER_OPTIONS));
        (EXTRA_VALUES[key] ?? []).forEach((name) => allowed.add(name));
        const used = [...valueNames(parse(text, PARSER_OPTIONS))];
        // The check runs one way: a translation may leave out a value that English uses, but a
        // name of its own is reported.
        return used.filter((name) => !allowed.has(name)).map((name) => `${key}: ${name}`);
      });
      expect(strays).toEqual([]);
    },
  );

  // German and Italian also choose the word of a cover sum in millions by its count ("1 Million").
  it.each([
    ['de', 15],
    ['nl', 12],
    ['en', 14],
    ['it', 13],
  ] as const)('give %s %i texts with a plural form', (language, count) => {
    const plural = texts(language).filter(
      ([key, text]) => !UNPARSED.includes(key) && hasPlural(parse(text, PARSER_OPTIONS)),
    );
    // The numbers are exact, so adding or removing a plural text in a data file means changing the
    // count here too.
    expect(plural).toHaveLength(count);
  });

  it('print the password symbols unchanged', () => {
    const symbols = '_ ! § $ % & / ( ) = ? + - . , ; : # * ´ ^ > < { } [ ] " `';
    for (const language of ['de', 'nl', 'en'] as const) {
      const table = new Map(texts(language));
      expect(table.get('mobile.registration.passwordCriteria3Symbols')).toBe(symbols);
      // The login text may have other words around the symbols, while the registration text must
      // be the symbols alone.
      expect(table.get('mobile.login.passwordCriteria3')).toContain(symbols);
    }
  });
});
