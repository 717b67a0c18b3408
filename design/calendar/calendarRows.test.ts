/*
 * Checks which months of the list are drawn in full and which stand as placeholders, first as the
 * list is created and then as other rows become viewable. Both groups count indices from the past
 * range, so the anchor's month sits at index `pastScrollRange`. The device language is shared
 * state, put back after each test.
 */
import { locale } from '../../app/platform/locale';
import { type CalendarRow, createRows, rowLabel, rowsForViewable } from './calendarRows';

const device = locale as typeof import('../../app/platform/locale/fake').locale;
afterEach(() => device.set(['en-GB']));

const fullRows = (rows: CalendarRow[]) =>
  rows.flatMap((row, index) => (row.kind === 'month' ? [index] : []));

/**
 * The 31st makes every step into a shorter month show whether the day is kept within it.
 */
const anchor = new Date(2025, 0, 31);

describe('the rows of a new list', () => {
  // With 3 past months the anchor is row 3, so rows 2 to 4 are full; the last case has only two
  // rows, fewer than the three that would start in full.
  it.each([
    [0, 50, 51, [0, 1, 2]],
    [3, 50, 54, [2, 3, 4]],
    [1, 2, 4, [0, 1, 2]],
    [0, 1, 2, [0, 1]],
  ])(
    'with %i months before and %i after: %i rows, of which %p are full',
    (past, future, count, full) => {
      const { rows, texts } = createRows(anchor, past, future);
      expect(rows).toHaveLength(count);
      expect(texts).toHaveLength(count);
      expect(fullRows(rows)).toEqual(full);
    },
  );

  it('moves the anchor by whole months, keeping the day within a shorter month', () => {
    const { rows } = createRows(anchor, 1, 2);
    // Row 3 lies two months from the anchor at row 1, so its label is the title instead of year
    // and month.
    expect(rows.map(rowLabel)).toEqual(['2024 12', '2025 01', '2025 02', 'March 2025']);
    expect(rows[2]).toEqual({ kind: 'month', date: new Date(2025, 1, 28) });
  });

  it('titles the placeholders as the months themselves, in the device language', () => {
    device.set(['de-DE']);
    const { rows, texts } = createRows(anchor, 0, 4);
    expect(texts).toEqual(['Januar 2025', 'Februar 2025', 'März 2025', 'April 2025', 'Mai 2025']);
    expect(rows[4]).toEqual({ kind: 'placeholder', title: 'Mai 2025' });
  });
});

describe('rows for the months on screen', () => {
  const made = createRows(anchor, 2, 20);
  const layout = { texts: made.texts, openDate: anchor, pastScrollRange: 2 };

  it('draws the viewable months and their neighbours in full and the others as placeholders', () => {
    // Row 9 is seven months after January at row 2, hence 31 August.
    const rows = rowsForViewable(made.rows, [10, 11], layout);
    expect(fullRows(rows)).toEqual([9, 10, 11, 12]);
    expect(rows[9]).toEqual({ kind: 'month', date: new Date(2025, 7, 31) });
    expect(rows[2]).toEqual({ kind: 'placeholder', title: 'January 2025' });
  });

  it('gives back the same rows when nothing changes, and keeps unchanged rows', () => {
    // Viewable row 2 asks for rows 1 to 3, exactly those full from the start.
    const rows = rowsForViewable(made.rows, [2], layout);
    expect(rows).toBe(made.rows);
    const scrolled = rowsForViewable(made.rows, [3], layout);
    expect(scrolled).not.toBe(made.rows);
    expect(scrolled[2]).toBe(made.rows[2]);
    expect(fullRows(scrolled)).toEqual([2, 3, 4]);
  });

  it('leaves only placeholders while no row is viewable', () => {
    expect(fullRows(rowsForViewable(made.rows, [], layout))).toEqual([]);
  });
});
