/*
 * Checks the two steps that turn a camper's availability slots into calendar markings:
 * getDateRanges builds blocked pairs from slots, and getDisabledDates turns pairs into one marking
 * per day. The first group starts from slots, the second hands handmade pairs straight to the
 * marking step. Both share a clock fixed at 1 June 2021, because days too far from today are left
 * unmarked and the expected days would otherwise drop out as time passes.
 */
import fc from 'fast-check';
import { clock } from '../../../app/platform/clock';
import {
  type AvailabilityTimeslot,
  type DatePair,
  getDateRanges,
  getDisabledDates,
} from './dateRanges';

const free = (Starts: string): AvailabilityTimeslot => ({ Starts, Type: 'free', Available: true });
const booked = (
  Starts: string,
  more: Partial<AvailabilityTimeslot> = {},
): AvailabilityTimeslot => ({
  Starts,
  Type: 'booked',
  Available: false,
  ...more,
});
const smartBlock = (Starts: string): AvailabilityTimeslot => ({
  Starts,
  Type: 'smart_block',
  Available: false,
});

// The calendars show the days around today: these tests look at June 2021.
const TODAY = Date.UTC(2021, 5, 1, 9);
const fixedClock = clock as typeof clock & { set(time: number | undefined): void };
// getDisabledDates falls back to clock.now() when no `now` is passed, as in these tests. With this
// day its window runs from 2019-05-01 (25 months back) to 2025-09-01 (51 months ahead).
beforeEach(() => fixedClock.set(TODAY));
afterEach(() => fixedClock.set(undefined));

const BLOCKED = { disabled: true, disableTouchEvent: true };
const STARTS = { disabled: false, disableTouchEvent: false, startBookingDay: true };
const ENDS = { disabled: false, disableTouchEvent: false, endBookingDay: true };

/** The markings of 2021-06-d for the given days of June. */
const june = (marks: Record<number, object>) =>
  Object.fromEntries(
    Object.entries(marks).map(([day, mark]) => [`2021-06-${day.padStart(2, '0')}`, mark]),
  );

