/*
 * Checks the texts that `dateHelpers` gives on a device whose language tags each case picks. A
 * case starts the localisation with those tags, calls a helper and compares the whole text, with
 * the clock held at `NOW` so that "today", this year and ages stay the same. Most dates are built
 * from local parts, so their texts hold in whatever time zone the tests run; only the accounting
 * dates are fixed instants read in UTC.
 */
import { startLocalisation } from './__fixtures__/startLocalisation';

// Jest lifts this call above the imports, so the factory fetches the fixture itself with
// `requireActual` instead of using an imported name.
jest.mock('../../locales/tableParts', () => ({
  tablePartOf: jest.requireActual('./__fixtures__/tables').fixtureTablePartOf,
}));

// Wednesday 15 May 2024, noon on the device's own clock, whatever its time zone.
const NOW = new Date(2024, 4, 15, 12, 0);
// Sunday 3 March 2024.
const MARCH_3 = new Date(2024, 2, 3, 9, 5);

// Set anew before each test, so a test that moves the clock leaves the next one at `NOW`.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const onGermanDevice = () => startLocalisation(['de-DE']).dateHelpers;

describe('dateHelpers with the date locale of a German device', () => {
  // The rows hold functions because the table is built before `beforeEach` has stopped the clock.
  // The year is left off for 2024, the frozen year, and shown for 2023. An offset of 2 from 28
  // February 2024 passes the leap day and gives 1 March, while -1 leaves the day as it is.
  // `format` without a locale gives English names even here.
  it.each([
    ['formatForSeason', () => onGermanDevice().formatForSeason(MARCH_3), 'März'],
    ['formatForSeasonMonth', () => onGermanDevice().formatForSeasonMonth(2), 'Februar'],
    ['formatTransactionDate', () => onGermanDevice().formatTransactionDate(MARCH_3), '03.03.2024'],
    ['formatForDetails', () => onGermanDevice().formatForDetails(MARCH_3), 'So 03.03.2024'],
    [
      'formatForBookingRequest',
      () => onGermanDevice().formatForBookingRequest(MARCH_3),
      '2024-03-03',
    ],
    ['formatForBookingList', () => onGermanDevice().formatForBookingList('2024-03-03'), '03 März'],
    [
      'formatForBookingList',
      () => onGermanDevice().formatForBookingList('2023-03-03'),
      '03 März 2023',
    ],
    [
      'formatForBookingDetails',
      () => onGermanDevice().formatForBookingDetails('2024-03-03'),
      '03 März',
    ],
    [
      'formatForBookingDetails',
      () => onGermanDevice().formatForBookingDetails('2023-03-03'),
      '03 März 2023',
    ],
    ['dayOfWeek', () => onGermanDevice().dayOfWeek(MARCH_3, true), 'So.'],
    ['dayOfWeek', () => onGermanDevice().dayOfWeek(MARCH_3, false), 'Sonntag'],
    [
      'formatForDatePickerHeader',
      () => onGermanDevice().formatForDatePickerHeader(MARCH_3),
      '03 März',
    ],
    ['formatForCalendar', () => onGermanDevice().formatForCalendar(MARCH_3, 0), '2024-03-03'],
    ['formatForCalendar', () => onGermanDevice().formatForCalendar('2024-02-28', 2), '2024-03-01'],
    ['formatForCalendar', () => onGermanDevice().formatForCalendar(MARCH_3, -1), '2024-03-03'],
    ['formatForMessage', () => onGermanDevice().formatForMessage(MARCH_3.getTime()), '03.03 09:05'],
    ['formatDateMonth', () => onGermanDevice().formatDateMonth(MARCH_3), '03 März'],
    [
      'format',
      () => onGermanDevice().format(MARCH_3, 'dddd, DD MMMM YYYY [um] HH:mm'),
      'Sunday, 03 March 2024 um 09:05',
    ],
  ])('%s gives %#', (_member, run, expected) => {
    expect(run()).toBe(expected);
  });

  it('format takes the names of the locale that the caller passes', () => {
    const { dateHelpers, l10n } = startLocalisation(['de-DE']);
    expect(dateHelpers.format(MARCH_3, 'dddd DD MMMM', { locale: l10n.getDateLocale() })).toBe(
      'Sonntag 03 März',
    );
  });

  // February has no 31st, so the helper goes to the first of the month before it sets the month; 2
  // then becomes month index 1.
  it('formatForSeasonMonth names the month asked for on the 31st of a month', () => {
    jest.setSystemTime(new Date(2024, 0, 31, 12, 0));
    expect(onGermanDevice().formatForSeasonMonth(2)).toBe('Februar');
  });

  // The date locale is read at each call, so the same helpers object gives "zo" after the switch;
  // the order of the figures stays.
  it('names follow a change of the device language', () => {
    const { dateHelpers, device } = startLocalisation(['de-DE']);
    device.set(['nl-NL']);
    expect(dateHelpers.formatForDetails(MARCH_3)).toBe('zo 03.03.2024');
  });

  it('a device in another language gets English names', () => {
    expect(startLocalisation(['pt-BR']).dateHelpers.formatForBookingList('2024-03-03')).toBe(
      '03 Mar',
    );
  });
});

