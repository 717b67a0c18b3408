import { configReducer } from '../app/config/reducer';
import { urlsStoreModule } from '../app/config/urls';
import { filesStoreModule } from '../app/files';
import { photosReducer } from '../app/files/photos/reducer';
import { coreStoreModule } from '../app/network/core';
import { structReducer } from '../app/network/struct/reducer';
import { dialogsReducer } from '../app/services/dialogs/reducer';
import { authReducer } from '../app/session/reducer';
import { accountingReducer } from '../bookings/accounting/reducer';
import { paymentsReducer } from '../bookings/payments/reducer';
import { bookingsReducer } from '../bookings/reducer';
import { bannersReducer } from '../bookings/screens/banners/reducer';
import { pricingReducer } from '../campers/pricing/reducer';
import { campersReducer } from '../campers/reducer';
import { requestBookingReducer } from '../discovery/requestBooking/reducer';
import { searchReducer } from '../discovery/search/reducer';
import { tripsReducer } from '../discovery/trips/reducer';
import { chatsStoreModule } from '../messaging/chats';
import { messagesStoreModule } from '../messaging/messages';
import type { GuidedTourState } from '../shell/guidedTour/types';
import { notificationsStoreModule } from '../shell/notifications';
import { registrationReducer } from '../shell/registration/reducer';
import { usersReducer } from '../users/reducer';

export const guidedTourDefault: GuidedTourState = {
  step: 0,
  showedSteps: { 0: true },
  tourShowed: {},
};

/** The tour has no reducer of its own: only its reducer-carrying actions change it. */
const guidedTourReducer = (state: GuidedTourState = guidedTourDefault): GuidedTourState => state;

/** The state tree's slices, in their fixed order, each with the one reducer that owns it. */
export const sliceReducers = {
  auth: authReducer,
  banners: bannersReducer,
  bookings: bookingsReducer,
  urls: urlsStoreModule.rootReducer,
  chats: chatsStoreModule.rootReducer,
  messages: messagesStoreModule.rootReducer,
  notifications: notificationsStoreModule.rootReducer,
  users: usersReducer,
  core: coreStoreModule.rootReducer,
  files: filesStoreModule.rootReducer,
  campers: campersReducer,
  trips: tripsReducer,
  guidedTour: guidedTourReducer,
  struct: structReducer,
  pricing: pricingReducer,
  photos: photosReducer,
  dialogs: dialogsReducer,
  config: configReducer,
  accounting: accountingReducer,
  payments: paymentsReducer,
  search: searchReducer,
  requestBooking: requestBookingReducer,
  registration: registrationReducer,
};

/** The slices that survive a logout. */
export const KEPT_ON_LOGOUT = ['urls', 'guidedTour', 'config'] as const;
