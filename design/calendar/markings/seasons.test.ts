/*
 * Runs one list of season slots through getSeasonsMarkedDays and looks up single days in the
 * result, mainly those where one season meets the next.
 */
import { legacyTheme } from '../../legacy';
import { getSeasonsMarkedDays } from './seasons';
import type { CamperPricing, SeasonTimeslot } from './types';

const { paleBlue, lightTan, lightPink, black } = legacyTheme.colors;

const eur = (Amount: number) => ({ Amount, Currency: 'EUR' });
/**
 * The null price of season 2 makes its days fall back to the default price.
 */
const pricing: CamperPricing = {
  PriceDefault: eur(10000),
  PriceSeason1: eur(8000),
  PriceSeason2: null,
  PriceSeason3: eur(9000),
};
const slot = (Starts: string, Season: number): SeasonTimeslot => ({ Starts, Season });

describe('season markings', () => {
  const marked = getSeasonsMarkedDays(
    [
      slot('2025-07-01', 0),
      slot('2025-07-05', 1),
      slot('2025-07-10', 0),
      slot('2025-07-15', 2),
      slot('2025-07-20', 3),
      slot('2025-07-25', 0),
    ],
    pricing,
  );
  const low = { color: paleBlue, textColor: black, price: eur(8000) };

  // Each season writes its days up to and including the next slot's start. The standard slot of
  // the 10th writes nothing, so the low season stays there, while on the 20th the later slot
  // overwrites the high season.
  it.each([
    ['a standard day', '2025-07-03', undefined],
    ['the first day of a low season', '2025-07-05', low],
    ['a day on which the low season hands over to the standard period', '2025-07-10', low],
    ['the day after it', '2025-07-11', undefined],
    [
      'a high season without its own price',
      '2025-07-16',
      { color: lightTan, textColor: black, price: eur(10000) },
    ],
    [
      'a day on which the next season takes over',
      '2025-07-20',
      { color: lightPink, textColor: black, price: eur(9000) },
    ],
    ['the first day of the open last slot', '2025-07-26', undefined],
  ])('give %s (%s) %p', (_name, key, marking) => {
    expect(marked[key]).toEqual(marking);
  });

  it('mark nothing with fewer than two slots, nor for a season the app does not know', () => {
    // A single slot has no next start to run to; season 9 in the second case counts as the
    // standard season, which is skipped.
    expect(getSeasonsMarkedDays([slot('2025-07-01', 1)], pricing)).toEqual({});
    expect(getSeasonsMarkedDays([slot('2025-07-01', 9), slot('2025-07-05', 0)], pricing)).toEqual(
      {},
    );
  });
});
