/*
 * Checks the typing of phone numbers against the example mobile numbers of the phone library and
 * against the digit limit. Keys are fed in one at a time, each on top of the text the previous one
 * produced, because formatting that is right for a whole number could still go wrong on the way
 * there. Comparisons are made on digits alone, so the library may group them as it likes.
 */
import {
  type CountryCode,
  getCountries,
  getCountryCallingCode,
  getExampleNumber,
  isValidPhoneNumber,
} from 'libphonenumber-js/max';
import mobileExamples from 'libphonenumber-js/mobile/examples';
import { MAX_PHONE_DIGITS, typePhone } from './phoneTyping';

/** The field's text after typing `keys` one by one, each change fed back as the field does. */
const typeKeys = (keys: string, start = '') =>
  [...keys].reduce((shown, key) => typePhone(shown + key).text, start);

const digitsOf = (text: string) => text.replace(/\D/g, '');

describe('typing a phone number', () => {
  // A country without an example number gives an empty array, which flatMap drops from the table.
  const examples = getCountries().flatMap((country): [CountryCode, string][] => {
    const example = getExampleNumber(country, mobileExamples);
    return example ? [[country, example.number]] : [];
  });

  it.each(examples)(
    'takes the whole example mobile number of %s, key by key',
    (country, number) => {
      // The example begins with "+", which becomes the starting text; the remaining digits are the
      // keys.
      const typed = typeKeys(number.slice(1), '+');
      expect(digitsOf(typed)).toBe(number.slice(1));
      expect(isValidPhoneNumber(typed)).toBe(true);
      // Countries that share a calling code may show the flag of the one the number names.
      const shown = typePhone(typed).country;
      expect(shown && getCountryCallingCode(shown)).toBe(getCountryCallingCode(country));
    },
  );

  it.each([
    ['digits beyond fifteen', '+4917012345678901234', '491701234567890'],
    ['blanks and dashes between them', '+49 170-12 34 567 890 12', '491701234567890'],
    ['no plus in front', '4917012345678901', '491701234567890'],
  ])('leaves out %s', (_case, typed, digits) => {
    // The first case types 19 digits and keeps the first 15; the second shows that blanks and
    // dashes use up none of the 15.
    const { text } = typePhone(typed);
    expect(text.startsWith('+')).toBe(true);
    expect(digitsOf(text)).toBe(digits);
    expect(digitsOf(text)).toHaveLength(MAX_PHONE_DIGITS);
  });

  it('keeps a sixteenth key from changing what is shown', () => {
    const full = typeKeys('491701234567890', '+');
    // The extra digit is cut before the text is formatted again, so even the blanks must stay
    // where they were.
    expect(typePhone(`${full}1`).text).toBe(full);
  });
});
