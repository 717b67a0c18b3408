const DAY_KEY = /^\d{4}-\d{2}-\d{2}/;

/** The calendar day a date text names, as the server wrote it, whatever the device's zone. */
export const dayKeyOf = (date: string | undefined): string | undefined =>
  date === undefined ? undefined : (DAY_KEY.exec(date)?.[0] ?? date);
