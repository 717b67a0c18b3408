import type { Money } from '../../app/domain/money';
import type { PriceItem } from '../../app/domain/priceItems';

export type { Money, PriceItem };

/** The endings of the record's per-season keys: season 0 ends in "Default", season N in "SeasonN". */
export type SeasonEnding = 'Default' | 'Season1' | 'Season2' | 'Season3' | 'Season4';

export type PriceKey = `Price${SeasonEnding}`;
export type MinRentDaysKey = `MinRentDays${SeasonEnding}`;
export type ShortTripSurchargeKey = `ShortTripSurcharge${SeasonEnding}`;
export type ShortTripDaysKey = `ShortTripDays${SeasonEnding}`;

export type CalendarType = 'single_season' | 'three_seasons' | 'five_seasons';

/**
 * A camper's prices as the server keeps them. Prices are read as money; an edited price travels
 * back as plain cents, so until the answer arrives a sent record may hold a number there.
 * Surcharges are plain cents in the currency of the season's price.
 */
export type CamperPricing = { CalendarType?: CalendarType | (string & {}) } & {
  [K in PriceKey]?: Money | number | null;
} & { [K in MinRentDaysKey]?: number } & { [K in ShortTripSurchargeKey]?: number } & {
  [K in ShortTripDaysKey]?: number;
};

/** The four record keys one season editor works on. */
export interface SeasonKeys {
  priceKey: PriceKey;
  minimumRentalPeriodKey: MinRentDaysKey;
  shortTripDaysKey: ShortTripDaysKey;
  shortTripSurchargeKey: ShortTripSurchargeKey;
}
