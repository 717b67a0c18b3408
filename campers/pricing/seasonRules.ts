import type { Money } from './types';

/** Below this many nights of minimum stay a season takes no short trips. */
export const SHORT_TRIPS_FROM_NIGHTS = 7;
/** The surcharge per night a season starts with when short trips are switched on (cents). */
export const STARTING_SURCHARGE = 3000;
/** The longest minimum stay the chooser offers. */
export const LONGEST_MINIMUM_NIGHTS = 21;

/**
 * A stored price as money. The record holds money as read; a value sent as plain cents is read as
 * cents of the currency given. Anything else counts as 0.
 */
export function moneyOf(value: unknown, fallbackCurrency = 'EUR'): Money {
  if (typeof value === 'number') {
    return { Amount: Number.isFinite(value) ? value : 0, Currency: fallbackCurrency };
  }
  const record = (typeof value === 'object' && value !== null ? value : {}) as Partial<Money>;
  return {
    Amount: typeof record.Amount === 'number' && Number.isFinite(record.Amount) ? record.Amount : 0,
    Currency:
      typeof record.Currency === 'string' && record.Currency !== ''
        ? record.Currency
        : fallbackCurrency,
  };
}

/** A stored count of nights or cents; anything that is no number counts as 0. */
export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The short-trip values that go with a new minimum stay of `nights`: none below a week, else the
 * shortest trip kept when it is still shorter than the minimum, or one night less than it. A
 * stored shortest trip under one whole night is no short trip: they stay switched off. The
 * surcharge is kept as stored; one that is no number, or below 0, is sent as none.
 */
export function shortTripsForMinimum(
  nights: number,
  shortTripDays: number,
  surcharge: number,
): { shortTripDays: number; surcharge: number } {
  if (!Number.isFinite(nights) || nights < SHORT_TRIPS_FROM_NIGHTS)
    return { shortTripDays: 0, surcharge: 0 };
  const kept = Math.max(0, countOf(surcharge));
  const shortest = Number.isFinite(shortTripDays) ? Math.floor(shortTripDays) : 0;
  if (shortest < 1) return { shortTripDays: 0, surcharge: kept };
  return { shortTripDays: shortest < nights ? shortest : Math.floor(nights) - 1, surcharge: kept };
}

/** The option a night chooser opens on: option i stands for i + 1 nights; none opens on the first. */
export const nightOptionId = (nights: number): number => (nights > 0 ? nights - 1 : 0);
