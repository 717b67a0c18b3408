import dayjs from 'dayjs';
import { addMonths, formatHeader } from './calendarDates';

/** A row of the month list: a month drawn in full, or a placeholder showing its title. */
export type CalendarRow = { kind: 'month'; date: Date } | { kind: 'placeholder'; title: string };

export interface CalendarRows {
  rows: CalendarRow[];
  /** Each row's placeholder title, as the month's own header writes it. */
  texts: string[];
}

const placeholder = (title: string): CalendarRow => ({ kind: 'placeholder', title });

/**
 * One row per month from `pastScrollRange` months before the anchor's month to
 * `futureScrollRange` months after it; the anchor's month and its neighbours start in full
 * (without past months, the first three).
 */
export function createRows(
  anchor: Date,
  pastScrollRange: number,
  futureScrollRange: number,
): CalendarRows {
  const rows: CalendarRow[] = [];
  const texts: string[] = [];
  for (let index = 0; index <= pastScrollRange + futureScrollRange; index += 1) {
    const date = addMonths(anchor, index - pastScrollRange);
    const title = formatHeader(date);
    texts.push(title);
    const full = pastScrollRange === 0 ? index <= 2 : Math.abs(index - pastScrollRange) <= 1;
    rows.push(full ? { kind: 'month', date } : placeholder(title));
  }
  return { rows, texts };
}

/**
 * The rows once `viewable` rows are on screen: those within one of a viewable row in full, the
 * others as placeholders. The same list comes back when nothing changes.
 */
export function rowsForViewable(
  rows: CalendarRow[],
  viewable: readonly number[],
  {
    texts,
    openDate,
    pastScrollRange,
  }: { texts: string[]; openDate: Date; pastScrollRange: number },
): CalendarRow[] {
  let changed = false;
  const next = rows.map((row, index): CalendarRow => {
    const near = viewable.some((shown) => Math.abs(shown - index) <= 1);
    if (near === (row.kind === 'month')) return row;
    changed = true;
    return near
      ? { kind: 'month', date: addMonths(openDate, index - pastScrollRange) }
      : placeholder(texts[index]);
  });
  return changed ? next : rows;
}

/** What a row shows: its month, or its placeholder title. */
export const rowLabel = (row: CalendarRow): string =>
  row.kind === 'month' ? dayjs(row.date).format('YYYY MM') : row.title;