describe('blocked periods from the availability slots', () => {
  it('turn an unavailable slot between free ones into one pair ending on the free day', () => {
    const ranges = getDateRanges([free('2021-06-01'), booked('2021-06-10'), free('2021-06-15')]);
    expect(ranges.datePairs).toEqual([
      {
        startDate: '2021-06-10',
        endDate: '2021-06-15',
        earlyCheckin: undefined,
        lateCheckout: false,
      },
    ]);
    expect(ranges.disabledLateCheckout).toEqual({ '2021-06-10': true });
    expect(ranges.disabledEarlyCheckin).toEqual({ '2021-06-15': true });
    expect(ranges.startDateRange).toBeUndefined();
    expect(getDisabledDates(ranges)).toEqual(
      june({ 10: STARTS, 11: BLOCKED, 12: BLOCKED, 13: BLOCKED, 14: BLOCKED, 15: ENDS }),
    );
  });

  // Each row gives the slot's flags, the June markings and the early check-in record. A late
  // check-out moves the pair's end from the 15th to the 14th, so the record's key moves too and
  // the 15th gets no marking. An early check-in only turns the 10th from a start day into a
  // blocked one.
  it.each<[string, Partial<AvailabilityTimeslot>, Record<number, object>, Record<string, boolean>]>(
    [
      [
        'a late check-out blocks the whole last day, the day before the free one',
        { LateCheckout: true },
        { 10: STARTS, 11: BLOCKED, 12: BLOCKED, 13: BLOCKED, 14: BLOCKED },
        { '2021-06-14': true },
      ],
      [
        'an early check-in blocks the whole first day',
        { EarlyCheckin: true },
        { 10: BLOCKED, 11: BLOCKED, 12: BLOCKED, 13: BLOCKED, 14: BLOCKED, 15: ENDS },
        { '2021-06-15': true },
      ],
    ],
  )('%s', (_case, flags, marks, earlyCheckin) => {
    const ranges = getDateRanges([
      free('2021-06-01'),
      booked('2021-06-10', flags),
      free('2021-06-15'),
    ]);
    expect(ranges.datePairs[0]).toMatchObject({
      earlyCheckin: flags.EarlyCheckin,
      lateCheckout: flags.LateCheckout ?? false,
    });
    expect(ranges.disabledEarlyCheckin).toEqual(earlyCheckin);
    expect(getDisabledDates(ranges)).toEqual(june(marks));
  });

  it("join slots in a row into one pair that takes the last slot's late check-out", () => {
    // The second slot finds a pair already open, so it only becomes the previous slot. Closing
    // reads the flag from that slot: false gives the 15th, whereas the first slot's true would
    // give the 14th.
    const ranges = getDateRanges([
      booked('2021-06-10', { LateCheckout: true }),
      booked('2021-06-12', { Type: 'not_available', LateCheckout: false }),
      free('2021-06-15'),
    ]);
    expect(ranges.datePairs).toEqual([
      {
        startDate: '2021-06-10',
        endDate: '2021-06-15',
        earlyCheckin: undefined,
        lateCheckout: false,
      },
    ]);
  });

  it('keep pairs newest first and read date-times by the day the server wrote', () => {
    // 23:30 at +02:00 is already 21 June in a zone at +03:00, so converting the text to local time
    // there would move the pair's start. The expected order is the reverse of the slots because a
    // new pair goes to the front.
    const ranges = getDateRanges([
      booked('2021-06-02T00:00:00Z'),
      free('2021-06-04T00:00:00Z'),
      booked('2021-06-20T23:30:00+02:00'),
      free('2021-06-25T00:00:00Z'),
    ]);
    expect(ranges.datePairs.map(({ startDate, endDate }) => [startDate, endDate])).toEqual([
      ['2021-06-20', '2021-06-25'],
      ['2021-06-02', '2021-06-04'],
    ]);
  });

  it("leave out the booking's own range and the smart blocks next to it", () => {
    const before = smartBlock('2021-06-08');
    // The smart block of the 8th opens a pair, and the booking's slot on the 10th removes it
    // again. The block on the 15th is skipped because the slot before it lies in the own range, so
    // the 17th finds no pair to close.
    const ranges = getDateRanges(
      [before, booked('2021-06-10'), smartBlock('2021-06-15'), free('2021-06-17')],
      '2021-06-10T12:00:00Z',
      '2021-06-15T12:00:00Z',
    );
    expect(ranges.datePairs).toEqual([]);
    expect(ranges.disabledLateCheckout).toEqual({ '2021-06-08': true });
    expect(ranges.disabledEarlyCheckin).toEqual({});
    expect(ranges.startDateRange).toBe(before);
    expect(getDisabledDates(ranges, '2021-06-10', '2021-06-15')).toEqual({});
  });

  it("still block other bookings around the booking's own range", () => {
    // The own range includes both its ends, so the slots of the 10th and the 15th neither open nor
    // close a pair.
    const ranges = getDateRanges(
      [booked('2021-06-01'), free('2021-06-04'), booked('2021-06-10'), free('2021-06-15')],
      '2021-06-10',
      '2021-06-15',
    );
    expect(ranges.datePairs).toEqual([
      {
        startDate: '2021-06-01',
        endDate: '2021-06-04',
        earlyCheckin: undefined,
        lateCheckout: false,
      },
    ]);
  });

  // Each row lists slots and the start and end expected of each pair; an undefined end means still
  // open. A skipped slot does not become the previous one, so in the first row the late check-out
  // still counts and the 15th closes the pair on the 14th. In the same-day row the day before
  // would be the 9th, which is raised to the pair's start.
  it.each<[string, AvailabilityTimeslot[], (string | undefined)[][]]>([
    [
      'a free slot whose day is no date, after a late check-out, is passed over',
      [booked('2021-06-10', { LateCheckout: true }), free('2021-06-3x'), free('2021-06-15')],
      [['2021-06-10', '2021-06-14']],
    ],
    [
      'a free slot on a day February does not have is passed over',
      [booked('2021-02-20', { LateCheckout: true }), free('2021-02-30')],
      [['2021-02-20', undefined]],
    ],
    [
      'an available slot on a day February does not have is passed over',
      [booked('1990-01-01'), { ...booked('2030-02-30'), Available: true }],
      [['1990-01-01', undefined]],
    ],
    ['an unavailable slot whose day is no date opens no pair', [booked('soon')], []],
    ['a slot without a start is passed over', [{ Type: 'booked' } as AvailabilityTimeslot], []],
    [
      'a late check-out and a free slot on the same day end the pair that day',
      [booked('2021-06-10', { LateCheckout: true }), free('2021-06-10')],
      [['2021-06-10', '2021-06-10']],
    ],
    [
      'a free slot out of order, before the pair, ends it on its first day',
      [booked('1990-01-02'), free('1990-01-01')],
      [['1990-01-02', '1990-01-02']],
    ],
  ])('%s', (_case, slots, pairs) => {
    const { datePairs } = getDateRanges(slots);
    expect(datePairs.map(({ startDate, endDate }) => [startDate, endDate])).toEqual(pairs);
  });

  it('never throw, and no pair ends before it starts, whatever the slots', () => {
    // The same source feeds the booking's range, so that can be unreadable or reversed too.
    const day = fc.oneof(
      fc
        .date({ min: new Date('1990-01-01'), max: new Date('2040-01-01'), noInvalidDate: true })
        .map((date) => date.toISOString().slice(0, 10)),
      fc.constantFrom('2030-02-30', '2021-04-31', 'soon', '', '9999-12-31', '0001-01-01'),
    );
    const slot = fc.record({
      Starts: day,
      Type: fc.constantFrom('booked', 'free', 'smart_block'),
      Available: fc.boolean(),
      EarlyCheckin: fc.boolean(),
      LateCheckout: fc.boolean(),
    });
    fc.assert(
      fc.property(fc.array(slot, { maxLength: 12 }), day, day, (slots, start, end) => {
        const { datePairs } = getDateRanges(slots, start, end);
        for (const pair of datePairs) {
          // Day keys have a fixed width with the year first, so comparing them as text compares
          // the dates.
          if (pair.endDate !== undefined) expect(pair.endDate >= pair.startDate).toBe(true);
        }
        // The window from 25 months back to 51 ahead touches 77 calendar months of at most 31
        // days. Overlapping pairs share keys, so the bound holds for any number of pairs.
        expect(Object.keys(getDisabledDates({ datePairs }, start, end)).length).toBeLessThan(
          77 * 31,
        );
      }),
      { numRuns: 1000 },
    );
  });

  it('leave the last pair open while no free slot follows', () => {
    const last = booked('2021-06-10');
    const ranges = getDateRanges([free('2021-06-01'), last]);
    expect(ranges.datePairs).toEqual([
      { startDate: '2021-06-10', earlyCheckin: undefined, lateCheckout: undefined },
    ]);
    expect(ranges.startDateRange).toBe(last);
    expect(ranges.previousRange).toBe(last);
  });
});

