import { clock } from '../clock/fake';
import { createScriptedStoreReview } from './scriptedStoreReview';

export type * from './types';

const facility = createScriptedStoreReview(clock.now);

export const storeReview = {
  ...facility,
  isAvailable: jest.fn(facility.isAvailable),
  requestReview: jest.fn(facility.requestReview),
};
