import translate from '../l10n';
import { realDayKeyOf } from '../l10n/calendarDay';
import { NO_DATE } from '../l10n/dateHelpers';
import { formatNumber } from '../l10n/numbers';

const DAY_MS = 86_400_000;

const dayNumber = (date: string | undefined): number | undefined => {
  const key = realDayKeyOf(date);
  return key === undefined ? undefined : Date.parse(`${key}T00:00:00Z`) / DAY_MS;
};

/**
 * The nights of a stay: the whole days from the first to the last day, and half a night each
 * for an early check-in and a late check-out. Without two days of the calendar there is no
 * count.
 */
export function nights(
  start: string | undefined,
  end: string | undefined,
  early?: boolean,
  late?: boolean,
): number | undefined {
  const first = dayNumber(start);
  const last = dayNumber(end);
  if (first === undefined || last === undefined) return undefined;
  return last - first + (early ? 0.5 : 0) + (late ? 0.5 : 0);
}

/** "3.5 nights" / "3,5 Nächte", halves as written; a dash where there is no count. */
export const nightsText = (count: unknown): string =>
  typeof count !== 'number' || !Number.isFinite(count)
    ? NO_DATE
    : `${formatNumber(count)} ${translate('mobile.nights', { nights: count })}`;
