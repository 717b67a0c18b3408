const EARLIEST = new Date(1920, 1, 1);

/**
 * A typed "DD/MM/YYYY" as the day key "YYYY-MM-DD", when it names a real day between February
 * 1920 and today; nothing otherwise (31/02 is no day, rather than the 3rd of March).
 */
export function licenceDayKey(text: string, today: Date): string | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  if (date < EARLIEST || date > today) return undefined;
  return `${match[3]}-${match[2]}-${match[1]}`;
}
