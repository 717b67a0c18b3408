import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import type { Money } from '../../app/domain/money';
import { getPriceItemsTotal } from '../../app/domain/priceItems';
import type { EndpointTable } from '../../app/network/endpoints';
import type { AccountingOperations, PriceCalculation, ProductOptions } from '../accounting/types';
import * as actions from '../actions';
import * as types from '../actionTypes';
import { accountingOperationsRequest, calculatePriceRequest, requestProductOptions } from '../api';
import { productOptionsSelector } from '../selectors';
import type { BookingsState, PendingEditState } from '../state';
import type { BookingRole, PendingBooking } from '../types';
import { type Answer, answerOf, bookingEndpoints, type PayloadAction } from './support';

/**
 * What a booking would cost over new dates, written into its offer-editor state, and the map of
 * accounting operations that the list totals classify by.
 */

/** The booking's insurance options: the cached ones, else asked for (and not cached). */
export function* productOptionsFor(
  endpoints: EndpointTable,
  bookingID: number,
): Generator<unknown, ProductOptions> {
  const cached = (yield select(productOptionsSelector, bookingID)) as ProductOptions | undefined;
  if (cached) return cached;
  const answer = (yield call(
    answerOf,
    requestProductOptions(endpoints, bookingID),
  )) as Answer<ProductOptions>;
  return answer.body;
}

/**
 * The price of the edit state's dates. Options without both insurance products cannot be priced
 * and fail before any query is sent.
 */
export function* queryPrice(
  bookingID: number,
  pending: PendingBooking,
  camperID: number | undefined,
): Generator<unknown, PriceCalculation> {
  const endpoints = yield* bookingEndpoints();
  if (camperID === undefined || camperID === null) {
    console.log(`CamperID not defined for booking - ${bookingID}`);
  }
  const options = yield* productOptionsFor(endpoints, bookingID);
  const answer = (yield call(
    answerOf,
    calculatePriceRequest(endpoints, pending, options, camperID as number),
  )) as Answer<PriceCalculation>;
  return answer.body;
}

type PriceRequestAction = PayloadAction<{
  pendingBooking: PendingBooking;
  camperID?: number;
  role?: BookingRole;
}>;

function* priceQuery({ payload: { pendingBooking, camperID, role } }: PriceRequestAction) {
  const bookingID = pendingBooking.BookingID;
  try {
    const response = yield* queryPrice(bookingID, pendingBooking, camperID);
    yield put(actions.calculatePriceResponse(bookingID, response, camperID, role));
  } catch (error) {
    yield put(actions.calculatePriceError(bookingID, error));
  }
}

const amountOf = (money: Partial<Money> | undefined) => money?.Amount as number;

/**
 * The price in whole currency units: the base with both surcharges, 0 when an amount is missing
 * (the offer editor then asks for a price). The owner is shown what the offer asks; the
 * traveller what they pay into escrow. An answer for no role shows the price itself.
 */
export function pendingPrices(
  response: PriceCalculation,
  role: string | undefined,
): { Price: Money; PriceToDisplay: Money | null } {
  const { Base, EarlyCheckinPrice, LateCheckoutPrice } = response?.Common ?? {};
  const Currency = Base?.Currency as string;
  const sum = (amountOf(Base) + amountOf(EarlyCheckinPrice) + amountOf(LateCheckoutPrice)) / 100;
  const Price = { Amount: Number.isNaN(sum) ? 0 : sum, Currency };
  if (role === 'lender') return { Price, PriceToDisplay: { ...Price } };
  if (role === undefined || role === null) return { Price, PriceToDisplay: null };
  const escrow = getPriceItemsTotal(response?.PriceItems, role);
  return { Price, PriceToDisplay: { Amount: Math.abs(escrow.Amount) / 100, Currency } };
}

type PriceResponseAction = PayloadAction<{
  bookingID: number;
  response: PriceCalculation;
  camperID?: number;
  role?: BookingRole;
}>;

function* pendingStatePrice({ payload }: PriceResponseAction): Generator {
  const { bookingID, response, camperID, role } = payload;
  const stored = (yield select(
    (state: { bookings: BookingsState }) => state.bookings.pendingStateById[bookingID],
  )) as PendingEditState | undefined;
  const prices = pendingPrices(response, role);
  yield put(actions.changeBookingPendingState(bookingID, { ...stored, ...prices }, camperID));
}

function* accountingOperationsLoad(): Generator {
  try {
    const endpoints = yield* bookingEndpoints();
    const answer = (yield call(
      answerOf,
      accountingOperationsRequest(endpoints),
    )) as Answer<AccountingOperations>;
    yield put(actions.accountingOperationsResponse(answer.body));
  } catch (error) {
    console.log('The accounting operations could not be loaded', error);
  }
}

export function* bookingPriceSaga(): Generator {
  yield all([
    takeLatest(types.CALCULATE_PRICE_REQUEST, priceQuery),
    takeLatest(types.CALCULATE_PRICE_RESPONSE, pendingStatePrice),
    takeLatest(types.ACCOUNTING_OPERATIONS_REQUEST, accountingOperationsLoad),
  ]);
}