describe('dates in words in each table language', () => {
  // Only German has its own long pattern, with a point after the day. The header pads the day to
  // "03", the whole date does not.
  it.each([
    ['en-GB', '03 Mar', 'March 2024', '3 March 2024'],
    ['de-DE', '03 März', 'März 2024', '3. März 2024'],
    ['nl-NL', '03 mrt', 'maart 2024', '3 maart 2024'],
    ['it-IT', '03 mar', 'marzo 2024', '3 marzo 2024'],
    ['pt-BR', '03 Mar', 'March 2024', '3 March 2024'],
  ])('%s: the picker header %s, the month %s, the whole date %s', (device, day, month, whole) => {
    const { dateHelpers } = startLocalisation([device]);
    expect(dateHelpers.formatForDatePickerHeader(MARCH_3)).toBe(day);
    expect(dateHelpers.formatForMonthYear(MARCH_3)).toBe(month);
    expect(dateHelpers.formatForLongDate(MARCH_3)).toBe(whole);
  });
});

describe('formatAccountingDate', () => {
  // At 01:30 UTC on 31 March 2024 clocks in Berlin already show 03:30, since they skip from 02:00
  // to 03:00 at 01:00 UTC. The expected text keeps 01:30, whatever the local clock does.
  it.each([
    ['2024-03-01T10:00:00Z', '01.03.2024 10:00'],
    [Date.UTC(2024, 11, 31, 23, 30), '31.12.2024 23:30'],
    // Instants next to the change to summer time in Berlin and in New York.
    ['2024-03-31T01:30:00Z', '31.03.2024 01:30'],
    ['2024-03-10T03:30:00Z', '10.03.2024 03:30'],
    ['2024-10-27T00:30:00Z', '27.10.2024 00:30'],
  ])('shows %p as its UTC wall-clock time %p', (instant, expected) => {
    expect(onGermanDevice().formatAccountingDate(instant)).toBe(expected);
  });
});

describe.each([
  ['formatForChatLists', new Date(2024, 4, 12, 20, 0), 'So 12.05'],
  ['formatForMessages', new Date(2024, 4, 12, 20, 0), '12 Mai'],
])('%s', (member, earlierThisWeek, earlierText) => {
  const run = (date: Date) =>
    onGermanDevice()[member as 'formatForChatLists' | 'formatForMessages'](date);

  // Days are compared by calendar date, not by hours passed: 23:55 on the 14th is only 12 hours
  // and 5 minutes before `NOW`, yet it is "Gestern".
  it.each([
    ['today', new Date(2024, 4, 15, 0, 5), 'Heute'],
    ['yesterday', new Date(2024, 4, 14, 23, 55), 'Gestern'],
    ['three days ago', earlierThisWeek, earlierText],
  ])('names a date of %s', (_when, date, expected) => {
    expect(run(date)).toBe(expected);
  });
});

