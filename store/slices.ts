import { configReducer } from '../app/config/reducer';
import { urlsStoreModule } from '../app/config/urls';
import { initialState as filesInitialState } from '../app/files';
import { initialState as photosInitialState } from '../app/files/photos/initialState';
import { coreStoreModule } from '../app/network/core';
import { structReducer } from '../app/network/struct/reducer';
import { dialogsReducer } from '../app/services/dialogs/reducer';
import { authReducer } from '../app/session/reducer';
import {
  accountingReducer,
  bannersReducer,
  bookingsReducer,
  paymentsInitialState,
} from '../bookings';
import { campersReducer, pricingInitialState } from '../campers';
import { requestBookingReducer, searchReducer, tripsInitialState } from '../discovery';
import { chatsStoreModule, messagesInitialState } from '../messaging';
import type { GuidedTourState } from '../shell/guidedTour/types';
import { notificationsStoreModule } from '../shell/notifications';
import { registrationReducer } from '../shell/registration/reducer';
import { usersReducer } from '../users';
import { type LaterParts, partsNow } from './lateParts';

export const guidedTourDefault: GuidedTourState = {
  step: 0,
  showedSteps: { 0: true },
  tourShowed: {},
};

/** The tour has no reducer of its own: only its reducer-carrying actions change it. */
const guidedTourReducer = (state: GuidedTourState = guidedTourDefault): GuidedTourState => state;

/** A late slice's reducer until the late chunk's comes: the slice keeps what it is given. */
const waitingFor =
  <S>(initialState: S) =>
  (state: S = initialState): S =>
    state;

/**
 * The slices that the first screen does not read (neither the visitor's search nor the shell's
 * badges, role switcher, banners and gates) and no task of the first screen selects: their
 * reducers come with the store's late chunk. Until then each holds its initial state, or the
 * value restored into it; no action that they answer reaches them before (store/lateActions.ts).
 */
const waitingSlices = {
  messages: waitingFor(messagesInitialState),
  files: waitingFor(filesInitialState),
  trips: waitingFor(tripsInitialState),
  pricing: waitingFor(pricingInitialState),
  photos: waitingFor(photosInitialState),
  payments: waitingFor(paymentsInitialState),
};

export type LateReducers = LaterParts['laterReducers'];

// Where the late parts are here from the start (Android, tests), their reducers are in at once.
const late: LateReducers = partsNow?.laterReducers ?? waitingSlices;

/** The state tree's slices, in their fixed order, each with the one reducer that owns it. */
export const sliceReducers = {
  auth: authReducer,
  banners: bannersReducer,
  bookings: bookingsReducer,
  urls: urlsStoreModule.rootReducer,
  chats: chatsStoreModule.rootReducer,
  messages: late.messages,
  notifications: notificationsStoreModule.rootReducer,
  users: usersReducer,
  core: coreStoreModule.rootReducer,
  files: late.files,
  campers: campersReducer,
  trips: late.trips,
  guidedTour: guidedTourReducer,
  struct: structReducer,
  pricing: late.pricing,
  photos: late.photos,
  dialogs: dialogsReducer,
  config: configReducer,
  accounting: accountingReducer,
  payments: late.payments,
  search: searchReducer,
  requestBooking: requestBookingReducer,
  registration: registrationReducer,
};

/** The slices that survive a logout. */
export const KEPT_ON_LOGOUT = ['urls', 'guidedTour', 'config'] as const;
