/*
 * Keeps the state behind the booking request wizard and computes a new state object for each
 * action handled. Changes inside one slice go through merge, while top-level flags are spread by
 * hand. Price and availability move to loading on a request and to resolved or rejected on its
 * outcome. The saga reads the range, insurance choice and last error back through the selectors,
 * so what a handler leaves untouched matters as much as what it sets.
 */
import { createReducer } from '../../app/redux/createReducer';
import { networkStateHelpers } from '../../app/redux/networkState';
import * as types from './actionTypes';
import type { RequestBookingState } from './types';

const { create: loading, resolve: resolved, reject: rejected } = networkStateHelpers;

const initialFirstStepInfo = { message: '', expectedDistance: '', drivingLicense: false };
/**
 * CLEAR_DATA puts this same object back, so clearing also drops the loaded constants and sets EU
 * residence to true again. Sharing it works because merge copies the slice instead of writing into
 * it.
 */
const initialInsurance: RequestBookingState['insurance'] = {
  AGA: undefined,
  Deductible: undefined,
  insuranceConstants: null,
  insurancePrice: 0,
  insurancePriceLoading: false,
  isUserResidentEU: true,
};

/**
 * Both network states start as resolved although nothing was fetched yet; for the price, Data
 * being null is what tells the two apart.
 */
