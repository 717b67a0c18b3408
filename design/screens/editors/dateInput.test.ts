/*
 * Checks both directions of the date fields: stored values turned into field text, day keys and
 * words, and typed text turned into day keys. One list of unusable values runs through the three
 * writing functions, so they must agree on what is no date. A property test then repeats that
 * agreement over generated texts. The reading cases set the lenient reader, which rolls days over,
 * against the exact one, which gives nothing instead.
 */
import fc from 'fast-check';
import { locale as deviceLocale } from '../../../app/platform/locale';
import { dateTexts } from '../../../app/testing/dateTexts';
import {
  type DateValue,
  exactDayOfInput,
  formatBirthday,
  formatForTextValue,
  fromAfterInput,
  prepareBirthdayInput,
  prepareDateInput,
} from './dateInput';

/**
 * The cast only changes the type, to reach the fake's `set`; it relies on the test run resolving
 * the platform module to that fake.
 */
const locale = deviceLocale as typeof import('../../../app/platform/locale/fake').locale;

/**
 * These fail at different steps of `readDate`: "05/12/2021" does not have the ISO shape, while
 * "2030-02-30" has it and must be refused by the calendar check.
 */
const BAD_VALUES: [string, DateValue][] = [
  ['nothing', undefined],
  ['null', null],
  ['an empty text', ''],
  ['words', 'yesterday'],
  ['a date in words, which is no ISO text', 'December 5, 2021'],
  ['a typed "DD/MM/YYYY"', '05/12/2021'],
  ['an invalid date object', new Date(NaN)],
  ['the 30th of February', '2030-02-30'],
  ['29 February of a year without it', '2021-02-29'],
  ['a 13th month', '2030-13-01'],
  ['the 31st of April with a time', '2030-04-31T12:00:00'],
  ['day 0', '2030-05-00'],
];

describe('prepareDateInput', () => {
  // Months count from 0 in `new Date`, so 1 is February. The -1 millisecond steps back to 31
  // January 1920, 23:59:59.999, just under the limit, while the limit itself is accepted.
  it.each<[string, DateValue, string]>([
    ['a local date', new Date(1990, 4, 12), '12/05/1990'],
    ['an ISO day', '2021-12-05', '05/12/2021'],
    ['an ISO date-time of local time', '2021-12-05T23:30:00', '05/12/2021'],
    ['the first of February 1920', new Date(1920, 1, 1), '01/02/1920'],
    ['the last moment of January 1920', new Date(1920, 1, 1, 0, 0, 0, -1), ''],
    ['the 31st of January 1920', '1920-01-31', ''],
    ...BAD_VALUES.map(([name, value]): [string, DateValue, string] => [name, value, '']),
  ])('%s gives %j', (_, value, expected) => {
    expect(prepareDateInput(value)).toBe(expected);
  });
});

describe('formatBirthday and formatForTextValue', () => {
  // The language set by one case would otherwise stay for later ones, and the English words
  // expected here need en-GB.
  afterEach(() => locale.set(['en-GB']));

  // The text with an offset is 09:00 UTC, so its local day is 9 January wherever the machine's
  // zone lies between UTC-9 and UTC+14.
  it.each<[DateValue, string, string]>([
    [new Date(2021, 11, 5, 18), '2021-12-05', '5 December 2021'],
    ['1985-01-09', '1985-01-09', '9 January 1985'],
    ['1985-01-09T10:00:00+01:00', '1985-01-09', '9 January 1985'],
    ...BAD_VALUES.map(([, value]): [DateValue, string, string] => [value, '', '']),
  ])('%j gives %j and %j', (value, dayKey, words) => {
    expect(formatBirthday(value)).toBe(dayKey);
    expect(formatForTextValue(value)).toBe(words);
  });

  it.each([
    ['de-DE', '5. März 2021'],
    ['nl-NL', '5 maart 2021'],
    ['it-IT', '5 marzo 2021'],
  ])('writes the date in the words of a device in %s', (device, words) => {
    locale.set([device]);
    expect(formatForTextValue('2021-03-05')).toBe(words);
  });
});

describe('a stored date text in a date field', () => {
  it('shows the very day it names, or nothing, never a rolled-over day', () => {
    fc.assert(
      fc.property(dateTexts, ({ text, day }) => {
        // Without a day the three parts are undefined, which does no harm because the expectations
        // then use the empty text.
        const [year, month, date] = day?.split('-') ?? [];
        expect(prepareDateInput(text)).toBe(day ? `${date}/${month}/${year}` : '');
        expect(formatBirthday(text)).toBe(day ?? '');
        // Only emptiness is compared, since the generator supplies a day key and not the words for
        // it.
        expect(formatForTextValue(text) === '').toBe(day === undefined);
      }),
      { numRuns: 1000 },
    );
  });
});

describe('reading a typed "DD/MM/YYYY"', () => {
  // Overflow is carried by the `Date` constructor: day 32 of January 2000 becomes 1 February, and
  // month 13 becomes January 2001. A fourth part, as after the closing slash of "31/12/1980/", is
  // cut off, while an empty or partly numeric part turns into NaN and so into the empty text.
  it.each([
    ['05/12/2021', '2021-12-05'],
    ['5/1/1999', '1999-01-05'],
    ['31/12/1980/', '1980-12-31'],
    ['32/01/2000', '2000-02-01'],
    ['01/13/2000', '2001-01-01'],
    ['29/02/2023', '2023-03-01'],
    ['05/12/85', '1985-12-05'],
    ['05/12/', ''],
    ['05//2021', ''],
    ['aa/bb/cccc', ''],
    ['05/1a/2021', ''],
  ])('%j gives the day key %j', (typed, dayKey) => {
    expect(prepareBirthdayInput(typed)).toBe(dayKey);
    expect(fromAfterInput(typed)).toBe(dayKey);
  });

  it.each(['', '05', '05/12', '05122021'])(
    '%j has fewer than three parts: no value, or the empty text',
    (typed) => {
      expect(prepareBirthdayInput(typed)).toBeUndefined();
      expect(fromAfterInput(typed)).toBe('');
    },
  );
});

describe('a typed day that must name a day of the calendar', () => {
  it.each([
    ['25/12/2027', '2027-12-25'],
    ['29/02/2024', '2024-02-29'],
    ['01/03/2019', '2019-03-01'],
    [' 31/01/2030 ', '2030-01-31'],
  ])('%j is the day %j', (typed, dayKey) => {
    expect(exactDayOfInput(typed)).toBe(dayKey);
  });

  // The 31st of February 2027 becomes 3 March inside `Date`, and comparing the parts back exposes
  // it. "25/12/20" matters because the lenient reader would take it for 1920 while the year is
  // still being typed.
  it.each([
    ['a day beyond its month', '31/02/2027'],
    ['the 29th of February outside a leap year', '29/02/2027'],
    ['a thirteenth month', '01/13/2027'],
    ['day zero', '00/12/2027'],
    ['a two-digit year', '25/12/27'],
    ['a text still being typed', '25/12/20'],
    ['digits without separators', '25122027'],
    ['nothing', ''],
  ])('%s is no day', (_case, typed) => {
    expect(exactDayOfInput(typed)).toBeUndefined();
  });
});
