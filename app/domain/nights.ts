import translate from '../l10n';
import { realDayKeyOf } from '../l10n/calendarDay';
import { NO_DATE } from '../l10n/dateHelpers';
import { formatNumber } from '../l10n/numbers';

const DAY_MS = 86_400_000;

const dayNumber = (date: string | undefined): number | undefined => {
  const key = realDayKeyOf(date);
  return key === undefined ? undefined : Date.parse(`${key}T00:00:00Z`) / DAY_MS;
};

/** Half a night for a switch that is on; a flag the server sent as anything but `true` is off. */
const halfNightFor = (flag: unknown): number => (flag === true ? 0.5 : 0);

/**
 * The nights of a stay: the whole days from the first to the last day, and half a night each
 * for an early check-in and a late check-out. Without two days of the calendar, or with a last
 * day before the first, there is no count.
 */
export function nights(
  start: string | undefined,
  end: string | undefined,
  early?: unknown,
  late?: unknown,
): number | undefined {
  const first = dayNumber(start);
  const last = dayNumber(end);
  if (first === undefined || last === undefined || last < first) return undefined;
  return last - first + halfNightFor(early) + halfNightFor(late);
}

/** "3.5 nights" / "3,5 Nächte", halves as written; a dash where there is no count. */
export const nightsText = (count: unknown): string =>
  typeof count !== 'number' || !Number.isFinite(count)
    ? NO_DATE
    : `${formatNumber(count)} ${translate('mobile.nights', { nights: count })}`;
