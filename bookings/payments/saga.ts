import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import { buildConfig } from '../../app/config/buildConfig';
import { apiUrlSelector, weburlSelector } from '../../app/config/urls/selectors';
import { back, navigate, popTo } from '../../app/navigation/actions';
import { type EndpointTable, endpointTable } from '../../app/network/endpoints';
import type { FormAnswer } from '../../app/network/http';
import type { RequestResponse } from '../../app/network/request';
import { isProviderPage, sameOrigin } from '../../app/platform/paymentWebView/pageRule';
import { PAYMENT_CONSTANTS } from '../../app/services/payments/constants';
import {
  cardPaymentError,
  clearPaymentError,
  completeCardPayment,
  completeCardRegistrationResponse,
  getPayinsStatusFail,
  getPayinsStatusSuccess,
  getPaymentMethodsResponse,
  type PayinStatusAction,
  paymentError,
  type PaymentMethodsRequestAction,
  paymentOutcomeUnknown,
  type PostPayinAction,
  postPayinFail,
  postPayinSuccess,
  requestCardRegistrationResponse,
  type StartCardPaymentAction,
  transferClosed,
} from './actions';
import * as types from './actionTypes';
import * as api from './api';
import { toPaymentFailure } from './failure';
import { openTransferOf } from './selectors';
import type { BookingPaymentStatus, CardData, CardRegistration, PayIn } from './types';

/** Screens the success page closes after the card road: methods, card form, provider page, itself. */
const CARD_ROAD_SCREENS = 4;
const { status: STATUS, method: METHOD } = PAYMENT_CONSTANTS;

function* endpoints(): Generator<unknown, EndpointTable> {
  return endpointTable((yield select(apiUrlSelector)) as string);
}

function* paymentMethods({ payload, isPrepareOfferNeed }: PaymentMethodsRequestAction): Generator {
  const table = yield* endpoints();
  try {
    if (isPrepareOfferNeed) yield call(api.prepareOfferRequest, table, payload.bookingId);
    const { body } = (yield call(
      api.getPaymentStatus,
      table,
      payload.userId,
      payload.bookingId,
    )) as {
      body: Partial<BookingPaymentStatus> | null;
    };
    if (!Array.isArray(body?.AvailableMethods)) {
      throw new Error('The payment status lists no methods');
    }
    yield put(getPaymentMethodsResponse(body.AvailableMethods, payload.bookingId));
  } catch (error) {
    console.log('The payment methods could not be loaded', toPaymentFailure(error));
  }
}

type StatusCheck = Pick<PayinStatusAction, 'payinId' | 'bookingId' | 'numberToPop'>;

/**
 * The payment may have gone through: the user is taken back to the booking, which offers no new
 * pay-in and reads its payment status again, on the way back and on its next opening; that
 * status then decides what the booking offers.
 */
function* outcomeUnknown(bookingId: number, payinId: string | null): Generator {
  yield put(paymentOutcomeUnknown(bookingId, payinId));
  yield put(popTo('BookingDetails', { id: bookingId }));
}

/**
 * Asks for a pay-in's status and follows it: the success page, back with the error, or, while
 * the status cannot be read or is not final, an unknown outcome.
 */
export function* payinStatusCheck({ payinId, bookingId, numberToPop }: StatusCheck): Generator {
  const table = yield* endpoints();
  let answer: RequestResponse;
  try {
    answer = (yield call(api.getPayinStatus, table, payinId)) as RequestResponse;
  } catch (error) {
    const failure = toPaymentFailure(error);
    console.log('The pay-in status could not be read', failure);
    yield put(getPayinsStatusFail(failure));
    yield* outcomeUnknown(bookingId, payinId);
    return;
  }
  const text = typeof answer.text === 'string' ? answer.text : '';
  yield put(getPayinsStatusSuccess({ body: answer.body ?? null, text }));
  // The answer is a JSON string: the code between its quotes.
  const status = text.slice(1, -1);
  console.log('Pay-in status', status);
  if (status === STATUS.succeeded) {
    yield put(clearPaymentError());
    yield put(
      navigate('PostPayment', {
        bookingId,
        ...(numberToPop === undefined ? {} : { numberToPop }),
      }),
    );
  } else if (status === STATUS.failed || status === STATUS.canceled) {
    yield put(paymentError(status, bookingId));
    yield put(back());
  } else {
    yield* outcomeUnknown(bookingId, payinId);
  }
}

/**
 * Takes the card out of the action, so the dispatched action no longer holds it once the task
 * has it (the reducers have seen it by then and keep none of it).
 */
function takeCard(payload: StartCardPaymentAction['payload']): CardData {
  const card = {
    cardNumber: payload.cardNumber,
    cardExpirationDate: payload.cardExpirationDate,
    cardCvx: payload.cardCvx,
  };
  const emptied = payload as Partial<CardData>;
  delete emptied.cardNumber;
  delete emptied.cardExpirationDate;
  delete emptied.cardCvx;
  return card;
}

/** Where the card waits for the provider's form, the only place it goes. */
interface HeldCard {
  card?: CardData;
}

/**
 * The provider's token text for the card. The card leaves the holder as it is posted, so once the
 * post has ended nothing in the task refers to it any more.
 */
