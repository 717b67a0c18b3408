import dayjs, { type Dayjs } from 'dayjs';

/** The day keys from `first` to `last`, both included; none when `last` lies before `first`. */
export function dayKeysBetween(first: Dayjs, last: Dayjs): string[] {
  const keys: string[] = [];
  // An unreadable date makes no days rather than an endless walk.
  for (let day = first.startOf('day'); day.valueOf() <= last.valueOf(); day = day.add(1, 'day')) {
    keys.push(day.format('YYYY-MM-DD'));
  }
  return keys;
}

export const dateOf = (text: string): Dayjs => dayjs(text);
