import fc from 'fast-check';

/** A date text as a server may send it, and the day it names when the calendar has that day. */
export interface DateText {
  text: string;
  /** "YYYY-MM-DD" of the day named; nothing for "2030-02-30", "2030-13-01" and the like. */
  day?: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

const isRealDay = (year: number, month: number, day: number) => {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
};

/**
 * Day keys around the edges of the calendar (day 0 to 33, month 0 to 14, leap years), alone or
 * with a time of day, the way date texts come from a server or a stored record.
 */
export const dateTexts: fc.Arbitrary<DateText> = fc
  .record({
    year: fc.integer({ min: 1990, max: 2040 }),
    month: fc.integer({ min: 0, max: 14 }),
    day: fc.integer({ min: 0, max: 33 }),
    time: fc.constantFrom('', 'T12:00:00', 'T00:00:00'),
  })
  .map(({ year, month, day, time }) => {
    const key = `${year}-${pad(month)}-${pad(day)}`;
    return { text: `${key}${time}`, day: isRealDay(year, month, day) ? key : undefined };
  });
