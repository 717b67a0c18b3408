/*
 * Checks monthGrid for fixed months and a fixed current time: how it cuts a month into weeks, the
 * state and hidden flag of each cell, and the border lines of cells. The border tests vary the
 * month and today's date, because the lines depend on both.
 */
import { format } from './calendarDates';
import { type GridDay, monthGrid } from './monthGrid';

/**
 * Takes the month as 1 to 12, while Date counts from 0.
 */
const at = (year: number, month: number, day: number, hour = 10) =>
  new Date(year, month - 1, day, hour).getTime();

/**
 * Throws for a missing key, so a wrong date in a table fails with a clear message.
 */
function cell(grid: GridDay[][], key: string): GridDay {
  const found = grid.flat().find((day) => day.key === key);
  if (!found) throw new Error(`${key} is not in the grid`);
  return found;
}

/** Top, right, bottom and left, as in CSS. */
const lines = ({ borders: b }: GridDay) =>
  [b.borderTopWidth, b.borderRightWidth, b.borderBottomWidth, b.borderLeftWidth].join('');

describe('the grid of a month', () => {
  // May 2025 runs from a Thursday to a Saturday: five weeks from Monday 28 April.
  const may = monthGrid(new Date(2025, 4, 14), 1, at(2025, 5, 14));

  it('cuts whole weeks that start on the first day', () => {
    expect(may.map((week) => week.length)).toEqual([7, 7, 7, 7, 7]);
    expect(may.map((week) => week[0].key)).toEqual([
      '2025-04-28',
      '2025-05-05',
      '2025-05-12',
      '2025-05-19',
      '2025-05-26',
    ]);
    expect(may.flat().every((day) => format(day.day) === day.key)).toBe(true);
  });

  // State and hidden are independent: 1 June lies outside May and is hidden, yet as a future day
  // it has an empty state.
  it.each([
    ['2025-05-13', 'disabled', false],
    ['2025-05-14', 'today', false],
    ['2025-05-15', '', false],
    ['2025-04-28', 'disabled', true],
    ['2025-06-01', '', true],
  ])('gives %s the state %p, hidden %p', (key, state, hidden) => {
    expect(cell(may, key)).toMatchObject({ state, hidden });
  });

  it('counts today as today also just after midnight', () => {
    const grid = monthGrid(new Date(2025, 4, 1), 1, at(2025, 5, 14, 0));
    expect(cell(grid, '2025-05-14').state).toBe('today');
    expect(cell(grid, '2025-05-13').state).toBe('disabled');
  });
});

describe('grid lines', () => {
  // The digits stand for top, right, bottom and left, so 1101 on Sunday 18 May has every line but
  // the bottom one. Past days draw none, and the last week of the month adds the bottom line.
  it.each([
    ['a day of the month before', '2025-04-28', '0000'],
    ['a past day', '2025-05-05', '0000'],
    ['today', '2025-05-14', '1001'],
    ['a future day', '2025-05-15', '1001'],
    ['a future day in the last column', '2025-05-18', '1101'],
    ['a day of the last week', '2025-05-26', '1011'],
    ['the last day of the month in the last week', '2025-05-31', '1011'],
    ['the 1st of the next month in the last column', '2025-06-01', '1001'],
  ])('%s (%s) draws %s', (_name, key, drawn) => {
    expect(lines(cell(monthGrid(new Date(2025, 4, 1), 1, at(2025, 5, 14)), key))).toBe(drawn);
  });

  it.each([
    // April 2025 ends on a Wednesday; its last week runs into May.
    ['a later day of the next month', '2025-05-02', '1000'],
    ['the last column of the next month', '2025-05-04', '1000'],
    ['the last day of the month, last column closed only by the next month', '2025-04-30', '1011'],
  ])('%s (%s) draws %s', (_name, key, drawn) => {
    expect(lines(cell(monthGrid(new Date(2025, 3, 1), 1, at(2025, 4, 2)), key))).toBe(drawn);
  });

  // With today on 30 May, 1 June sits below the past 25 May and loses the top line it has when
  // today is the 14th. Its left line remains and closes the right side of 31 May.
  it.each([
    // Late in May: the next month's days below past days stand open at the top.
    ['a day of the next month below a past day', '2025-06-01', '0001'],
    ['a past day of the last week', '2025-05-27', '0000'],
    ['today in the last week', '2025-05-30', '1011'],
  ])('%s (%s) draws %s', (_name, key, drawn) => {
    expect(lines(cell(monthGrid(new Date(2025, 4, 1), 1, at(2025, 5, 30)), key))).toBe(drawn);
  });
});
