import type { Task } from 'redux-saga';
import {
  all,
  call,
  cancel,
  fork,
  put,
  select,
  take,
  takeLatest,
  takeLeading,
} from 'redux-saga/effects';
import { apiUrlSelector } from '../../app/config/urls/selectors';
import { getPriceItemsTotal } from '../../app/domain/priceItems';
import translate from '../../app/l10n';
import { back, navigate, popToTop } from '../../app/navigation/actions';
import { navigateToDetails } from '../../app/navigation/bookingDetails';
import { type EndpointTable, endpointTable } from '../../app/network/endpoints';
import type { RequestFailure, RequestResponse } from '../../app/network/request';
import { sendUserRequest, type UserRequestOutcome } from '../../app/network/userRequest';
import { notificationPermission } from '../../app/platform/notificationPermission';
import { stratInAppReview } from '../../app/services/inAppReview/actions';
import { userIDSelector } from '../../app/session/selectors';
import { searchSelectedCamperIdSelector, searchSelectedCamperSelector } from '../search/selectors';
import type { Money, PublicCamperProfile } from '../search/types';
import * as actions from './actions';
import * as types from './actionTypes';
import {
  calculatePriceRequest,
  dateAvailabilityRequest,
  insuranceConstantsRequest,
  requestBooking,
  travellerRequestsRequest,
} from './api';
import { calculatePriceQueryParams, getProductOptions } from './insuranceRules';
import {
  requestBookingFirstStepInfoSelector,
  requestBookingInsuranceSelector,
  requestBookingRangeSelector,
  requestErrorSelector,
} from './selectors';
import { matchingRequestId, sendFailureCode } from './sendOutcome';
import type { PriceCalculation, PriceItem, RequestBookingState, RequestRange } from './types';

type Answer<T> = RequestResponse & { body: T };

const INSURANCE_PRICE_OPERATIONS = [
  'InsuranceAgaBasis',
  'InsuranceAgaPlus',
  'FeeInsuranceReduction',
];
/** The deductible a Dutch add-on insurance is priced with, in cents. */
const NL_ADD_ON_DEDUCTIBLE = 25000;

const serverErrorOf = (error: unknown) =>
  (error as RequestFailure | undefined)?.response?.body as { Error?: string } | undefined;

function* endpoints(): Generator<unknown, EndpointTable> {
  return endpointTable((yield select(apiUrlSelector)) as string);
}

/** The price of the selected camper for a range and the stored insurance choice. */
function* priceFor(
  range: RequestRange,
): Generator<unknown, ReturnType<typeof actions.responseCalculatePrice>> {
  const table = yield* endpoints();
  const insurance = (yield select(
    requestBookingInsuranceSelector,
  )) as RequestBookingState['insurance'];
  const camperId = yield select(searchSelectedCamperIdSelector);
  const answer = (yield call(
    calculatePriceRequest,
    table,
    camperId as number,
    calculatePriceQueryParams({ ...range, AGA: insurance.AGA, Deductible: insurance.Deductible }),
  )) as Answer<PriceCalculation>;
  const total = getPriceItemsTotal(answer.body?.PriceItems, 'renter');
  return actions.responseCalculatePrice({
    currentPrice: { Amount: Math.abs(total.Amount), Currency: total.Currency },
    basePrice: answer.body?.Common?.Base,
    Data: answer.body,
    range,
  });
}

function* priceFailed(error: unknown): Generator {
  yield put(actions.errorCalculatePrice(error));
  const body = serverErrorOf(error);
  if (body?.Error === 'RentalDurationTooShort') yield put(actions.errorInvariants(body));
}

/** Prices the selected camper for the stored range and insurance choice. */
export function* calculatePrice(): Generator {
  const range = (yield select(requestBookingRangeSelector)) as RequestRange;
  // A camper opened without dates has nothing to price: the server would only refuse it.
  if (!range.startDate || !range.endDate) {
    yield put(actions.errorCalculatePrice(new Error('The request has no dates to price')));
    return;
  }
  try {
    yield put(yield* priceFor(range));
  } catch (error) {
    yield* priceFailed(error);
  }
}

/**
 * An early pick-up or a late return is stored together with the price that counts it, so what the
 * wizard shows and sends always matches one answer. A failed price leaves the choice as it was,
 * and the traveller is told.
 */
export function* chooseCheckout({ payload }: ReturnType<typeof actions.chooseCheckout>): Generator {
  const range = (yield select(requestBookingRangeSelector)) as RequestRange;
  const outcome = (yield call(sendUserRequest, {
    kind: 'price-checkout',
    record: (yield select(searchSelectedCamperIdSelector)) as number | undefined,
    send: () => priceFor({ ...range, ...payload }),
    // A price is only read: an answer that never came changed nothing on the server, so it is
    // told as a failure of its own.
    reread: () => false,
    tookEffect: () => false,
    texts: { refusedMessage: translate('mobile.request.step2.choice_failed') },
  })) as UserRequestOutcome<ReturnType<typeof actions.responseCalculatePrice>>;
  if (outcome.status === 'done') {
    yield put(actions.setRequestRange(payload));
    yield put(outcome.value);
  } else if (outcome.status !== 'busy') {
    // The price read on its way settles the price; every other outcome has been told.
    yield put(actions.errorCalculatePrice('error' in outcome ? outcome.error : outcome.status));
  }
}

