import { createReducer } from '../../app/redux/createReducer';
import { previewObjects, pricing } from './fields';
import { initialState, type PricingState } from './initialState';

// The six objects' action types all differ (each has its own prefix), so their handlers merge.
export const pricingReducer = createReducer(
  initialState,
  Object.assign(
    pricing.reducer<PricingState>(),
    ...previewObjects.map((preview) => preview.reducer<PricingState>()),
  ),
);
