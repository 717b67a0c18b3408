import { createSelector } from 'reselect';
import type { RecordId } from '../../app/network/fields';
import { type PreviewObject, pricing } from './fields';
import type { PricingState } from './initialState';
import type { CamperPricing, PriceItem } from './types';

interface State {
  pricing: PricingState;
}

/** The camper's whole stored price record, or nothing before its first load. */
export const pricingByID = (state: State, camperID: RecordId): CamperPricing | undefined =>
  state.pricing.pricingByCamperId[camperID];

/** The record's one loading flag, raised while any load or save of the camper runs. */
export const pricingLoadingSelector = (state: State, camperID: RecordId): boolean =>
  Boolean(pricing.fields.CalendarType.selectors.loadingSelector(camperID)(state));

export interface FeeQuery {
  camperID: RecordId;
  price: PreviewObject;
}

const NO_ITEMS: readonly PriceItem[] = [];

const previewItems = (state: State, { camperID, price }: FeeQuery): readonly PriceItem[] => {
  const items = price.fields.PriceItems.selectors.fieldSelector(camperID)(state);
  return Array.isArray(items) ? items : NO_ITEMS;
};

/** The preview's loading flag. */
export const previewLoadingSelector = (state: State, { camperID, price }: FeeQuery): boolean =>
  Boolean(price.fields.PriceItems.selectors.loadingSelector(camperID)(state));

const centsOf = (item: PriceItem): number => {
  const amount = (item as { Amount?: { Amount?: unknown } } | null)?.Amount?.Amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
};

/** The owner's items that pass the test, summed in cents with their signs. */
const lenderSum = (counts: (operation: string) => boolean) =>
  createSelector([previewItems], (items) =>
    items
      .filter(
        (item) =>
          item?.Role === 'Lender' && typeof item.Operation === 'string' && counts(item.Operation),
      )
      .reduce((sum, item) => sum + centsOf(item), 0),
  );

export const insuranceFeeSelector = lenderSum((operation) =>
  operation.toLowerCase().includes('insurance'),
);
export const comissionFeeSelector = lenderSum((operation) => operation === 'FeeCommission');
export const rentalFeeSelector = lenderSum((operation) => operation === 'FeeRental');

export const earningsSelector = createSelector(
  [insuranceFeeSelector, comissionFeeSelector, rentalFeeSelector],
  (insurance, commission, rental) => insurance + commission + rental,
);
