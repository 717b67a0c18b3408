import { nights } from '../../../app/domain/nights';
import translate from '../../../app/l10n';
import { formatCurrency } from '../../../app/l10n/money';
import type { Trip } from '../../trips/types';

/** An older profile picture address over plain http is loaded over https instead. */
export const securePicture = (url: string | undefined): string | undefined =>
  url && /^http:/i.test(url) ? `https:${url.slice(5)}` : url;

const PEOPLE = [
  ['Adults', 'mobile.public_requests.adults_count'],
  ['Kids', 'mobile.public_requests.kids_count'],
  ['Infants', 'mobile.public_requests.infants_count'],
] as const;

/** "2 adults, 1 infant": the groups the trip has, each with its count. */
export const peopleLine = (people: Trip['People']): string =>
  PEOPLE.flatMap(([group, key]) => {
    const count = people?.[group] ?? 0;
    return count ? [translate(key, { count })] : [];
  }).join(', ');

/** The trip's nights, half a night each for an early start and a late end. */
export const tripNights = (range: Partial<Trip['Range']> | undefined): number | undefined =>
  range?.StartDate && range.EndDate
    ? nights(range.StartDate, range.EndDate, range.EarlyCheckin, range.LateCheckout)
    : 0;

/** The budget of the whole trip: the nightly budget times the nights. */
export const totalBudget = (trip: Partial<Trip>): string =>
  formatCurrency(
    ((trip.Budget?.Amount ?? 0) * (tripNights(trip.Range) ?? 0)) / 100,
    trip.Budget?.Currency || 'EUR',
  );

export const nightlyBudget = (trip: Partial<Trip>): string =>
  formatCurrency((trip.Budget?.Amount ?? 0) / 100, trip.Budget?.Currency || 'EUR');
