/*
 * Checks the supplements, the texts that close the gaps of the German, Dutch and Italian tables. A
 * supplement may not repeat a delivered key, has to use the same arguments as the English text,
 * and together with the delivered table has to cover the English keys, bar a few named ones. The
 * last test looks texts up as a device of each language would.
 */
import { type MessageFormatElement, parse, TYPE } from '@formatjs/icu-messageformat-parser';
import { dataFiles, leaves, ownText, PARSER_OPTIONS, tables, translateOn } from './__fixtures__/lookup';
import de from './supplements/de.json';
import italian from './supplements/it.json';
import nl from './supplements/nl.json';

const supplements = { de, nl, it: italian } as const;
const languages = Object.keys(supplements) as (keyof typeof supplements)[];

/** The argument names of a message, nested ones included, in order. */
function argumentNames(elements: MessageFormatElement[]): string[] {
  return elements.flatMap((element) => {
    // In a literal element "value" is the wording itself, not an argument name, so it is left out.
    const own = 'value' in element && element.type !== TYPE.literal ? [String(element.value)] : [];
    const nested =
      'options' in element
        ? Object.values(element.options).flatMap((option) => argumentNames(option.value))
        : [];
    // Branches add up: a plural on "count" with "total" in both of its branches gives count,
    // total, total. A translation with another number of such branches therefore counts as a
    // mismatch.
    return [...own, ...nested];
  });
}

/** The sorted argument names; a text that is no message (the password symbols) stands as itself. */
function argumentsOf(text: string): string[] {
  try {
    return argumentNames(parse(text, PARSER_OPTIONS)).sort();
  } catch {
    // Only the braces are kept, so such a text may differ in its other characters but not in its
    // braces.
    return [text.replace(/[^{}]/g, '')];
  }
}

describe('supplements of the translation tables', () => {
  it.each(languages)('fill only gaps of the %s table, never a delivered text', (language) => {
    const filled = Object.keys(supplements[language]).filter(
      (key) => ownText(language, key) !== undefined,
    );
    expect(filled).toEqual([]);
  });

  it.each(languages)('name the arguments of the English text in %s', (language) => {
    const english = Object.fromEntries(leaves(dataFiles.en));
    // A key unknown to English is reported too, and is caught before its missing text would be
    // parsed.
    const mismatched = Object.entries(supplements[language] as Record<string, string>).filter(
      ([key, text]) => english[key] === undefined || argumentsOf(text).join() !== argumentsOf(english[key]).join(),
    );
    expect(mismatched).toEqual([]);
  });

  it.each(languages)('leave no English text without a %s one', (language) => {
    const registered = new Set(leaves(tables[language]).map(([key]) => key));
    const englishOnly = leaves(dataFiles.en)
      .map(([key]) => key)
      .filter((key) => !registered.has(key));
    // Where a delivered table holds one text where English has a group, the group's texts
    // stay English: the unknown status in all three, the update prompt in Italian.
    const unknownStatus = [
      'mobile.bookings.status.undefined.lender',
      'mobile.bookings.status.undefined.renter',
    ];
    const updatePrompt = ['mobile.minVersion.title', 'mobile.minVersion.body', 'mobile.minVersion.cta'];
    expect(englishOnly.sort()).toEqual(
      (language === 'it' ? [...updatePrompt, ...unknownStatus] : unknownStatus).sort(),
    );
  });

  it.each([
    ['it-IT', 'mobile.payments.post_payment.title', 'Grazie per il tuo pagamento!'],
    ['nl-NL', 'mobile.common.km', 'km'],
    ['de-DE', 'mobile.reviews.counter', '2 Bewertungen'],
    ['it-IT', 'mobile.search.result_counter', '12 camper prenotabili'],
  ])('serve %s devices their own %s', (device, key, text) => {
    // Both values go to every row; a text without arguments is unaffected.
    expect(translateOn(device, key, { count: 2, total: 12 })).toBe(text);
  });
});
