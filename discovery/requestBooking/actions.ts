import type { InsuranceConstants, Money } from '../search/types';
import * as types from './actionTypes';
import type { PriceCalculation, RequestRange } from './types';

const creator =
  <P = undefined>(type: string) =>
  (payload?: P) => ({ type, payload: payload as P });

export const setRequestRange = creator<Partial<RequestRange>>(types.SET_REQUEST_RANGE);
export const clearData = creator(types.CLEAR_DATA);
export const clearFirstStepInfo = creator(types.CLEAR_FIRST_STEP_INFO);
export const setMessage = creator<string>(types.SET_MESSAGE);
export const setDistance = creator<string>(types.SET_DISTANCE);
export const setDrivingLicense = creator<boolean>(types.SET_DRIVING_LICENSE);
export const toggleAdditionalInsurance = creator<{ AGA?: boolean; Deductible?: number }>(
  types.TOGGLE_ADDITIONAL_INSURANCE,
);
export const toggleEUResident = creator<boolean>(types.TOGGLE_EU_RESIDENT);
export const requestCalculatePrice = creator(types.REQUEST_CALCULATE_PRICE);
export const responseCalculatePrice = creator<{
  currentPrice: Money;
  basePrice: Money | undefined;
  Data: PriceCalculation;
  range: RequestRange;
}>(types.RESPONSE_CALCULATE_PRICE);
export const errorCalculatePrice = creator<unknown>(types.ERROR_CALCULATE_PRICE);
/** An early pick-up or a late return switched on or off: it is stored once it has its price. */
export const chooseCheckout = creator<Partial<Pick<RequestRange, 'earlyCheckin' | 'lateCheckout'>>>(
  types.CHOOSE_CHECKOUT,
);
export const requestCalculatePriceWithInvariants = creator<{ startDate: string; endDate: string }>(
  types.REQUEST_CALCULATE_PRICE_INVARIANTS,
);
export const errorInvariants = creator<unknown>(types.ERROR_INVARIANTS);
/** A check of new dates has ended: they are stored with their price, or the failure was told. */
export const invariantsChecked = creator(types.INVARIANTS_CHECKED);
export const clearErrorInvariants = creator(types.CLEAR_ERROR_INVARIANTS);
export const requestAvailability = creator(types.REQUEST_DATE_AVAILABILITY);
export const responseAvailability = creator<Record<string, unknown>>(
  types.RESPONSE_DATE_AVAILABILITY,
);
export const errorAvailability = creator<unknown>(types.ERROR_DATE_AVAILABILITY);
/** The wizard's own; the search family has a namesake for the profile's insurance sheet. */
export const requestInsuranceConstants = creator(types.INSURANCE_CONSTANTS_REQUEST);
export const responseInsuranceConstants = creator<InsuranceConstants>(
  types.INSURANCE_CONSTANTS_RESPONSE,
);
export const errorInsuranceConstants = creator<unknown>(types.INSURANCE_CONSTANTS_ERROR);
export const getInsurancePriceRequest = creator(types.GET_INSURANCE_PRICE_REQUEST);
export const getInsurancePriceResponse = creator<Money | 0>(types.GET_INSURANCE_PRICE_RESPONSE);
export const getInsurancePriceError = creator<unknown>(types.GET_INSURANCE_PRICE_ERROR);
export const toggleLoginProcess = creator(types.START_LOGIN_PROCESS);
export const requestBookingRequest = creator(types.REQUEST_BOOKING_REQUEST);
export const requestBookingResponse = creator(types.REQUEST_BOOKING_RESPONSE);
export const requestBookingError = creator<string | undefined>(types.REQUEST_BOOKING_ERROR);
/** Opens the traveller's booking of the request the server says exists already. */
export const openExistingRequest = creator(types.OPEN_EXISTING_REQUEST);
export const checkPermissions = creator(types.CHECK_PERMISSIONS);
export const checkPermissionsResponse = creator<string>(types.CHECK_PERMISSIONS_RESPONSE);
