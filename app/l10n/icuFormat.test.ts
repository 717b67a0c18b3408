/*
 * Checks that `isPlainText` picks only texts that formatting would leave unchanged, first against
 * the formatter's own output for the table texts, then on single examples.
 */
import IntlMessageFormat from 'intl-messageformat';
import { LANGUAGES, leaves, tables } from '../../locales/__fixtures__/lookup';
import { isPlainText } from './icuFormat';

describe('texts that skip the formatter', () => {
  it.each(LANGUAGES)('read in %s exactly as the formatter would give them', (language) => {
    const plain = leaves(tables[language]).filter(([, text]) => isPlainText(text));
    // Without plain texts the comparison below would pass with nothing compared.
    expect(plain.length).toBeGreaterThan(100);
    const differing = plain.filter(
      ([, text]) =>
        new IntlMessageFormat(text, language, undefined, { ignoreTag: true }).format() !== text,
    );
    expect(differing).toEqual([]);
  });

  // A doubled apostrophe is not plain, since the formatter turns it into one.
  it.each([
    ['Hello {name}', false],
    ["It''s here", false],
    ['Allowed symbols: }', false],
    ['Press <b>here</b> & <go>', true],
    ['50% off, #1', true],
  ])('%j is plain: %s', (text, plain) => {
    expect(isPlainText(text)).toBe(plain);
  });
});
