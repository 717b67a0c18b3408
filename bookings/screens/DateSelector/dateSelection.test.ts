/*
 * Checks the selector's pure date rules without rendering or a clock: each test passes in today,
 * the held range and the availability. The press and mark tests share one held range and one set
 * of taken days, so their cases differ only in the day or range given. The month tests feed the
 * computed layout through the calendar's own `createRows`, which ties the counts to the months
 * really listed.
 */
import dayjs from 'dayjs';
import { createRows } from '../../../design/calendar/calendarRows';
import {
  lostCheckins,
  monthListLayout,
  pressDay,
  selectionMarks,
  spansWholeDay,
} from './dateSelection';

/**
 * Two days before the held range, so a press can fall before the start and still not be in the
 * past.
 */
const TODAY = '2030-06-10';
const held = { start: '2030-06-12', end: '2030-06-15' };
// Another booking takes the 20th whole; one ends at noon on the 25th.
const taken = {
  '2030-06-20': { disabled: true, disableTouchEvent: true },
  '2030-06-25': { endBookingDay: true },
};

describe('pressDay', () => {
  // The columns are whether the next press drops the range, the day pressed and the result, where
  // undefined means ignored. From the held start on the 12th, a press on the 18th passes the 12th
  // to the 17th, all free, and completes the range. A press on the 22nd passes the 20th, which is
  // taken, and starts afresh.
  it.each([
    ['a day before today is ignored', true, '2030-06-09', undefined],
    ['a day another booking takes whole is ignored', false, '2030-06-20', undefined],
    ['a day another booking ends on at noon is ignored', false, '2030-06-25', undefined],
    [
      'the first press after opening on a later day starts a new range',
      true,
      '2030-06-14',
      { range: { start: '2030-06-14', end: '2030-06-14' }, needDropRange: false },
    ],
    [
      'the first press on the start itself completes a one-day range',
      true,
      '2030-06-12',
      { range: { start: '2030-06-12', end: '2030-06-12' }, needDropRange: true },
    ],
    [
      'a press before the start starts a new range there',
      false,
      '2030-06-11',
      { range: { start: '2030-06-11', end: '2030-06-11' }, needDropRange: false },
    ],
    [
      'a later press completes the range once it was dropped',
      false,
      '2030-06-18',
      { range: { start: '2030-06-12', end: '2030-06-18' }, needDropRange: true },
    ],
    [
      'a press beyond another booking starts a new range at that day',
      false,
      '2030-06-22',
      { range: { start: '2030-06-22', end: '2030-06-22' }, needDropRange: false },
    ],
  ])('%s', (_case, needDropRange, day, expected) => {
    // The cases can share `held` because `pressDay` returns a new range and leaves the one it was
    // given alone.
    expect(pressDay(held, needDropRange, day, taken, TODAY)).toEqual(expected);
  });
});

describe('selectionMarks', () => {
  it('marks every day of the range, its ends as such, under the availability marks', () => {
    const marks = selectionMarks({ start: '2030-06-19', end: '2030-06-21' }, taken);
    // The 25th lies outside the range but stays in the result, as all availability marks are kept.
    expect(Object.keys(marks).sort()).toEqual([
      '2030-06-19',
      '2030-06-20',
      '2030-06-21',
      '2030-06-25',
    ]);
    // The colours are written out here, so a change to the theme's values shows up as a failure.
    expect(marks['2030-06-19']).toMatchObject({ start: true, color: '#ed6950' });
    expect(marks['2030-06-19'].end).toBeUndefined();
    // The taken day keeps its own mark unmixed: the whole entry is replaced, so none of the
    // range's colours remain on it.
    expect(marks['2030-06-20']).toEqual(taken['2030-06-20']);
    expect(marks['2030-06-21']).toMatchObject({ end: true, textColor: 'white' });
  });

  it('gives a one-day range both ends on its day', () => {
    // The end is merged into the mark that already carries the start; replacing that mark would
    // lose the first flag.
    const marks = selectionMarks({ start: '2030-06-12', end: '2030-06-12' }, {});
    expect(marks).toEqual({ '2030-06-12': expect.objectContaining({ start: true, end: true }) });
  });

  // Walking the days towards an end that is no date would never stop, since no day compares as
  // after it. A 30th of February would roll over into March instead, so it too has to be turned
  // away before the walk.
  it.each([
    ['an end that is no date', { start: '2030-06-12', end: 'soon' }],
    ['a start that is no date', { start: '', end: '2030-06-12' }],
    ['an end February does not have', { start: '2030-02-20', end: '2030-02-30' }],
  ])('draws only the availability for %s, and returns', (_case, range) => {
    expect(selectionMarks(range, taken)).toEqual(taken);
  });

  it('draws a start after the end as the range between them, and logs it', () => {
    // Keeps the expected message out of the test output and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const marks = selectionMarks({ start: '2030-06-14', end: '2030-06-12' }, {});
    expect(Object.keys(marks).sort()).toEqual(['2030-06-12', '2030-06-13', '2030-06-14']);
    expect(marks['2030-06-12'].start).toBe(true);
    expect(log).toHaveBeenCalledWith('Start date - 2030-06-14 greater than End date 2030-06-12');
  });
});

