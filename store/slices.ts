import { configReducer } from '../app/config/reducer';
import { urlsStoreModule } from '../app/config/urls';
import { filesStoreModule } from '../app/files';
import { photosReducer } from '../app/files/photos/reducer';
import { coreStoreModule } from '../app/network/core';
import { structReducer } from '../app/network/struct/reducer';
import { dialogsReducer } from '../app/services/dialogs/reducer';
import { authReducer } from '../app/session/reducer';
import { accountingReducer, bannersReducer, bookingsReducer, paymentsReducer } from '../bookings';
import { campersReducer, pricingReducer } from '../campers';
import { requestBookingReducer, searchReducer, tripsReducer } from '../discovery';
import { chatsStoreModule, messagesStoreModule } from '../messaging';
import type { GuidedTourState } from '../shell/guidedTour/types';
import { notificationsStoreModule } from '../shell/notifications';
import { registrationReducer } from '../shell/registration/reducer';
import { usersReducer } from '../users';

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
