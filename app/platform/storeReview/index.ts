import * as StoreReview from 'expo-store-review';
import type { StoreReviewAdapter } from './types';

export type * from './types';

export const storeReview: StoreReviewAdapter = {
  isAvailable: () => StoreReview.isAvailableAsync(),
  // The library resolves without a value once the platform has taken the request.
  async requestReview() {
    await StoreReview.requestReview();
    return true;
  },
};
