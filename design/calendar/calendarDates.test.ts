import fc from 'fast-check';
import { locale } from '../../app/platform/locale';
import { dateTexts } from '../../app/testing/dateTexts';
import { format, formatHeader, isSameMonth, page, weekDaysNames } from './calendarDates';

const device = locale as typeof import('../../app/platform/locale/fake').locale;
afterEach(() => device.set(['en-GB']));

const keys = (days: Date[]) => days.map(format);

describe('page', () => {
  // June 2025 begins on a Sunday and ends on a Monday.
  it.each([
    [0, '2025-06-01', '2025-07-05'],
    [7, '2025-06-01', '2025-07-05'],
    [1, '2025-05-26', '2025-07-06'],
    [-1, '2025-05-31', '2025-07-04'],
    [6, '2025-05-31', '2025-07-04'],
  ])('with firstDay %i shows June 2025 from %s to %s', (firstDay, first, last) => {
    const days = page(new Date(2025, 5, 17), firstDay);
    expect(format(days[0])).toBe(first);
    expect(format(days[days.length - 1])).toBe(last);
    expect(days.length % 7).toBe(0);
    expect(new Set(days.map((day) => day.getDay())).size).toBe(7);
  });

  it('begins a month whose 1st is a Sunday with the six days before it when weeks start Monday', () => {
    expect(keys(page(new Date(2025, 5, 1), 1)).slice(0, 7)).toEqual([
      '2025-05-26',
      '2025-05-27',
      '2025-05-28',
      '2025-05-29',
      '2025-05-30',
      '2025-05-31',
      '2025-06-01',
    ]);
  });

  it.each([
    ['a February of four weeks', new Date(2021, 1, 10), 28],
    ['a month of six weeks', new Date(2025, 5, 1), 42],
    ['a month of five weeks', new Date(2025, 4, 1), 35],
  ])('lays out %s in whole weeks', (_name, date, count) => {
    expect(page(date, 1)).toHaveLength(count);
  });

  it('gives every day at local midnight, also across a change of the clocks', () => {
    for (const day of [...page(new Date(2025, 2, 1), 1), ...page(new Date(2025, 9, 1), 1)]) {
      expect([day.getHours(), day.getMinutes()]).toEqual([0, 0]);
    }
    expect(new Set(keys(page(new Date(2025, 2, 1), 1))).size).toBe(42);
  });
});

describe('weekDaysNames', () => {
  it.each([
    [0, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    [7, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    [1, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
    [-1, ['Sat', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri']],
  ])('with firstDay %i gives %p', (firstDay, names) => {
    expect(weekDaysNames(firstDay)).toEqual(names);
  });

  it('takes the two-letter names in German and the short names in Dutch', () => {
    device.set(['de-DE']);
    expect(weekDaysNames(1)).toEqual(['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So']);
    device.set(['nl-NL']);
    expect(weekDaysNames(1)).toEqual(['ma.', 'di.', 'wo.', 'do.', 'vr.', 'za.', 'zo.']);
  });

  it('falls back to English names for a language without a table', () => {
    device.set(['pt-BR']);
    expect(weekDaysNames()[0]).toBe('Sun');
  });
});

describe('format and the month title', () => {
  it('turns a date or a date text into its day key and keeps a day key as it is', () => {
    expect(format(new Date(2025, 0, 9, 23, 59))).toBe('2025-01-09');
    expect(format('2025-01-09')).toBe('2025-01-09');
    expect(format('2025-01-09T08:00:00')).toBe('2025-01-09');
  });

  it.each<[string, string | Date | number]>([
    ['the 30th of February', '2030-02-30'],
    ['29 February of a year without it', '2031-02-29'],
    ['a 13th month', '2030-13-01'],
    ['day 0 with a time', '2030-05-00T12:00:00'],
    ['words', 'soon'],
    ['an invalid date', new Date(NaN)],
    ['no time at all', NaN],
  ])(
    'gives %s no day key and no month title, rather than "Invalid Date" or a rolled-over day',
    (_case, date) => {
      expect(format(date)).toBe('–');
      expect(formatHeader(date)).toBe('–');
    },
  );

  it('keys the very day a date text names, or none', () => {
    fc.assert(
      fc.property(dateTexts, ({ text, day }) => {
        expect(format(text)).toBe(day ?? '–');
      }),
      { numRuns: 1000 },
    );
  });

  it('names the month in the device language', () => {
    expect(formatHeader(new Date(2025, 2, 4))).toBe('March 2025');
    device.set(['de-AT']);
    expect(formatHeader(new Date(2025, 2, 4))).toBe('März 2025');
  });

  it.each([
    [new Date(2025, 2, 1), new Date(2025, 2, 31), true],
    [new Date(2025, 2, 1), new Date(2024, 2, 1), false],
    [new Date(2025, 2, 1), '2025-03-01', false],
  ])('isSameMonth(%p, %p) is %p', (a, b, same) => {
    expect(isSameMonth(a, b)).toBe(same);
  });
});
