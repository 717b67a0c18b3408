import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import { buildConfig } from '../../app/config/buildConfig';
import { apiUrlSelector, weburlSelector } from '../../app/config/urls/selectors';
import translate from '../../app/l10n';
import { back, navigate, popTo } from '../../app/navigation/actions';
import { type EndpointTable, endpointTable } from '../../app/network/endpoints';
import type { FormAnswer } from '../../app/network/http';
import type { RequestResponse } from '../../app/network/request';
import { sendUserRequest, type UserRequestOutcome } from '../../app/network/userRequest';
import { isProviderPage, sameOrigin } from '../../app/platform/paymentWebView/pageRule';
import { PAYMENT_CONSTANTS } from '../../app/services/payments/constants';
import {
  cardPaymentError,
  type CheckPendingPaymentsAction,
  clearPaymentError,
  completeCardPayment,
  completeCardRegistrationResponse,
  getPayinsStatusFail,
  getPayinsStatusSuccess,
  getPaymentMethodsFail,
  getPaymentMethodsResponse,
  type PayinStatusAction,
  paymentError,
  type PaymentMethodsRequestAction,
  paymentOutcomeKnown,
  paymentOutcomeUnknown,
  type PostPayinAction,
  postPayinFail,
  postPayinSuccess,
  requestCardRegistrationResponse,
  type StartCardPaymentAction,
  transferAwaited,
  transferClosed,
} from './actions';
import * as types from './actionTypes';
import * as api from './api';
import { toPaymentFailure } from './failure';
import { awaitedTransferOf, unknownOutcomeOf } from './selectors';
import type {
  AwaitedTransfer,
  BookingPaymentStatus,
  CardData,
  CardRegistration,
  PayIn,
  PayInRequest,
  UnknownOutcome,
} from './types';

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
    yield put(getPaymentMethodsFail(payload.bookingId));
  }
}

type StatusCheck = Pick<PayinStatusAction, 'payinId' | 'bookingId' | 'numberToPop'>;

/**
 * The payment may have gone through: the user is taken back to the booking, which says so and
 * offers no new pay-in until the pay-in's own status, or the booking's being paid, settles it.
 */
function* outcomeUnknown(bookingId: number, payinId: string | null): Generator {
  yield put(paymentOutcomeUnknown(bookingId, payinId));
  yield put(popTo('BookingDetails', { id: bookingId }));
}

/** A pay-in's status code: the answer is a JSON string, the code between its quotes. */
const statusOf = (answer: Pick<RequestResponse, 'text'>): string =>
  typeof answer.text === 'string' ? answer.text.slice(1, -1) : '';

/** The statuses after which a pay-in takes no more money. */
const FINAL_STATUSES: ReadonlySet<string> = new Set([
  STATUS.succeeded,
  STATUS.failed,
  STATUS.canceled,
]);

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
  const status = statusOf(answer);
  console.log('Pay-in status', status);
  if (FINAL_STATUSES.has(status)) yield put(paymentOutcomeKnown(bookingId));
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

/** The booking's payment status, read again after a pay-in whose answer never came. */
async function bookingStatus(table: EndpointTable, userId: number, bookingId: number) {
  const { body } = (await api.getPaymentStatus(table, userId, bookingId)) as {
    body: Partial<BookingPaymentStatus> | null;
  };
  return body;
}

/**
 * A booking that is paid shows the pay-in took effect. "Not paid yet" cannot tell a pay-in under
 * way from none, so it answers neither yes nor no (the road takes only true and false as an
 * answer).
 */
const paidShows = (status: Partial<BookingPaymentStatus> | null) =>
  (status?.TotalPriceIsPayed === true ? true : undefined) as boolean;

/**
 * Makes a pay-in on the one road of a user's requests: one per booking at a time, a refusal or a
 * refused session told as on every road, and an answer that never came told as a payment's,
 * once the booking has been read again.
 */