/**
 * One price read at a time: a new calculation replaces the one on its way, while a choice of
 * pick-up or return made during a read is ignored (the cards take no press meanwhile).
 */
function* watchPrices(): Generator {
  let running: Task | undefined;
  for (;;) {
    const action = (yield take([types.REQUEST_CALCULATE_PRICE, types.CHOOSE_CHECKOUT])) as
      ReturnType<typeof actions.chooseCheckout> | ReturnType<typeof actions.requestCalculatePrice>;
    const choice = action.type === types.CHOOSE_CHECKOUT;
    if (choice && running?.isRunning()) continue;
    if (running?.isRunning()) yield cancel(running);
    running = (yield choice
      ? fork(chooseCheckout, action as ReturnType<typeof actions.chooseCheckout>)
      : fork(calculatePrice)) as Task;
  }
}

/** The rules a date check names; the picker's bar explains them, so no alert tells them. */
const DATE_RULES = [
  'CamperCalendarBlocked',
  'RentalDurationTooShort',
  'SeasonalLicencePlateViolation',
];
const toldByThePicker = Object.fromEntries(DATE_RULES.map((code) => [code, null]));

/**
 * Checks new dates against the camper's rules, then prices them: only dates that pass and have
 * their price become the range, so the profile never shows a price of other dates. Broken rules
 * stay in the picker's bar; any other failure is told, and the picker keeps the dates for Save.
 */
export function* changeDatesWithCheck({
  payload,
}: ReturnType<typeof actions.requestCalculatePriceWithInvariants>): Generator {
  const range = (yield select(requestBookingRangeSelector)) as RequestRange;
  const camperId = (yield select(searchSelectedCamperIdSelector)) as number | undefined;
  const dates = { startDate: payload.startDate, endDate: payload.endDate };
  const outcome = (yield call(sendUserRequest, {
    kind: 'check-dates',
    record: camperId,
    *send() {
      yield call(
        calculatePriceRequest,
        yield* endpoints(),
        camperId as number,
        calculatePriceQueryParams({
          ...dates,
          earlyCheckin: false,
          lateCheckout: false,
          checkInvariants: true,
        }),
      );
      return yield* priceFor({ ...range, ...dates });
    },
    // A check is only a read: an answer that never came changed nothing on the server, so it is
    // told as a failure of its own.
    reread: () => false,
    tookEffect: () => false,
    texts: {
      refusedMessage: translate('mobile.errors.datesNotChecked'),
      byCode: toldByThePicker,
    },
  })) as UserRequestOutcome<ReturnType<typeof actions.responseCalculatePrice>>;
  if (outcome.status !== 'done') {
    const rule = outcome.status === 'refused' && DATE_RULES.includes(outcome.code ?? '');
    yield put(
      rule ? actions.errorInvariants(serverErrorOf(outcome.error)) : actions.invariantsChecked(),
    );
    return;
  }
  yield put(actions.setRequestRange(dates));
  yield put(outcome.value);
  yield put(actions.invariantsChecked());
  yield put(back());
}

export function* dateAvailability(): Generator {
  try {
    const table = yield* endpoints();
    const range = (yield select(requestBookingRangeSelector)) as RequestRange;
    const answer = (yield call(
      dateAvailabilityRequest,
      table,
      (yield select(searchSelectedCamperIdSelector)) as number,
      {
        from: range.startDate,
        to: range.endDate,
      },
    )) as Answer<Record<string, unknown>>;
    yield put(actions.responseAvailability(answer.body));
  } catch (error) {
    yield put(actions.errorAvailability(error));
  }
}

export function* insuranceConstants(): Generator {
  try {
    const table = yield* endpoints();
    const answer = (yield call(
      insuranceConstantsRequest,
      table,
      (yield select(searchSelectedCamperIdSelector)) as number,
    )) as Answer<Record<string, unknown>>;
    yield put(actions.responseInsuranceConstants(answer.body));
  } catch (error) {
    console.log('The insurance constants could not be loaded', error);
    yield put(actions.errorInsuranceConstants(error));
  }
}

/** The additional insurance's price: the matching traveller items summed, sign dropped, in cents. */
export const insurancePriceOf = (items: readonly PriceItem[] = []): Money | 0 => {
  const matching = items.filter(
    (item) => item.Role === 'Renter' && INSURANCE_PRICE_OPERATIONS.includes(item.Operation ?? ''),
  );
  if (matching.length === 0) return 0;
  const Amount = Math.abs(matching.reduce((sum, item) => sum + (item.Amount?.Amount ?? 0), 0));
  return Amount === 0 ? 0 : { Amount, Currency: matching[0].Amount?.Currency ?? 'EUR' };
};