function* registerCard(registration: CardRegistration, held: HeldCard): Generator<unknown, string> {
  const { card } = held;
  delete held.card;
  if (!card) throw new Error('The card was already sent');
  // The card goes to the provider the build names and nowhere else, whatever the server says.
  if (!isProviderPage(registration.CardRegistrationURL, buildConfig.paymentProviderOrigins)) {
    throw new Error('The card registration is not on the payment provider');
  }
  const answer = (yield call(api.getToken, registration, card)) as FormAnswer;
  if (api.followedRedirect(answer, registration.CardRegistrationURL)) {
    throw new Error('The card registration was redirected');
  }
  if (typeof answer.text !== 'string' || answer.text === '') {
    throw new Error('The card registration gave no data');
  }
  return answer.text;
}

/**
 * A card pay-in needs the provider's page (3-D Secure) unless its reference is empty or already
 * an address of the marketplace's own site.
 */
const needsProviderPage = (reference: string, weburl: string) =>
  reference !== '' && !sameOrigin(reference, weburl);

/**
 * A pay-in creation without an answer, or with one the server could not finish (5xx), may have
 * taken the money; a refusal (4xx) did not.
 */
const mayHaveBeenTaken = (error: unknown) => {
  const { status } = toPaymentFailure(error);
  return status === undefined || status >= 500;
};

/** The card pay-in; undefined when its outcome is unknown. */
function* cardPayin(
  table: EndpointTable,
  payload: Omit<StartCardPaymentAction['payload'], keyof CardData>,
  cardID: string,
): Generator<unknown, PayIn | undefined> {
  const { userId, bookingId, amount } = payload;
  let payin: PayIn | null;
  try {
    payin = (
      (yield call(api.payins, table, {
        bookingId,
        userId,
        paymentMethod: METHOD.card,
        cardID,
        amount,
      })) as { body: PayIn | null }
    ).body;
  } catch (error) {
    if (!mayHaveBeenTaken(error)) throw error;
    const failure = toPaymentFailure(error);
    console.log('The card pay-in went unanswered', failure);
    yield put(cardPaymentError(failure));
    yield* outcomeUnknown(bookingId, null);
    return undefined;
  }
  if (typeof payin?.Reference !== 'string') throw new Error('The pay-in has no reference');
  return payin;
}

function* cardPayment({ payload }: StartCardPaymentAction): Generator {
  const held: HeldCard = { card: takeCard(payload) };
  const { userId, bookingId, currency } = payload;
  const table = yield* endpoints();
  try {
    const registration = (
      (yield call(api.requestCardRegistration, table, { userId, currency })) as {
        body: CardRegistration;
      }
    ).body;
    yield put(requestCardRegistrationResponse(registration));
    const token = yield* registerCard(registration, held);
    const { body: completed } = (yield call(api.completeCardRegistration, table, {
      id: registration.ID,
      data: token,
    })) as { body: { CardID: string } };
    yield put(completeCardRegistrationResponse(completed.CardID));
    const payin = yield* cardPayin(table, payload, completed.CardID);
    if (!payin) return;
    const weburl = (yield select(weburlSelector)) as string;
    if (needsProviderPage(payin.Reference, weburl)) {
      yield put(postPayinSuccess(payin, bookingId));
      yield put(
        navigate('MangoPayment', {
          url: payin.Reference,
          bookingId,
          numberToPop: CARD_ROAD_SCREENS,
        }),
      );
    } else {
      yield call(payinStatusCheck, { payinId: payin.ExternalID, bookingId });
    }
    yield put(completeCardPayment(payin));
  } catch (error) {
    delete held.card;
    const failure = toPaymentFailure(error);
    yield put(paymentError(failure, bookingId));
    yield put(back());
    yield put(cardPaymentError(failure));
    console.log('The card payment failed', failure);
  }
}

/**
 * The booking's bank transfer that is still awaited, when the app made one: its reference is
 * the one the traveller may already have wired against. One whose status cannot be read is
 * taken as still open.
 */
function* awaitedTransfer(
  table: EndpointTable,
  bookingId: number,
): Generator<unknown, PayIn | undefined> {
  const transfer = (yield select(openTransferOf, bookingId)) as PayIn | undefined;
  if (!transfer) return undefined;
  try {
    const { text } = (yield call(
      api.getPayinStatus,
      table,
      transfer.ExternalID,
    )) as RequestResponse;
    if (text === JSON.stringify(STATUS.open)) return transfer;
  } catch (error) {
    console.log('The bank transfer status could not be read', toPaymentFailure(error));
    return transfer;
  }
  yield put(transferClosed(bookingId));
  return undefined;
}

function* payinForMethod({ data }: PostPayinAction): Generator {
  const table = yield* endpoints();
  try {
    const awaited =
      data.paymentMethod === METHOD.transfer
        ? yield* awaitedTransfer(table, data.bookingId)
        : undefined;
    const payin = awaited ?? ((yield call(api.payins, table, data)) as { body: PayIn }).body;
    yield put(postPayinSuccess(payin, data.bookingId));
    if (payin.Method === METHOD.transfer) {
      yield put(navigate('BankTransfer', { data: payin }));
    } else {
      yield put(navigate('MangoPayment', { url: payin.Reference, bookingId: data.bookingId }));
    }
  } catch (error) {
    const failure = toPaymentFailure(error);
    console.log('The pay-in could not be created', failure);
    yield put(paymentError(failure, data.bookingId));
    yield put(postPayinFail(failure));
  }
}

/** Four watchers side by side; in each the latest trigger wins. */
export function* paymentsSaga(): Generator {
  yield all([
    takeLatest(types.GET_PAYMENT_METHODS_REQUEST, paymentMethods),
    takeLatest(types.GET_PAY_IN_STATUS, (action: PayinStatusAction) => payinStatusCheck(action)),
    takeLatest(types.START_CARD_PAYMENT, cardPayment),
    takeLatest(types.POST_PAY_INS, payinForMethod),
  ]);
}
