import { clock } from '../clock';
import { exposeForTests } from '../testHandle';
import { createScriptedStoreReview } from './scriptedStoreReview';
import type { StoreReviewAdapter } from './types';

export type * from './types';

// Browsers have no rating prompt: the web build answers as scripted and lists what it accepted.
const facility = createScriptedStoreReview(clock.now);

export const storeReview: StoreReviewAdapter = {
  isAvailable: facility.isAvailable,
  requestReview: facility.requestReview,
};

exposeForTests('reviews', facility.accepted);
exposeForTests('storeReview', { script: facility.script });