describe('the day markings', () => {
  const pair = (startDate: string, endDate?: string, flags: Partial<DatePair> = {}): DatePair => ({
    startDate,
    endDate,
    ...flags,
  });

  // The end marking is set after the start marking, so a one-day pair comes out as an end. Pairs
  // are merged in list order, newest first, so on the shared 15th the older pair's end replaces
  // the newer one's start.
  it.each<[string, DatePair[], string, string, Record<number, object>]>([
    [
      'a one-day pair without flags is the end of a booking',
      [pair('2021-06-10', '2021-06-10')],
      '',
      '',
      { 10: ENDS },
    ],
    [
      "the booking's own days get no marking",
      [pair('2021-06-10', '2021-06-15')],
      '2021-06-12',
      '2021-06-13',
      { 10: STARTS, 11: BLOCKED, 14: BLOCKED, 15: ENDS },
    ],
    [
      'where two pairs share a day the older pair stands',
      [pair('2021-06-15', '2021-06-17'), pair('2021-06-10', '2021-06-15')],
      '',
      '',
      {
        10: STARTS,
        11: BLOCKED,
        12: BLOCKED,
        13: BLOCKED,
        14: BLOCKED,
        15: ENDS,
        16: BLOCKED,
        17: ENDS,
      },
    ],
    [
      'a pair whose day is no date marks nothing',
      [pair('someday', '2021-06-12'), pair('2021-06-10', '2021-06-11')],
      '',
      '',
      { 10: STARTS, 11: ENDS },
    ],
  ])('%s', (_case, datePairs, from, to, marks) => {
    expect(getDisabledDates({ datePairs }, from, to)).toEqual(june(marks));
  });

  it('are empty for a record without pairs', () => {
    expect(getDisabledDates({})).toEqual({});
  });

  it('mark an open pair up to two years after its start and return at once', () => {
    const began = performance.now();
    const marks = getDisabledDates({ datePairs: [pair('2021-06-10')] });
    // Well under 50 ms on an idle machine; the margin keeps a busy one from failing it.
    expect(performance.now() - began).toBeLessThan(200);
    const days = Object.keys(marks);
    expect(days[0]).toBe('2021-06-10');
    expect(days.at(-1)).toBe('2023-06-10');
    // Two years without a leap day are 730 days, and the first day counts as well. The last day is
    // blocked because an open pair has no end to match.
    expect(days).toHaveLength(731);
    expect(marks['2021-06-10']).toEqual(STARTS);
    expect(marks['2023-06-10']).toEqual(BLOCKED);
  });

  it.each<[string, DatePair, string, string]>([
    ['a pair to the year 9999', pair('2021-06-10', '9999-12-31'), '2021-06-10', '2025-09-01'],
    ['a pair from the year 1', pair('0001-01-01', '2021-06-12'), '2019-05-01', '2021-06-12'],
  ])('mark %s only over the days the calendars show', (_case, long, firstDay, lastDay) => {
    const began = performance.now();
    const days = Object.keys(getDisabledDates({ datePairs: [long] }));
    expect(performance.now() - began).toBeLessThan(200);
    expect([days[0], days.at(-1)]).toEqual([firstDay, lastDay]);
  });

  // An end that is given but names no real day is not treated as missing; otherwise the pair would
  // be marked for two years.
  it('mark nothing of a pair whose end is a day February does not have', () => {
    expect(getDisabledDates({ datePairs: [pair('2021-02-20', '2021-02-30')] })).toEqual({});
  });

  it('step over the change to summer time one calendar day at a time', () => {
    // Clocks in the EU went forward on 28 March 2021. The walk adds 24 hours to UTC midnights,
    // which know no 23-hour day, so no key is repeated or missed.
    const marks = getDisabledDates({ datePairs: [pair('2021-03-27', '2021-03-29')] });
    expect(Object.keys(marks)).toEqual(['2021-03-27', '2021-03-28', '2021-03-29']);
  });
});