export function* insurancePrice(): Generator {
  try {
    const table = yield* endpoints();
    const range = (yield select(requestBookingRangeSelector)) as RequestRange;
    const profile = (
      (yield select(searchSelectedCamperSelector)) as { profile?: PublicCamperProfile }
    ).profile;
    if (!profile) throw new Error("The camper's public profile has not arrived");
    const dutchAddOn =
      profile.CamperMain?.CountryCode === 'NL' &&
      profile.CamperInsurance?.InsuranceType === 'AddOnInsurance';
    const answer = (yield call(
      calculatePriceRequest,
      table,
      (yield select(searchSelectedCamperIdSelector)) as number,
      calculatePriceQueryParams({
        ...range,
        AGA: true,
        Deductible: dutchAddOn ? NL_ADD_ON_DEDUCTIBLE : undefined,
      }),
    )) as Answer<PriceCalculation>;
    yield put(actions.getInsurancePriceResponse(insurancePriceOf(answer.body?.PriceItems)));
  } catch (error) {
    console.log('The insurance price could not be loaded', error);
    yield put(actions.getInsurancePriceError(error));
  }
}

export function* checkPermissionsWorker(): Generator {
  try {
    const status = (yield call(notificationPermission.status)) as string;
    yield put(actions.checkPermissionsResponse(status));
  } catch (error) {
    console.log('The notification permission could not be read', error);
  }
}

/** The traveller's sent request for the selected camper and the range, looked up on the server. */
function* findSentRequest(
  table: EndpointTable,
  range: RequestRange,
): Generator<unknown, number | undefined> {
  const userId = (yield select(userIDSelector)) as number;
  const camperId = yield select(searchSelectedCamperIdSelector);
  const answer = (yield call(travellerRequestsRequest, table, userId, range.endDate)) as Answer<{
    Requests?: unknown;
  }>;
  return matchingRequestId(answer.body?.Requests, camperId, range);
}

/**
 * Sends the request. After a send whose answer never came, it first looks whether that one
 * arrived, so a second press never makes a second request.
 */
export function* sendRequest(): Generator {
  const table = yield* endpoints();
  const range = (yield select(requestBookingRangeSelector)) as RequestRange;
  const firstStep = (yield select(
    requestBookingFirstStepInfoSelector,
  )) as RequestBookingState['firstStepInfo'];
  const insurance = (yield select(
    requestBookingInsuranceSelector,
  )) as RequestBookingState['insurance'];
  let arrived: number | undefined;
  if ((yield select(requestErrorSelector)) === types.SEND_UNCONFIRMED) {
    try {
      arrived = yield* findSentRequest(table, range);
    } catch (error) {
      console.log('The sent booking request could not be looked up', error);
      yield put(actions.requestBookingError(types.SEND_UNCONFIRMED));
      return;
    }
  }
  try {
    if (arrived === undefined) {
      yield call(requestBooking, table, {
        range: {
          startDate: range.startDate,
          endDate: range.endDate,
          earlyCheckin: range.earlyCheckin,
          lateCheckout: range.lateCheckout,
        },
        camperID: (yield select(searchSelectedCamperIdSelector)) as number | undefined,
        message: firstStep.message,
        distance: Number(firstStep.expectedDistance) || 0,
        renterID: (yield select(userIDSelector)) as number | undefined,
        productsOptions: getProductOptions(insurance),
      });
    }
  } catch (error) {
    console.log('The booking request could not be sent', error);
    yield put(actions.requestBookingError(sendFailureCode(error)));
    return;
  }
  yield put(actions.requestBookingResponse());
  yield call(checkPermissionsWorker);
  yield put(actions.clearData());
  // The wizard's screens close first, so going back from the confirmation never shows them.
  yield put(popToTop());
  yield put(navigate('RequestConfirmation'));
  yield put(stratInAppReview());
}

/** Closes the wizard on the booking the server says the traveller holds for these dates. */
export function* openExistingRequestWorker(): Generator {
  const table = yield* endpoints();
  const range = (yield select(requestBookingRangeSelector)) as RequestRange;
  let id: number | undefined;
  try {
    id = yield* findSentRequest(table, range);
  } catch (error) {
    console.log('The existing booking request could not be looked up', error);
  }
  yield put(popToTop());
  // Without its id the traveller finds it in the bookings.
  yield put(id === undefined ? navigate('AppTabs', { screen: 'Bookings' }) : navigateToDetails(id));
}

export function* requestBookingSaga(): Generator {
  yield all([
    fork(watchPrices),
    // A press while the dates are being checked is ignored, so one press checks them once.
    takeLeading(types.REQUEST_CALCULATE_PRICE_INVARIANTS, changeDatesWithCheck),
    takeLatest(types.REQUEST_DATE_AVAILABILITY, dateAvailability),
    takeLatest(types.INSURANCE_CONSTANTS_REQUEST, insuranceConstants),
    takeLatest(types.GET_INSURANCE_PRICE_REQUEST, insurancePrice),
    // A second tap while the request is on its way is ignored, so one tap never sends twice.
    takeLeading(types.REQUEST_BOOKING_REQUEST, sendRequest),
    takeLeading(types.OPEN_EXISTING_REQUEST, openExistingRequestWorker),
    takeLatest(types.CHECK_PERMISSIONS, checkPermissionsWorker),
  ]);
}
