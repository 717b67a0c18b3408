const TYPED_DAY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * A typed "DD/MM/YYYY" as the day key "YYYY-MM-DD", only when it names a real calendar day: the
 * day read back from the calendar must be the one typed, so "31/02/2021" does not roll over into
 * March and a text of fewer parts gives no day at all.
 */
export function readTypedDay(text: string): string | undefined {
  const match = TYPED_DAY.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(2000, month - 1, day);
  // Set apart: a year below 100 would otherwise be read as 19xx.
  date.setFullYear(year);
  const sameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay ? `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}` : undefined;
}
