const DAY_KEY = /^\d{4}-\d{2}-\d{2}/;

/**
 * The day key ("YYYY-MM-DD") a date text begins with, when that names a day of the calendar;
 * nothing for any other value, "2030-02-30" among them, which date parsers roll over into
 * March.
 */
export function realDayKeyOf(date: unknown): string | undefined {
  if (typeof date !== 'string') return undefined;
  const key = DAY_KEY.exec(date)?.[0];
  if (key === undefined) return undefined;
  const time = Date.parse(`${key}T00:00:00Z`);
  return Number.isNaN(time) || new Date(time).toISOString().slice(0, 10) !== key ? undefined : key;
}

/** A date text that begins with a day key naming no day of the calendar. */
export const namesImpossibleDay = (date: unknown): boolean =>
  typeof date === 'string' && DAY_KEY.test(date) && realDayKeyOf(date) === undefined;
