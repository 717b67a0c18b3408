import type { Metadata } from '../../app/network/fields';
import { createReducer } from '../../app/redux/createReducer';
import { previewObjects, pricing } from './fields';
import type { CamperPricing, PriceItem } from './types';

type ById<T> = Record<string, T>;

export interface PricingState {
  pricingByCamperId: ById<CamperPricing>;
  pricingMetadataById: ById<Metadata>;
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

// The six objects' action types all differ (each has its own prefix), so their handlers merge.
export const pricingReducer = createReducer(
  initialState,
  Object.assign(
    pricing.reducer<PricingState>(),
    ...previewObjects.map((preview) => preview.reducer<PricingState>()),
  ),
);
