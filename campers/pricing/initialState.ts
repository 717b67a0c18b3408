/*
 * Describes the pricing slice and its empty start: the price record and five previews, each with a
 * data map and a metadata map keyed by camper. The pricing lenses address these maps by name.
 */
import type { Metadata } from '../../app/network/fields';
import type { CamperPricing, PriceItem } from './types';

/**
 * The maps start empty, so a lookup can yield `undefined` for a camper even where the type does
 * not say so.
 */
type ById<T> = Record<string, T>;

export interface PricingState {
  pricingByCamperId: ById<CamperPricing>;
  pricingMetadataById: ById<Metadata>;
  /**
   * The previews also have `Common` and `Prepayment` fields, but only `PriceItems` is declared for
   * readers of the state.
   */
  defaultPriceById: ById<{ PriceItems?: PriceItem[] }>;
  defaultPriceMetadataById: ById<Metadata>;
  hightPriceById: ById<{ PriceItems?: PriceItem[] }>;
  hightPriceMetadataById: ById<Metadata>;
  earlyPriceById: ById<{ PriceItems?: PriceItem[] }>;
  earlyPriceMetadataById: ById<Metadata>;
  postPriceById: ById<{ PriceItems?: PriceItem[] }>;
  postPriceMetadataById: ById<Metadata>;
  specialPriceById: ById<{ PriceItems?: PriceItem[] }>;
  specialPriceMetadataById: ById<Metadata>;
}

/** The pricing slice before any camper's prices were read: the store starts with it, the reducer too. */
export const initialState: PricingState = {
  pricingByCamperId: {},
  pricingMetadataById: {},
  defaultPriceById: {},
  defaultPriceMetadataById: {},
  hightPriceById: {},
  hightPriceMetadataById: {},
  earlyPriceById: {},
  earlyPriceMetadataById: {},
  postPriceById: {},
  postPriceMetadataById: {},
  specialPriceById: {},
  specialPriceMetadataById: {},
};