describe('formatForChatLists', () => {
  // Whole weeks are counted from noon on the 15th. 9 May 12:30 is half an hour short of seven
  // days, so zero weeks; 8 May 12:00 is exactly one week and gets the full date.
  it.each([
    [new Date(2024, 4, 9, 12, 30), 'Do 09.05'],
    [new Date(2024, 4, 8, 12, 0), '08.05.2024'],
    [new Date(2023, 4, 15, 12, 0), '15.05.2023'],
  ])('shows a weekday within the last seven days only: %p', (date, expected) => {
    expect(onGermanDevice().formatForChatLists(date)).toBe(expected);
  });

  // "Heute" is a translated text, not a name from the date locale, so it stays German where
  // weekday names would turn Dutch.
  it('names today in the language the app started with', () => {
    const { dateHelpers, device } = startLocalisation(['de-DE']);
    device.set(['nl-NL']);
    expect(dateHelpers.formatForChatLists(NOW)).toBe('Heute');
  });
});

describe('isValid', () => {
  // The limit itself is excluded: 1 January 1800 fails and the next day passes. `undefined` needs
  // its own check, as the date library reads it as the present moment.
  it.each([
    ['2024-03-03', true],
    [MARCH_3, true],
    [MARCH_3.getTime(), true],
    ['1800-01-02', true],
    ['1800-01-01', false],
    ['1799-12-31', false],
    [new Date(1799, 5, 1), false],
    ['no date at all', false],
    ['', false],
    [Number.NaN, false],
    [null, false],
    [undefined, false],
  ])('%p is %p', (value, valid) => {
    expect(onGermanDevice().isValid(value)).toBe(valid);
  });
});

describe('a date that is none', () => {
  type Helpers = ReturnType<typeof onGermanDevice>;
  const formatters: [string, (helpers: Helpers, date: string) => string][] = [
    ['formatForDetails', (helpers, date) => helpers.formatForDetails(date)],
    ['formatForBookingList', (helpers, date) => helpers.formatForBookingList(date)],
    ['formatTransactionDate', (helpers, date) => helpers.formatTransactionDate(date)],
    ['formatForBookingRequest', (helpers, date) => helpers.formatForBookingRequest(date)],
    ['formatAccountingDate', (helpers, date) => helpers.formatAccountingDate(date)],
    ['formatForCalendar', (helpers, date) => helpers.formatForCalendar(date, 1)],
    ['formatForMessage', (helpers, date) => helpers.formatForMessage(date)],
    ['formatForChatLists', (helpers, date) => helpers.formatForChatLists(date)],
    ['formatForMessages', (helpers, date) => helpers.formatForMessages(date)],
    ['formatDateMonth', (helpers, date) => helpers.formatDateMonth(date)],
    ['dayOfWeek', (helpers, date) => helpers.dayOfWeek(date)],
  ];
  // 2030 is no leap year, so 2030-02-30 would roll over to 2 March.
  const NONE = ['2030-02-30', '2030-04-31T12:00:00Z', '2030-02-29', 'soon', '2030-13-01'];

  // Pairs each of the 11 formatters with each of the 5 values, 55 tests, so a failure names both.
  it.each(formatters.flatMap(([name, run]) => NONE.map((date) => [name, date, run] as const)))(
    '%s shows a dash for %p, not "Invalid Date" or a rolled-over day',
    (_name, date, run) => {
      expect(run(onGermanDevice(), date)).toBe('–');
    },
  );

  // A rolled-over day is a real date after 1800, so `isValid` has to look at the written day as
  // well.
  it.each(['2030-02-30', '2030-02-29T10:00:00Z'])('%p is no valid date', (date) => {
    expect(onGermanDevice().isValid(date)).toBe(false);
  });

  it('keeps 29 February of a leap year', () => {
    expect(onGermanDevice().formatTransactionDate('2028-02-29')).toBe('29.02.2028');
  });
});

describe('under18YearsOld', () => {
  // The 18th birthday is compared with today by day: born on 2006-05-16 it falls tomorrow, so
  // true; born on 2006-05-15 it is today, so false.
  it.each([
    ['2006-05-16', true],
    ['2006-05-15', false],
    ['2006-05-14', false],
    ['2010-01-01', true],
    ['1980-01-01', false],
  ])('born %p: %p', (birthDate, under18) => {
    expect(onGermanDevice().under18YearsOld(birthDate)).toBe(under18);
  });
});
