/*
 * Drives the two date masks as a field would, handing each new text over with the one before it.
 * The typing cases run against both masks, since they share their separators and their day and
 * month limits. They differ only in the year, which is tested apart with the clock held in 2024.
 */
import { clock } from '../../../app/platform/clock/fake';
import { formatDateHuInput, formatDateInput, type TextFormat } from './masks';

/** Types the characters one at a time through the mask, as the field does. */
function typeInto(mask: TextFormat, characters: string, start = ''): string {
  let text = start;
  // The character is added to the mask's own last result, not to the raw input, so a dropped part
  // affects what follows: "321" is emptied and a further "2" stands alone.
  for (const character of characters) text = mask(text + character, text);
  return text;
}

// The past-date mask compares with the clock's year, so without a fixed 2024 the refusal of 2025
// would depend on the day the tests run.
beforeEach(() => clock.set(new Date(2024, 4, 15, 12)));
afterEach(() => clock.set(undefined));

describe.each([
  ['formatDateInput', formatDateInput],
  ['formatDateHuInput', formatDateHuInput],
])('%s while typing', (_, mask) => {
  // In "12134" the text is "12/13" before the last key; "12/134" then has six characters, month 13
  // is refused and "12/" remains. "1213" survives because the month is checked only when the next
  // character arrives.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['12/', '12/'],
    ['1203', '12/03'],
    ['12034', '12/03/4'],
    ['120320', '12/03/20'],
    ['12032024', '12/03/2024'],
    ['120320241', '12/03/2024'],
    ['1213', '12/13'],
    ['12134', '12/'],
    ['1200', '12/00'],
    ['321', ''],
    ['3212', '2'],
    ['ab1', ''],
    ['12/', '12/'],
    ['12/03/', '12/03/'],
  ])('typing %j gives %j', (typed, expected) => {
    expect(typeInto(mask, typed)).toBe(expected);
  });

  it('keeps a deleted character deleted', () => {
    expect(mask('12/0', '12/03')).toBe('12/0');
    expect(mask('12', '12/')).toBe('12');
  });

  it('reads a part by its leading digits: "1a" is day 1', () => {
    expect(mask('1a3', '1a')).toBe('1a/3');
  });

  it('cuts a pasted text to ten characters', () => {
    expect(mask('12/03/20245555', '')).toBe('12/03/2024');
  });

  // Six or ten characters would trigger the month or year step, but splitting at "/" finds no such
  // part, so the text is returned unchanged.
  it('keeps a text without its separators as it is', () => {
    expect(mask('123456', '12345')).toBe('123456');
    expect(mask('1234567890', '123456789')).toBe('1234567890');
  });
});

describe('the year of a complete date', () => {
  // "20x4" counts as the year 20 by its leading digits and passes both masks; "x024" has none and
  // is dropped by both.
  it.each([
    ['12/12/2024', '12/12/2024', '12/12/2024'],
    ['12/12/2025', '12/12/', '12/12/2025'],
    ['12/12/2999', '12/12/', '12/12/2999'],
    ['12/12/20x4', '12/12/20x4', '12/12/20x4'],
    ['12/12/x024', '12/12/', '12/12/'],
  ])('%j: a past-date field keeps %j, a vehicle-date field %j', (typed, past, vehicle) => {
    // One character shorter than the typed text, so the mask sees typing and not a deletion, which
    // it would return untouched.
    const previous = typed.slice(0, 9);
    expect(formatDateInput(typed, previous)).toBe(past);
    expect(formatDateHuInput(typed, previous)).toBe(vehicle);
  });

  it('follows the clock into the next year', () => {
    clock.set(new Date(2025, 0, 1));
    expect(formatDateInput('12/12/2025', '12/12/202')).toBe('12/12/2025');
  });
});