function* sendPayin(table: EndpointTable, body: PayInRequest): Generator<unknown, Sent> {
  return yield* sendUserRequest<PayIn | null, Partial<BookingPaymentStatus> | null>({
    kind: 'pay-in',
    record: `booking:${body.bookingId}`,
    send: function* send() {
      return ((yield call(api.payins, table, body)) as { body: PayIn | null }).body;
    },
    reread: () => bookingStatus(table, body.userId, body.bookingId),
    tookEffect: paidShows,
    texts: { forMoney: true, refusedMessage: translate('mobile.payments.error') },
  });
}
type Sent = UserRequestOutcome<PayIn | null>;

/** The failure a pay-in's outcome leaves in the slice. */
const failureOf = (outcome: Sent) =>
  toPaymentFailure(
    'error' in outcome ? outcome.error : new Error(`The pay-in is ${outcome.status}`),
  );

/** The card pay-in; undefined when there is none to follow, whose end this has dealt with. */
function* cardPayin(
  table: EndpointTable,
  payload: Omit<StartCardPaymentAction['payload'], keyof CardData>,
  cardID: string,
): Generator<unknown, PayIn | undefined> {
  const { userId, bookingId, amount } = payload;
  const sent = yield* sendPayin(table, {
    bookingId,
    userId,
    paymentMethod: METHOD.card,
    cardID,
    amount,
  });
  if (sent.status === 'done') {
    if (typeof sent.value?.Reference !== 'string') throw new Error('The pay-in has no reference');
    return sent.value;
  }
  // Told on the road; the card form is left as each outcome leads.
  yield put(cardPaymentError(failureOf(sent)));
  if (sent.status === 'arrived') yield put(navigate('PostPayment', { bookingId }));
  else if (sent.status === 'unknown') yield* outcomeUnknown(bookingId, null);
  else if (sent.status === 'refused') yield put(back());
  return undefined;
}

