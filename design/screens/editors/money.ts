import dayjs from 'dayjs';
import { formatNumber, numberTextOf } from '../../../app/l10n/numbers';

const SYMBOLS: Record<string, string> = { EUR: '€', USD: '$', GBP: '£' };

/** The sign of the currencies the app prices in; nothing for any other code. */
export function currencySymbol(currency: string): string {
  return Object.hasOwn(SYMBOLS, currency) ? SYMBOLS[currency] : '';
}

// Digits with at most one decimal point, and at least one digit somewhere.
const AMOUNT = /^(\d*)(?:\.(\d*))?$/;

/**
 * A typed amount in whole currency units as integer cents, rounded half up, read as the device
 * language writes numbers (`numberTextOf`): on a German device "1.200,50" gives 120050 and
 * "12,5" 1250, on an English one "1,200.50" and "12.5". The digits are read as digits, so no
 * binary fraction creeps into the cents. An empty text reads as 0; anything else that is not
 * such an amount gives null.
 */
export function amountToCents(text: string): number | null {
  if (text.trim() === '') return 0;
  const digits = numberTextOf(text);
  const parts = digits === undefined ? null : AMOUNT.exec(digits);
  if (!parts) return null;
  const [, units = '', fraction = ''] = parts;
  const cents = Number(units || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  const rounded = Number(fraction[2] ?? '0') >= 5 ? cents + 1 : cents;
  return Number.isSafeInteger(rounded) ? rounded : null;
}

/**
 * Cents as an amount editor starts with them, as the device language writes numbers typed by
 * hand: "489,50" for 48950 on a German device, "1200.50" for 120050 on an English one, whole
 * amounts without decimals ("489"). Nothing for cents that are no number.
 */
export const amountText = (cents: number): string =>
  formatNumber(cents / 100, {
    minDecimals: cents % 100 === 0 ? 0 : 2,
    maxDecimals: 2,
    grouped: false,
  });

/** The dates of the stay being priced: the booking being edited. */
export interface StayDates {
  StartDate?: string;
  EndDate?: string;
}

/** Whole days from the start to the end of the stay (a part day does not count); NaN without dates. */
export function stayDays(stay: StayDates | null | undefined): number {
  if (!stay?.StartDate || !stay.EndDate) return NaN;
  return dayjs(stay.EndDate).diff(dayjs(stay.StartDate), 'day');
}

/**
 * The least amount, in cents, that may be asked for the stay: the minimum price per day times
 * its whole days. Undefined when there is no minimum: no minimum price, or a stay of no days.
 */
export function minimumCents(
  minPricePerDay: number | null | undefined,
  stay: StayDates | null | undefined,
): number | undefined {
  if (!minPricePerDay) return undefined;
  const days = stayDays(stay);
  if (!Number.isFinite(days) || days === 0) return undefined;
  return minPricePerDay * days;
}
