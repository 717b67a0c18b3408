import dayjs, { type Dayjs } from 'dayjs';

function moved(day: Dayjs, key: string, firstDay: number): Dayjs | null {
  const intoWeek = (((day.day() - firstDay) % 7) + 7) % 7;
  switch (key) {
    case 'ArrowLeft':
      return day.subtract(1, 'day');
    case 'ArrowRight':
      return day.add(1, 'day');
    case 'ArrowUp':
      return day.subtract(7, 'day');
    case 'ArrowDown':
      return day.add(7, 'day');
    case 'Home':
      return day.subtract(intoWeek, 'day');
    case 'End':
      return day.add(6 - intoWeek, 'day');
    case 'PageUp':
      return day.subtract(1, 'month');
    case 'PageDown':
      return day.add(1, 'month');
    default:
      return null;
  }
}

/**
 * The day a key press moves the keyboard focus to in the month grids, from the day that has it:
 * the arrows a day or a week, Home and End to the ends of its week (weeks starting on
 * `firstDay`, taken modulo 7), Page Up and Page Down a month (the day kept within the shorter
 * month). Nothing for any other key.
 */
export function dayForKey(dayKey: string, key: string, firstDay: number): string | null {
  return moved(dayjs(dayKey), key, firstDay)?.format('YYYY-MM-DD') ?? null;
}
