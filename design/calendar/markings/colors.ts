import { legacyTheme } from '../../legacy/theme';
import type { AvailabilityType, CamperPricing } from './types';

const { colors } = legacyTheme;

export interface AvailabilityLook {
  type: AvailabilityType;
  color: string;
  textColor: string;
}

const look = (type: AvailabilityType, color: string, textColor: string): AvailabilityLook => ({
  type,
  color,
  textColor,
});

export const availabilityTypeColors: Readonly<Record<AvailabilityType, AvailabilityLook>> = {
  free: look('free', 'white', colors.black),
  undefined: look('undefined', 'white', colors.black),
  free_not_handover: look('free_not_handover', 'white', colors.black),
  booked: look('booked', colors.sky, colors.black),
  self_rented: look('self_rented', colors.sky, colors.black),
  self_usage: look('self_usage', colors.silver, colors.greyishTeal),
  not_available: look('not_available', colors.silver, colors.greyishTeal),
  not_rentable: look('not_rentable', colors.silver, colors.greyishTeal),
  smart_block: look('smart_block', colors.silver, colors.greyishTeal),
};

/**
 * The look of a slot type; a type this app does not know yet (a newer server) looks like an
 * undefined availability rather than breaking the calendar.
 */
export const availabilityLookOf = (type: string): AvailabilityLook =>
  Object.hasOwn(availabilityTypeColors, type)
    ? availabilityTypeColors[type as AvailabilityType]
    : availabilityTypeColors.undefined;

/** The owner's own selection: its first and last day, and the days between. */
export const availabilitySelected = {
  edge: { color: colors.paleTeal as string, textColor: colors.black as string },
  standart: { color: colors.lightBlueGrey as string, textColor: colors.black as string },
};

export type SeasonType = 'standart' | 'low' | 'high' | 'pre' | 'post';
type SeasonNumber = 'Default' | 'Season1' | 'Season2' | 'Season3' | 'Season4';

export interface Season {
  id: number;
  type: SeasonType;
  /** The pricing fields of this season. */
  price: `Price${SeasonNumber}` & keyof CamperPricing;
  minRentDays: `MinRentDays${SeasonNumber}`;
  shortTripDays: `ShortTripDays${SeasonNumber}`;
  color: string;
  textColor: string;
}

const season = (id: number, type: SeasonType, number: SeasonNumber, color: string): Season => ({
  id,
  type,
  price: `Price${number}`,
  minRentDays: `MinRentDays${number}`,
  shortTripDays: `ShortTripDays${number}`,
  color,
  textColor: colors.black,
});

/** The seasons by their number in a season slot. */
export const seasons: readonly Season[] = [
  season(0, 'standart', 'Default', colors.white),
  season(1, 'low', 'Season1', colors.paleBlue),
  season(2, 'high', 'Season2', colors.lightTan),
  season(3, 'pre', 'Season3', colors.lightPink),
  season(4, 'post', 'Season4', colors.lightGreyGreen),
];

export const seasonsPricesByType: Readonly<Record<SeasonType, Season>> = {
  standart: seasons[0],
  low: seasons[1],
  high: seasons[2],
  pre: seasons[3],
  post: seasons[4],
};

/** The season of a slot's number; a number this app does not know counts as the standard season. */
export const seasonOf = (number: number): Season =>
  Number.isInteger(number) && number >= 0 && number < seasons.length ? seasons[number] : seasons[0];
