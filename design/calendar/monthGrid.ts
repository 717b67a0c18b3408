import dayjs, { type Dayjs } from 'dayjs';
import { format, page } from './calendarDates';
import type { Borders, DayState } from './types';

/** One cell of a month's grid, before it becomes a day component. */
export interface GridDay {
  key: string;
  day: Date;
  state: DayState;
  hidden: boolean;
  borders: Borders;
}

const NO_BORDERS: Borders = {
  borderTopWidth: 0,
  borderBottomWidth: 0,
  borderLeftWidth: 0,
  borderRightWidth: 0,
};

/** Today counts as today, not as past, although its midnight has gone. */
export function dayState(day: Dayjs, today: Dayjs): DayState {
  if (day.isSame(today, 'day')) return 'today';
  return day.isBefore(today, 'day') ? 'disabled' : '';
}

/** Months apart: negative for a month before the shown one. */
const monthOffset = (day: Dayjs, month: Dayjs) =>
  day.year() * 12 + day.month() - (month.year() * 12 + month.month());

interface CellPlace {
  day: Dayjs;
  month: Dayjs;
  today: Dayjs;
  lastWeek: boolean;
  lastColumn: boolean;
}

/**
 * The grid lines of one cell: every day of the month that is not past draws the line above it
 * and to its left, the last column closes the right edge, the last week closes the bottom, and
 * past days stand without lines.
 */
export function dayBorders({ day, month, today, lastWeek, lastColumn }: CellPlace): Borders {
  const offset = monthOffset(day, month);
  const disabled = dayState(day, today) === 'disabled';
  if (offset < 0) return NO_BORDERS;
  const later = offset > 0;
  const right = lastColumn && !later ? 1 : 0;
  if (lastWeek && !disabled) {
    const pastAbove = dayState(day.subtract(7, 'day'), today) === 'disabled';
    return {
      borderTopWidth: later && pastAbove ? 0 : 1,
      borderLeftWidth: !later || day.date() === 1 ? 1 : 0,
      borderBottomWidth: later ? 0 : 1,
      borderRightWidth: right,
    };
  }
  if (disabled) return NO_BORDERS;
  return { borderTopWidth: 1, borderLeftWidth: 1, borderBottomWidth: 0, borderRightWidth: right };
}

/** The weeks of the month of `monthDate`, starting on `firstDay`, with each cell's inputs. */
export function monthGrid(monthDate: Date, firstDay: number, now: number): GridDay[][] {
  const month = dayjs(monthDate);
  const today = dayjs(now);
  const days = page(monthDate, firstDay);
  const weekCount = days.length / 7;
  return Array.from({ length: weekCount }, (_, week) =>
    days.slice(week * 7, week * 7 + 7).map((date, column) => {
      const day = dayjs(date);
      return {
        key: format(date),
        day: date,
        state: dayState(day, today),
        hidden: monthOffset(day, month) !== 0,
        borders: dayBorders({
          day,
          month,
          today,
          lastWeek: week === weekCount - 1,
          lastColumn: column === 6,
        }),
      };
    }),
  );
}