function* cardPayment({ payload }: StartCardPaymentAction, held: HeldCard): Generator {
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

/** The pay-in's status code, or undefined when it cannot be read. */
function* readStatus(
  table: EndpointTable,
  payinId: string,
): Generator<unknown, string | undefined> {
  try {
    return statusOf((yield call(api.getPayinStatus, table, payinId)) as RequestResponse);
  } catch (error) {
    console.log('The pay-in status could not be read', toPaymentFailure(error));
    return undefined;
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
): Generator<unknown, AwaitedTransfer | undefined> {
  const transfer = (yield select(awaitedTransferOf, bookingId)) as AwaitedTransfer | undefined;
  if (!transfer) return undefined;
  const status = yield* readStatus(table, transfer.ExternalID);
  if (status === undefined || status === STATUS.open) return transfer;
  yield put(transferClosed(bookingId));
  return undefined;
}

/** The created pay-in; undefined when there is none to follow, whose end this has dealt with. */
function* createPayin(
  table: EndpointTable,
  data: PayInRequest,
): Generator<unknown, PayIn | undefined> {
  const sent = yield* sendPayin(table, data);
  if (sent.status === 'busy') return undefined;
  if (sent.status === 'done' && typeof sent.value?.ExternalID === 'string') return sent.value;
  yield put(postPayinFail(failureOf(sent)));
  // Paid meanwhile, or made without an answer to follow: the booking shows which.
  if (sent.status === 'arrived') yield put(popTo('BookingDetails', { id: data.bookingId }));
  else if (sent.status === 'unknown' || sent.status === 'done') {
    yield* outcomeUnknown(data.bookingId, null);
  }
  return undefined;
}

function* payinForMethod({ data }: PostPayinAction): Generator {
  const table = yield* endpoints();
  const awaited =
    data.paymentMethod === METHOD.transfer
      ? yield* awaitedTransfer(table, data.bookingId)
      : undefined;
  const payin = (awaited as PayIn | undefined) ?? (yield* createPayin(table, data));
  if (!payin) return;
  yield put(postPayinSuccess(payin, data.bookingId));
  if (payin.Method === METHOD.transfer) {
    yield put(transferAwaited(data.bookingId, payin));
    yield put(navigate('BankTransfer', { data: payin }));
  } else {
    yield put(navigate('MangoPayment', { url: payin.Reference, bookingId: data.bookingId }));
  }
}

/**
 * Asks the booking's pay-ins under way for their status: a final one ends an unknown outcome,
 * a transfer no longer open is no longer awaited. One that cannot be read changes nothing.
 */
function* checkPendingPayments({ payload: { bookingId } }: CheckPendingPaymentsAction): Generator {
  const table = yield* endpoints();
  const outcome = (yield select(unknownOutcomeOf, bookingId)) as UnknownOutcome | undefined;
  if (outcome?.payinId) {
    const status = yield* readStatus(table, outcome.payinId);
    if (status !== undefined && FINAL_STATUSES.has(status)) {
      yield put(paymentOutcomeKnown(bookingId));
    }
  }
  const transfer = (yield select(awaitedTransferOf, bookingId)) as AwaitedTransfer | undefined;
  if (transfer) {
    const status = yield* readStatus(table, transfer.ExternalID);
    if (status !== undefined && status !== STATUS.open) yield put(transferClosed(bookingId));
  }
}

/** What runs for each booking: the type of the action that started it. */
type Running = Map<number, string>;

/**
 * Runs `work` unless something of `running` runs for the same booking: a press meanwhile, a
 * double tap say, is ignored rather than sent a second time. A payment as a whole runs alone,
 * not only its pay-in's send: the card is registered before it, and a transfer's status is read
 * before another is made. An ignored press of another kind than the running one ends its own
 * progress, which its action has started and nothing else would end.
 */
function* alone(
  running: Running,
  action: { type: string },
  bookingId: number,
  work: () => Generator,
  ignored: () => Generator = function* nothing() {},
): Generator {
  const current = running.get(bookingId);
  if (current !== undefined) {
    if (current !== action.type) yield* ignored();
    return;
  }
  running.set(bookingId, action.type);
  try {
    yield* work();
  } finally {
    running.delete(bookingId);
  }
}

/**
 * Whether a new pay-in may be started: not while the booking's last payment has an unknown
 * outcome, even from a screen that has not caught up yet.
 */
function* payingAllowed(bookingId: number): Generator<unknown, boolean> {
  return (yield select(unknownOutcomeOf, bookingId)) === undefined;
}

const notStarted = () => toPaymentFailure(new Error('Another payment of the booking is under way'));

/**
 * Reads answer the latest trigger. The payments of one booking run one at a time, card and
 * other methods alike, and so do its checks.
 */
export function* paymentsSaga(): Generator {
  const paying: Running = new Map();
  const checking: Running = new Map();
  yield all([
    takeLatest(types.GET_PAYMENT_METHODS_REQUEST, paymentMethods),
    takeLatest(types.GET_PAY_IN_STATUS, (action: PayinStatusAction) => payinStatusCheck(action)),
    takeEvery(types.START_CARD_PAYMENT, function* startCard(action: StartCardPaymentAction) {
      // Out of the action at once, even when the press is ignored.
      const held: HeldCard = { card: takeCard(action.payload) };
      const { bookingId } = action.payload;
      const ignored = () => put(cardPaymentError(notStarted()));
      yield* alone(
        paying,
        action,
        bookingId,
        function* pay() {
          if (yield* payingAllowed(bookingId)) yield* cardPayment(action, held);
          else yield ignored();
        },
        function* busy() {
          yield ignored();
        },
      );
      delete held.card;
    }),
    takeEvery(types.POST_PAY_INS, function* startPayin(action: PostPayinAction) {
      const { bookingId } = action.data;
      const ignored = () => put(postPayinFail(notStarted()));
      yield* alone(
        paying,
        action,
        bookingId,
        function* pay() {
          if (yield* payingAllowed(bookingId)) yield* payinForMethod(action);
          else yield ignored();
        },
        function* busy() {
          yield ignored();
        },
      );
    }),
    takeEvery(types.CHECK_PENDING_PAYMENTS, (action: CheckPendingPaymentsAction) =>
      alone(checking, action, action.payload.bookingId, () => checkPendingPayments(action)),
    ),
  ]);
}
