import { seasonOf } from './colors';
import { dateOf, dayKeysBetween } from './days';
import type { CamperPricing, MarkedDates, SeasonTimeslot } from './types';

/**
 * The owner's season calendar: each season other than the standard one colours and prices the
 * days from its `Starts` to the next slot's, both included. A day where a season hands over to
 * the standard period keeps the season; the last slot marks nothing.
 */
export function getSeasonsMarkedDays(
  slots: readonly SeasonTimeslot[],
  pricing: CamperPricing,
): MarkedDates {
  const marked: MarkedDates = {};
  for (let index = 0; index < slots.length - 1; index += 1) {
    const season = seasonOf(slots[index].Season);
    if (season.type === 'standart') continue;
    const price = pricing[season.price] ?? pricing.PriceDefault;
    const days = dayKeysBetween(dateOf(slots[index].Starts), dateOf(slots[index + 1].Starts));
    for (const key of days) {
      marked[key] = { ...marked[key], color: season.color, textColor: season.textColor, price };
    }
  }
  return marked;
}
