import { dayKeyOf } from './dayKey';

const DAY_MS = 86_400_000;
const dayNumber = (date: string | undefined) => Date.parse(`${dayKeyOf(date)}T00:00:00Z`) / DAY_MS;

/**
 * The nights of a stay: the whole days from the first to the last day, and half a night each
 * for an early check-in and a late check-out.
 */
export const nights = (
  start: string | undefined,
  end: string | undefined,
  early?: boolean,
  late?: boolean,
): number => dayNumber(end) - dayNumber(start) + (early ? 0.5 : 0) + (late ? 0.5 : 0);
