import { filesReducer, photosReducer } from '../app/files/storeReducers';
import { paymentsReducer } from '../bookings/storeReducers';
import { pricingReducer } from '../campers/storeReducers';
import { tripsReducer } from '../discovery/storeReducers';
import { messagesReducer } from '../messaging/storeReducers';

/** The reducers of the slices the first screen does not read, by slice. */
export const laterReducers = {
  messages: messagesReducer,
  files: filesReducer,
  trips: tripsReducer,
  pricing: pricingReducer,
  photos: photosReducer,
  payments: paymentsReducer,
};
