/*
 * Builds the actions for the price calculation and for loading the accounting operations. The
 * answer and the error name the booking at the top of the payload, while the calculation request
 * carries it inside `pendingBooking`.
 */
import type { AccountingOperations, PriceCalculation } from './accounting/types';
import * as types from './actionTypes';
import type { BookingRole, PendingBooking } from './types';

/** `role` is absent when the date selector of the link-opened change screens asks. */
export const calculatePriceRequest = (
  camperID: number | undefined,
  pendingBooking: PendingBooking,
  role?: BookingRole,
) => ({ type: types.CALCULATE_PRICE_REQUEST, payload: { pendingBooking, camperID, role } });

/**
 * `camperID` and `role` stay undefined in the payload when the caller leaves them out.
 */
export const calculatePriceResponse = (
  bookingID: number,
  response: PriceCalculation,
  camperID?: number,
  role?: BookingRole,
) => ({ type: types.CALCULATE_PRICE_RESPONSE, payload: { bookingID, camperID, response, role } });

/**
 * Carries no camper or role: a failure is matched by booking id.
 */
export const calculatePriceError = (bookingID: number, error: unknown) => ({
  type: types.CALCULATE_PRICE_ERROR,
  payload: { bookingID, error },
});

export const accountingOperationsRequest = () => ({ type: types.ACCOUNTING_OPERATIONS_REQUEST });

export const accountingOperationsResponse = (response: AccountingOperations) => ({
  type: types.ACCOUNTING_OPERATIONS_RESPONSE,
  payload: { response },
});