describe('spansWholeDay', () => {
  // Whole days are counted, with the remainder cut off: 23 hours and 59 minutes give 0, so the
  // last case spans none.
  it.each([
    ['2030-06-12', '2030-06-12', false],
    ['2030-06-12', '2030-06-13', true],
    ['2030-06-12T00:00:00', '2030-06-12T23:59:00', false],
  ])('%s to %s: %s', (start, end, expected) => {
    expect(spansWholeDay({ start, end })).toBe(expected);
  });
});

describe('monthListLayout', () => {
  // Months count from 0, so this is the 10th of June 2030.
  const today = new Date(2030, 5, 10);
  // `before` is also the index of the opened month, because that many rows come ahead of it.
  const listed = (current: string | undefined) => {
    const { anchor, before, after } = monthListLayout(today, current);
    const { rows, texts } = createRows(anchor, before, after);
    return { rows: rows.length, first: texts[0], opened: texts[before], last: texts.at(-1) };
  };

  // The row count is the months before, the opened one and the months after. For February 2031
  // that is 8 + 1 + 24 = 33. For November 2029 nothing comes before, and 7 months up to today plus
  // 24 come after, giving 32. For December 2032 it is 30 + 1 + 24 = 55.
  it.each([
    [
      'without a current day: today and 24 months on',
      undefined,
      25,
      'June 2030',
      'June 2030',
      'June 2032',
    ],
    [
      'with current in the past: from its month to 24 past today',
      '2029-11-03',
      32,
      'November 2029',
      'November 2029',
      'June 2032',
    ],
    [
      'with current ahead: from today to 24 past its month',
      '2031-02-01',
      33,
      'June 2030',
      'February 2031',
      'February 2033',
    ],
    [
      'with current more than 24 months ahead: its own month and 24 after it',
      '2032-12-01',
      55,
      'June 2030',
      'December 2032',
      'December 2034',
    ],
  ])('lists the months %s', (_case, current, rows, first, opened, last) => {
    expect(listed(current)).toEqual({ rows, first, opened, last });
  });

  it('opens at the month of a current day ahead', () => {
    const { anchor } = monthListLayout(today, '2030-09-17');
    // Only year and month are compared, since the anchor is the first of the month and not the
    // 17th.
    expect(dayjs(anchor).format('YYYY-MM')).toBe('2030-09');
  });
});

describe('lostCheckins', () => {
  // The maps name just the days that forbid a switch; a day missing from them allows it.
  const noEarly = { '2030-06-12': true };
  const noLate = { '2030-06-15': true };
  // After the range come the two switches as held, then the two expected losses. In the last case
  // both days forbid their switch, yet nothing is lost: the screen toggles whatever is reported,
  // so reporting a switch that is off would turn it on.
  it.each([
    [
      'both kept on days that allow them',
      { start: '2030-06-11', end: '2030-06-14' },
      true,
      true,
      false,
      false,
    ],
    [
      'early check-in lost on its start day',
      { start: '2030-06-12', end: '2030-06-14' },
      true,
      true,
      true,
      false,
    ],
    [
      'late check-out lost on its end day',
      { start: '2030-06-11', end: '2030-06-15' },
      true,
      true,
      false,
      true,
    ],
    [
      'nothing to lose when both are off',
      { start: '2030-06-12', end: '2030-06-15' },
      false,
      false,
      false,
      false,
    ],
  ])('%s', (_case, range, earlyCheckin, lateCheckout, lostEarly, lostLate) => {
    expect(lostCheckins(range, { earlyCheckin, lateCheckout }, noEarly, noLate)).toEqual({
      earlyCheckin: lostEarly,
      lateCheckout: lostLate,
    });
  });
});