export const initialState: RequestBookingState = {
  range: { startDate: '', endDate: '', earlyCheckin: false, lateCheckout: false },
  firstStepInfo: initialFirstStepInfo,
  price: { networkState: resolved(), Data: null, currentPrice: 0, basePrice: 0 },
  availability: {
    EarlyCheckinAvailable: false,
    LateCheckoutAvailable: false,
    PeriodAvailable: false,
    networkState: resolved(),
  },
  insurance: initialInsurance,
  isLoginProcess: false,
  requestError: null,
  requestSending: false,
  permissionStatus: '',
  errorInvariants: null,
  invariantsChecking: false,
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Payload = { payload?: any };
type State = RequestBookingState;

/**
 * Builds a handler that lays the returned fields over one slice, one level deep. A key that is
 * absent keeps its value, but a key returned as undefined overwrites it: with AGA true and
 * Deductible 25000 stored, a toggle without a payload leaves both undefined.
 */
const merge =
  <K extends 'range' | 'firstStepInfo' | 'price' | 'availability' | 'insurance'>(
    key: K,
    change: (payload: Payload['payload'], state: State) => Partial<State[K]>,
  ) =>
  (state: State, { payload }: Payload): State => ({
    ...state,
    [key]: { ...state[key], ...change(payload, state) },
  });

/**
 * A range payload may be partial: startDate and endDate alone leave earlyCheckin and lateCheckout
 * as they were, and a missing payload changes no field.
 */
export const requestBookingReducer = createReducer<State>(initialState, {
  [types.SET_REQUEST_RANGE]: merge('range', (payload) => payload ?? {}),
  // The dates and the first step's answers outlive a finished or restarted wizard.
  [types.CLEAR_DATA]: (state) => ({
    ...state,
    range: { ...state.range, earlyCheckin: false, lateCheckout: false },
    price: { ...state.price, currentPrice: 0, basePrice: 0 },
    insurance: initialInsurance,
    requestError: null,
    requestSending: false,
  }),
  // Needed beside CLEAR_DATA, which leaves these answers in place.
  [types.CLEAR_FIRST_STEP_INFO]: (state) => ({ ...state, firstStepInfo: initialFirstStepInfo }),
  [types.SET_MESSAGE]: merge('firstStepInfo', (message) => ({ message })),
  [types.SET_DISTANCE]: merge('firstStepInfo', (expectedDistance) => ({ expectedDistance })),
  [types.SET_DRIVING_LICENSE]: merge('firstStepInfo', (drivingLicense) => ({ drivingLicense })),
  [types.TOGGLE_ADDITIONAL_INSURANCE]: merge('insurance', (payload) => ({
    AGA: payload?.AGA,
    Deductible: payload?.Deductible,
  })),
  [types.TOGGLE_EU_RESIDENT]: merge('insurance', (isUserResidentEU) => ({ isUserResidentEU })),
  [types.REQUEST_CALCULATE_PRICE]: merge('price', () => ({ networkState: loading() })),
  [types.CHOOSE_CHECKOUT]: merge('price', () => ({ networkState: loading() })),
  [types.RESPONSE_CALCULATE_PRICE]: merge('price', (payload) => ({
    currentPrice: payload.currentPrice,
    basePrice: payload.basePrice,
    Data: payload.Data,
    range: payload.range,
    networkState: resolved(),
  })),
  [types.ERROR_CALCULATE_PRICE]: merge('price', () => ({ networkState: rejected() })),
  [types.REQUEST_CALCULATE_PRICE_INVARIANTS]: (state) => ({ ...state, invariantsChecking: true }),
  // Leaves errorInvariants alone, because the saga ends a check this way both when the dates
  // passed and when it failed for something other than a date rule.
  [types.INVARIANTS_CHECKED]: (state) => ({ ...state, invariantsChecking: false }),
  // An ordinary price calculation refused with RentalDurationTooShort also ends up here, so a
  // broken rule can arrive with no check under way.
  [types.ERROR_INVARIANTS]: (state, { payload }: Payload) => ({
    ...state,
    errorInvariants: payload,
    invariantsChecking: false,
  }),
  [types.CLEAR_ERROR_INVARIANTS]: (state) => ({ ...state, errorInvariants: null }),
  [types.REQUEST_DATE_AVAILABILITY]: merge('availability', () => ({ networkState: loading() })),
  // A flag the answer lacks keeps its previous value.
  [types.RESPONSE_DATE_AVAILABILITY]: merge('availability', (payload) => ({
    ...(typeof payload === 'object' && payload !== null ? payload : {}),
    networkState: resolved(),
  })),
  [types.ERROR_DATE_AVAILABILITY]: merge('availability', () => ({ networkState: rejected() })),
  [types.INSURANCE_CONSTANTS_RESPONSE]: merge('insurance', (constants) => ({
    insuranceConstants: constants,
    Deductible: constants?.DefaultDeductible,
  })),
  [types.GET_INSURANCE_PRICE_REQUEST]: merge('insurance', () => ({ insurancePriceLoading: true })),
  [types.GET_INSURANCE_PRICE_RESPONSE]: merge('insurance', (insurancePrice) => ({
    insurancePrice,
    insurancePriceLoading: false,
  })),
  // A failed price keeps the one before.
  [types.GET_INSURANCE_PRICE_ERROR]: merge('insurance', () => ({ insurancePriceLoading: false })),
  // Flips the flag rather than setting it, so a second dispatch undoes the first. CLEAR_DATA does
  // not reset it.
  [types.START_LOGIN_PROCESS]: (state) => ({ ...state, isLoginProcess: !state.isLoginProcess }),
  // Must not clear requestError: the reducer runs before the saga, and sendRequest still has to
  // see SEND_UNCONFIRMED there to look for the earlier request instead of sending another.
  [types.REQUEST_BOOKING_REQUEST]: (state) => ({ ...state, requestSending: true }),
  // A sent request stays "sending" until the wizard is cleared on its way to the confirmation.
  [types.REQUEST_BOOKING_ERROR]: (state, { payload }: Payload) => ({
    ...state,
    requestError: payload,
    requestSending: false,
  }),
  // When the permission cannot be read the saga puts no action, so the previous status stays.
  // CLEAR_DATA keeps it too, which sendRequest depends on as it checks the permission just before
  // clearing.
  [types.CHECK_PERMISSIONS_RESPONSE]: (state, { payload }: Payload) => ({
    ...state,
    permissionStatus: payload,
  }),
});
