import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import { buildConfig } from '../../app/config/buildConfig';
import { apiUrlSelector, weburlSelector } from '../../app/config/urls/selectors';
import { back, navigate } from '../../app/navigation/actions';
import { type EndpointTable, endpointTable } from '../../app/network/endpoints';
import type { RequestResponse } from '../../app/network/request';
import { isProviderPage, sameOrigin } from '../../app/platform/paymentWebView/pageRule';
import { PAYMENT_CONSTANTS } from '../../app/services/payments/constants';
import {
  cardPaymentError,
  completeCardPayment,
  completeCardRegistrationResponse,
  getPayinsStatusFail,
  getPayinsStatusSuccess,
  getPaymentMethodsResponse,
  type PayinStatusAction,
  paymentError,
  type PaymentMethodsRequestAction,
  type PostPayinAction,
  postPayinFail,
  postPayinSuccess,
  requestCardRegistrationResponse,
  type StartCardPaymentAction,
} from './actions';
import * as types from './actionTypes';
import * as api from './api';
import { toPaymentFailure } from './failure';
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
    yield put(getPaymentMethodsResponse(body.AvailableMethods));
  } catch (error) {
    console.log('The payment methods could not be loaded', toPaymentFailure(error));
  }
}

type StatusCheck = Pick<PayinStatusAction, 'payinId' | 'bookingId' | 'numberToPop'>;

/** Asks for a pay-in's status and follows it: the success page, or back with the error. */
export function* payinStatusCheck({ payinId, bookingId, numberToPop }: StatusCheck): Generator {
  const table = yield* endpoints();
  let answer: RequestResponse;
  try {
    answer = (yield call(api.getPayinStatus, table, payinId)) as RequestResponse;
  } catch (error) {
    const failure = toPaymentFailure(error);
    console.log('The pay-in status could not be read', failure);
    yield put(getPayinsStatusFail(failure));
    return;
  }
  const text = typeof answer.text === 'string' ? answer.text : '';
  yield put(getPayinsStatusSuccess({ body: answer.body ?? null, text }));
  // The answer is a JSON string: the code between its quotes.
  const status = text.slice(1, -1);
  console.log('Pay-in status', status);
  if (status === STATUS.succeeded) {
    yield put(
      navigate('PostPayment', {
        bookingId,
        ...(numberToPop === undefined ? {} : { numberToPop }),
      }),
    );
  } else if (status === STATUS.failed || status === STATUS.canceled) {
    yield put(paymentError(status));
    yield put(back());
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
  const answer = (yield call(api.getToken, registration, card)) as RequestResponse;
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

function* cardPayment({ payload }: StartCardPaymentAction): Generator {
  const held: HeldCard = { card: takeCard(payload) };
  const { userId, bookingId, amount, currency } = payload;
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
    const { body: payin } = (yield call(api.payins, table, {
      bookingId,
      userId,
      paymentMethod: METHOD.card,
      cardID: completed.CardID,
      amount,
    })) as { body: PayIn | null };
    if (typeof payin?.Reference !== 'string') throw new Error('The pay-in has no reference');
    const weburl = (yield select(weburlSelector)) as string;
    if (needsProviderPage(payin.Reference, weburl)) {
      yield put(postPayinSuccess(payin));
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
    yield put(paymentError(failure));
    yield put(back());
    yield put(cardPaymentError(failure));
    console.log('The card payment failed', failure);
  }
}

function* payinForMethod({ data }: PostPayinAction): Generator {
  const table = yield* endpoints();
  try {
    const { body: payin } = (yield call(api.payins, table, data)) as { body: PayIn };
    yield put(postPayinSuccess(payin));
    if (payin.Method === METHOD.transfer) {
      yield put(navigate('BankTransfer', { data: payin }));
    } else {
      yield put(navigate('MangoPayment', { url: payin.Reference, bookingId: data.bookingId }));
    }
  } catch (error) {
    const failure = toPaymentFailure(error);
    console.log('The pay-in could not be created', failure);
    yield put(paymentError(failure));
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
