/*
 * Runs paymentsSaga in a recording store against scripted answers and checks the actions, state,
 * screens and alerts that follow. serverAnswers maps URLs to replies for both the mocked request
 * wrapper and the fake HTTP adapter, cardRoad fills that map for a whole card payment, and start
 * returns the store with readers over what it recorded. A test scripts its answers, starts the
 * store, dispatches, and waits with eventually before it asserts. The mocks live at module level
 * and are shared, so beforeEach clears them between tests.
 */
import { buildConfig } from '../../app/config/buildConfig';
import translate from '../../app/l10n';
import { NO_USER_ERROR } from '../../app/network/core/actionTypes';
import { endpointTable } from '../../app/network/endpoints';
import { request, type RequestOptions } from '../../app/network/request';
import { requestFailure } from '../../app/network/request/testing';
import { resetUserRequests } from '../../app/network/userRequest';
import { showAlert } from '../../app/platform/alert';
import { http } from '../../app/platform/http';
import type { FakeAnswer, http as fakeHttp } from '../../app/platform/http/fake';
import { redactSecrets } from '../../app/redux/actionLog';
import { eventually } from '../../app/testing/eventually';
import { startRecordingStore } from '../../store/testing/recordingStore';
import {
  checkPendingPayments,
  getPayinStatus,
  getPaymentMethodsRequest,
  paymentByCard,
  paymentError,
  paymentOutcomeUnknown,
  postPayin,
  transferAwaited,
} from './actions';
import { paymentsSaga } from './saga';

jest.mock('../../app/network/request', () => ({ request: jest.fn() }));
// Fixed addresses make the saga ask the same URLs that the endpoints table below builds, which the
// scripted answers use as keys. The web address is what a pay-in's reference is held against.
jest.mock('../../app/config/urls/selectors', () => ({
  ...jest.requireActual('../../app/config/urls/selectors'),
  apiUrlSelector: () => 'https://api.quellvan.test',
  weburlSelector: () => 'https://www.quellvan.test',
}));

const requestMock = request as unknown as jest.Mock<Promise<unknown>, [RequestOptions]>;
const endpoints = endpointTable('https://api.quellvan.test');
const PROVIDER = 'https://pay.provider.test/cards';
const REGISTRATION = {
  ID: 'CR1',
  PreregistrationData: 'pre',
  AccessKey: 'key',
  CardRegistrationURL: PROVIDER,
};
const CARD = { cardNumber: '4970100000000154', cardExpirationDate: '1230', cardCvx: '123' };
const AMOUNT = { Amount: 35_600, Currency: 'EUR' };

/**
 * To the compiler a union with unknown is just unknown, so the three cases are documentation here
 * and are told apart at run time in serverAnswers.
 */
type Reply = unknown | Error | (() => Promise<unknown>);

/**
 * The answers by URL; a function answers when called, so a test can hold a request open. The
 * provider's form is posted through the platform's HTTP adapter, the server calls through the
 * request wrapper.
 */
function serverAnswers(answers: Record<string, Reply>) {
  // The order of the checks decides the meaning: a function is called, an Error is thrown, and
  // anything else is handed back as the answer.
  const answer = async (url: string) => {
    const given = answers[url];
    if (typeof given === 'function') return (given as () => Promise<unknown>)();
    if (given instanceof Error) throw given;
    // An unscripted URL answers 404, so an unexpected request fails visibly instead of hanging.
    // Some cases below use this on purpose to make a booking's status unreadable.
    if (given === undefined) throw requestFailure(404, { Error: 'NotFound' });
    return given;
  };
  requestMock.mockImplementation(({ url }) => answer(url));
  // Form posts share the same table, so a single map can script both the marketplace and the
  // provider.
  formPosts.respondWith(async ({ url }) => (await answer(url)) as FakeAnswer);
}
const formPosts = http as unknown as typeof fakeHttp;
const postedTo = () => formPosts.sent.map(({ url }) => url);

/**
 * Mirrors a JSON string answer: for Open the body is Open and the text is the same word in quotes.
 */
const statusAnswer = (status: string) => ({ body: status, text: JSON.stringify(status) });

/**
 * Scripts each step of a card payment that succeeds. The given answers are spread last, so a test
 * replaces just the step it is about.
 */
function cardRoad(reference: string, answers: Record<string, Reply> = {}) {
  serverAnswers({
    [endpoints.cardRegistrationRequest()]: { body: REGISTRATION },
    [PROVIDER]: { body: 'data=token' },
    [endpoints.cardRegistrationComplete()]: { body: { CardID: 'CARD1' } },
    [endpoints.payins()]: {
      body: { ExternalID: 'PI1', Reference: reference, Method: 'PayinCardDirect' },
    },
    [endpoints.payinStatus('PI1')]: statusAnswer('Succeeded'),
    ...answers,
  });
}

/**
 * Builds a new action on each call. That matters because the flow removes the card from the
 * payload it was given, so a shared action would be empty the second time.
 */
const payByCard = () =>
  paymentByCard({ userId: 2001, bookingId: 7025, amount: AMOUNT, currency: 'EUR', ...CARD });

let stop: (() => void) | undefined;
/**
 * The optional patch changes the state the store begins with, as the refused-session test does to
 * have a user signed in.
 */
function start(patch?: Parameters<typeof startRecordingStore>[1]) {
  const recording = startRecordingStore([paymentsSaga], patch);
  stop = recording.stop;
  const ofType = (type: string) => recording.seen.filter((action) => action.type === type);
  const screens = () =>
    ofType('qv.navigation/NAVIGATE').map(({ payload }) => (payload as { screen: string }).screen);
  // Unknown outcomes and awaited transfers are kept in the auth slice, not with the rest of the
  // payment state.
  const pending = () => recording.store.getState().auth.pendingPayments;
  return { ...recording, ofType, screens, pending };
}

const alerts = () =>
  (showAlert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
const UNKNOWN_PAYMENT = translate('mobile.errors.unknownPaymentOutcome');
const requestedUrls = () => requestMock.mock.calls.map(([options]) => options.url);
/**
 * A zero timer fires after the promise callbacks already queued, so follow-up actions get their
 * turn first. Tests use it where they must show that nothing more happens.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Must match the origin of PROVIDER, or each card payment would be refused before its form is
  // posted.
  jest.replaceProperty(buildConfig, 'paymentProviderOrigins', ['https://pay.provider.test']);
  resetUserRequests();
  (showAlert as jest.Mock).mockClear();
  // Drops the scripted answers along with the recorded calls, so a test cannot lean on the script
  // of the one before it.
  requestMock.mockReset();
  formPosts.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  stop?.();
  jest.restoreAllMocks();
});

describe('the pay-in status check', () => {
  const BACK_TO_BOOKING = {
    type: 'qv.navigation/POP_TO',
    payload: { screen: 'BookingDetails', params: { id: 7025 } },
  };
  // A creation time of any number is accepted, since the saga stamps the entry itself.
  const unknown = { 7025: { payinId: 'PI1', at: expect.any(Number) } };

  it.each([
    ['Succeeded', ['qv.navigation/NAVIGATE'], null, {}],
    ['Failed', ['qv.navigation/BACK'], 'Failed', {}],
    ['Canceled', ['qv.navigation/BACK'], 'Canceled', {}],
    // Not final: the payment may still go through.
    ['Open', ['qv.navigation/POP_TO'], null, unknown],
    ['Payed', ['qv.navigation/POP_TO'], null, unknown],
  ])(
    'after "%s" navigates %j, stores the error %p and the unknown outcomes %j',
    async (status, navigation, error, outcomes) => {
      serverAnswers({ [endpoints.payinStatus('PI1')]: statusAnswer(status) });
      const { store, types, pending } = start();
      // An earlier check of the same pay-in could not tell.
      store.dispatch(paymentOutcomeUnknown(7025, 'PI1', 0));
      store.dispatch(getPayinStatus('PI1', 7025, 4));
      // The dispatch sets the flag at once, so this waits for the answer and does not pass on the
      // initial state. The navigation may come after it, hence the settle below.
      await eventually(() => !store.getState().payments.getStatusInProgress);
      await settle();

      expect(types().filter((type) => type.startsWith('qv.navigation/'))).toEqual(navigation);
      expect(store.getState().payments.paymentError).toBe(error);
      // Because an unknown outcome was stored first, an empty object shows that a final status
      // removed it. Open and Payed have to leave an entry standing.
      expect(pending().unknownOutcomes).toEqual(outcomes);
      expect(store.getState().payments.getStatusResult).toEqual(statusAnswer(status));
    },
  );

  it("a success forgets an earlier failure, whichever booking's it was", async () => {
    serverAnswers({ [endpoints.payinStatus('PI1')]: statusAnswer('Succeeded') });
    const { store, types } = start();
    store.dispatch(paymentError('Canceled', 7027));
    store.dispatch(getPayinStatus('PI1', 7025, 4));
    await eventually(() => types().includes('qv.navigation/NAVIGATE'));
    // CLEAR_PAYMENT_ERROR carries no booking to compare, so the error of 7027 goes although 7025
    // was paid. The message and its booking id are cleared together.
    expect(store.getState().payments).toMatchObject({
      paymentError: null,
      paymentErrorBookingId: null,
    });
  });

  it('a failed request keeps no answer: the outcome is unknown and the booking is shown', async () => {
    serverAnswers({ [endpoints.payinStatus('PI1')]: requestFailure(500, { Error: 'Internal' }) });
    const { store, seen, types, pending } = start();
    store.dispatch(getPayinStatus('PI1', 7025));
    await eventually(() => types().includes('qv.navigation/POP_TO'));
    expect(store.getState().payments).toMatchObject({
      getStatusResult: null,
      getStatusInProgress: false,
      getStatusError: { status: 500, response: { body: { Error: 'Internal' } } },
      paymentError: null,
    });
    // Nothing was stored beforehand here, so the entry comes from the failed check itself, with
    // the pay-in's id kept for asking again later.
    expect(pending().unknownOutcomes).toEqual(unknown);
    expect(seen.filter(({ type }) => type.startsWith('qv.navigation/'))).toEqual([BACK_TO_BOOKING]);
  });
});

describe('the card payment', () => {
  // An empty reference, or one on the marketplace's site, means there is nothing left to confirm.
  // The last case carries the marketplace's address only in its query, so a plain text search for
  // that address would open the wrong screen.
  it.each([
    ['empty', '', ['PostPayment']],
    ['on the marketplace site', 'https://www.quellvan.test/payments/done', ['PostPayment']],
    ['the provider page', 'https://pay.provider.test/3ds/PI1', ['MangoPayment']],
    [
      'a provider page naming the marketplace',
      'https://pay.provider.test/3ds?back=https://www.quellvan.test/quellvan',
      ['MangoPayment'],
    ],
  ])('with a reference %s (%p) opens %j', async (_case, reference, screens) => {
    cardRoad(reference);
    const started = start();
    started.store.dispatch(payByCard());
    await eventually(() => started.types().includes('qv.payments/COMPLETE_CARD_PAYMENT'));
    expect(started.screens()).toEqual(screens);
  });

  // The form was sent to PROVIDER but the answer names another URL, which shows that a redirect
  // was followed on the way. The token in its body is not used, and the completion is not asked.
  it('takes a form answer that came from another address for a redirect: a failure, nothing further', async () => {
    cardRoad('', {
      [PROVIDER]: { body: 'data=token', url: 'https://elsewhere.test/' },
    });
    const { store, types } = start();
    store.dispatch(payByCard());
    await eventually(() => types().includes('qv.payments/CARD_PAYMENT_ERROR'));
    expect(requestMock.mock.calls.map(([options]) => options.url)).toEqual([
      endpoints.cardRegistrationRequest(),
    ]);
    expect(postedTo()).toEqual([PROVIDER]);
    expect(store.getState().payments.paymentError).toMatchObject({
      message: 'The card registration was redirected',
    });
  });

  it.each([302, 303, 307, 308])(
    'posts the card once, following no redirect: a %p answer is a failure, nothing further',
    async (status) => {
      cardRoad('', {
        [PROVIDER]: { status, headers: { location: 'https://elsewhere.test/' }, body: '' },
      });
      const { store, types } = start();
      store.dispatch(payByCard());
      await eventually(() => types().includes('qv.payments/CARD_PAYMENT_ERROR'));
      // A list of exactly one entry proves the single post. The adapter is told to send no session
      // and to follow no redirect, so the 3xx status reaches the flow as an ordinary answer.
      expect(formPosts.sent).toEqual([
        expect.objectContaining({
          method: 'POST',
          url: PROVIDER,
          session: 'none',
          followRedirects: false,
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        }),
      ]);
      // The one call is the registration request; a completion or a pay-in would raise the count.
      expect(requestMock).toHaveBeenCalledTimes(1);
      expect(store.getState().payments.paymentError).toMatchObject({ status });
    },
  );

  it.each([
    ['a host the build does not name', 'https://pay.elsewhere.test/cards'],
    ['the provider over plain http', 'http://pay.provider.test/cards'],
    ['a look-alike host', 'https://pay.provider.test.evil.test/cards'],
    ['no address', ''],
  ])('refuses a registration on %s: the card goes nowhere', async (_case, url) => {
    // The refused address is scripted to answer well, so a form sent there by mistake would go
    // through and show up in postedTo.
    cardRoad('', {
      [endpoints.cardRegistrationRequest()]: {
        body: { ...REGISTRATION, CardRegistrationURL: url },
      },
      [url]: { body: 'data=token' },
    });
    const { store, types } = start();
    store.dispatch(payByCard());
    await eventually(() => types().includes('qv.payments/CARD_PAYMENT_ERROR'));
    expect(requestMock.mock.calls.map(([options]) => options.url)).toEqual([
      endpoints.cardRegistrationRequest(),
    ]);
    expect(postedTo()).toEqual([]);
    expect(store.getState().payments).toMatchObject({
      payingInProgress: false,
      paymentError: { message: 'The card registration is not on the payment provider' },
    });
    expect(types()).toContain('qv.navigation/BACK');
  });

  // An absent reference differs from an empty one: the empty one leads on to the success page,
  // while this pay-in gives no way to tell what should come next.
  it('a pay-in without a reference is a failure of the card payment', async () => {
    cardRoad('', { [endpoints.payins()]: { body: { ExternalID: 'PI1' } } });
    const started = start();
    started.store.dispatch(payByCard());
    await eventually(() => started.types().includes('qv.payments/CARD_PAYMENT_ERROR'));
    expect(started.types().filter((type) => /ERROR|BACK|COMPLETE_CARD_PAYMENT/.test(type))).toEqual(
      ['qv.payments/PAYMENT_ERROR', 'qv.navigation/BACK', 'qv.payments/CARD_PAYMENT_ERROR'],
    );
  });

  // The booking's own status can settle a pay-in that went unanswered: if the price is paid by
  // now, the payment went through.
  const PAID_NOW = { body: { TotalPriceIsPayed: true } };
  const NOT_PAID = { body: { TotalPriceIsPayed: false } };
  const bookingStatus = endpoints.paymentStatus({ userId: 2001, bookingId: 7025 });

  // What counts is whether the server itself spoke. A dropped connection and a gateway's 504 leave
  // the result open, while a 409, 500 or 503 is taken as a refusal. An undefined last column
  // leaves the booking's status unscripted, so reading it gives a 404.
  it.each([
    ['without an answer, the booking unread', 'unknown', new Error('socket hang up'), undefined],
    ['without an answer, the booking not paid', 'unknown', new Error('socket hang up'), NOT_PAID],
    ['the gateway gave up on', 'unknown', requestFailure(504, {}), undefined],
    [
      'without an answer, the booking paid meanwhile',
      'paid',
      new Error('socket hang up'),
      PAID_NOW,
    ],
    [
      'the server could not finish',
      'refused',
      requestFailure(503, { Error: 'Unavailable' }),
      NOT_PAID,
    ],
    ['failed on the server', 'refused', requestFailure(500, {}), NOT_PAID],
    [
      'the server refused',
      'refused',
      requestFailure(409, { Error: 'PaymentNotPossible' }),
      NOT_PAID,
    ],
  ])('a card pay-in %s is %s', async (_case, outcome, failure, status) => {
    // Spreading undefined adds nothing, so the status is scripted just for the rows that give one.
    cardRoad('', {
      [endpoints.payins()]: failure,
      ...(status && { [bookingStatus]: status }),
    });
    const { store, types, pending } = start();
    store.dispatch(payByCard());
    await eventually(() => types().includes('qv.payments/CARD_PAYMENT_ERROR'));
    await settle();
    const { payments } = store.getState();
    expect(payments.payingInProgress).toBe(false);
    // The id is null because the creation brought back no pay-in, so there is nothing to ask about
    // later.
    expect(pending().unknownOutcomes).toEqual(
      outcome === 'unknown' ? { 7025: { payinId: null, at: expect.any(Number) } } : {},
    );
    // Told once, on the road of a user's requests: no second notice of the payment's own.
    expect(payments.paymentError).toBeNull();
    // A payment found to be paid raises no alert, while the other two outcomes raise exactly one
    // each.
    expect(alerts()).toEqual(
      outcome === 'paid'
        ? []
        : [
            outcome === 'unknown'
              ? [translate('mobile.errors.unknownOutcomeTitle'), UNKNOWN_PAYMENT]
              : [translate('mobile.errors.somethingGoesWrong'), translate('mobile.payments.error')],
          ],
    );
    // Back on the booking, which says so; back on the methods; or on to the success page.
    expect(types().filter((type) => type.startsWith('qv.navigation/'))).toEqual([
      {
        unknown: 'qv.navigation/POP_TO',
        refused: 'qv.navigation/BACK',
        paid: 'qv.navigation/NAVIGATE',
      }[outcome],
    ]);
    // The default script would answer for PI1, but its id was not received, so a request for it
    // would mean the flow had invented one.
    expect(requestedUrls()).not.toContain(endpoints.payinStatus('PI1'));
  });

  // The registration supplies the provider's address and key, so when it fails the card has
  // nowhere to go and the flow ends after one request.
  it('a failed registration request posts nothing to the provider and creates no pay-in', async () => {
    cardRoad('', {
      [endpoints.cardRegistrationRequest()]: requestFailure(500, { Error: 'Internal' }),
    });
    const { store, types } = start();
    store.dispatch(payByCard());
    await eventually(() => types().includes('qv.payments/CARD_PAYMENT_ERROR'));
    expect(requestMock).toHaveBeenCalledTimes(1);
    expect(postedTo()).toEqual([]);
    expect(store.getState().payments).toMatchObject({
      payingInProgress: false,
      requestCardRegistrationResponse: null,
      cardId: null,
      paymentError: { status: 500 },
    });
  });

  it('is logged by the action log without its card data', () => {
    // The short values are searched with their quotes, so the same digits inside a longer number
    // would not count as a leak.
    expect(JSON.stringify(redactSecrets(payByCard()))).not.toMatch(/4970100000000154|"1230"|"123"/);
  });
});

describe('the payment methods', () => {
  it('answer only the latest of two requests in quick succession', async () => {
    // A placeholder until the first status request is made, when the promise below swaps in its
    // own resolve.
    let releaseFirst: (answer: unknown) => void = () => undefined;
    serverAnswers({
      [endpoints.paymentStatus({ userId: 2001, bookingId: 1 })]: () =>
        new Promise((resolve) => (releaseFirst = resolve)),
      [endpoints.paymentStatus({ userId: 2001, bookingId: 2 })]: {
        body: { AvailableMethods: ['PayinWire'] },
      },
    });
    const { store, ofType } = start();
    store.dispatch(getPaymentMethodsRequest({ userId: 2001, bookingId: 1 }));
    store.dispatch(getPaymentMethodsRequest({ userId: 2001, bookingId: 2 }));
    await eventually(() => store.getState().payments.paymentMethods !== null);
    // The older answer arrives after the newer one has been stored. The short wait gives it time
    // to do harm before the check that only booking 2 was answered.
    releaseFirst({ body: { AvailableMethods: ['PayinSofort'] } });
    await new Promise((resolve) => setTimeout(resolve, 10));
    // This action type has no qv.payments/ prefix, unlike the pay-in actions, so the string has to
    // be written as it stands.
    expect(ofType('GET_PAYMENT_METHODS_RESPONSE').map(({ payload }) => payload)).toEqual([
      { methods: ['PayinWire'], bookingId: 2 },
    ]);
  });

  it('an answer without a method list is logged and changes nothing', async () => {
    // The answer succeeds but has no AvailableMethods. It must not be read as an empty list, which
    // would tell the traveller that no method is allowed.
    serverAnswers({ [endpoints.paymentStatus({ userId: 2001, bookingId: 1 })]: { body: {} } });
    const { store } = start();
    store.dispatch(getPaymentMethodsRequest({ userId: 2001, bookingId: 1 }));
    await eventually(() => (console.log as jest.Mock).mock.calls.length > 0);
    expect(store.getState().payments.paymentMethods).toBeNull();
  });
});

describe('a pay-in of the other methods', () => {
  it('opens the provider page of a redirect method without a pop count', async () => {
    serverAnswers({
      [endpoints.payins()]: {
        body: {
          ExternalID: 'PI2',
          Reference: 'https://pay.provider.test/sofort',
          Method: 'PayinSofort',
        },
      },
    });
    const { store, ofType } = start();
    store.dispatch(
      postPayin({ bookingId: 7025, userId: 2001, paymentMethod: 'PayinSofort', amount: AMOUNT }),
    );
    await eventually(() => ofType('qv.navigation/NAVIGATE').length === 1);
    // toEqual passes over undefined properties, so the point is that no actual numberToPop is
    // sent; the card road gives 4 to the same screen.
    expect(ofType('qv.navigation/NAVIGATE')[0].payload).toEqual({
      screen: 'MangoPayment',
      params: { url: 'https://pay.provider.test/sofort', bookingId: 7025 },
      key: undefined,
    });
  });

  it('a refusal is told in the device language, not by the server, and navigates nowhere', async () => {
    serverAnswers({
      [endpoints.payins()]: requestFailure(409, { Error: 'PaymentNotPossible', Message: 'No' }),
    });
    const { store, types } = start();
    store.dispatch(
      postPayin({ bookingId: 7025, userId: 2001, paymentMethod: 'PayinWire', amount: AMOUNT }),
    );
    await eventually(() => types().includes('qv.payments/POST_PAY_INS_FAIL'));
    // The failure goes to postError and is told by an alert. paymentError stays null, so the same
    // refusal is not shown a second time from there.
    expect(store.getState().payments).toMatchObject({
      postResult: null,
      postInProgress: false,
      postSuccess: false,
      postError: { status: 409 },
      paymentError: null,
    });
    expect(alerts()).toEqual([
      [translate('mobile.errors.somethingGoesWrong'), translate('mobile.payments.error')],
    ]);
    // The traveller stays where the method was chosen and can pick another one.
    expect(types().some((type) => type.startsWith('qv.navigation/'))).toBe(false);
  });

  describe('a bank transfer of a booking with one awaited', () => {
    const WIRE = {
      bookingId: 7025,
      userId: 2001,
      paymentMethod: 'PayinWire',
      amount: AMOUNT,
    } as const;
    const FIRST = { ExternalID: 'PI10', Reference: 'QV-7025-PI10', Method: 'PayinWire' };
    const SECOND = { ExternalID: 'PI11', Reference: 'QV-7025-PI11', Method: 'PayinWire' };

    // A second press for the same booking asks about the first transfer. Still open or unreadable,
    // it is shown again and one pay-in exists in all; once it has ended, a second is created.
    it.each([
      ['still open', statusAnswer('Open'), FIRST, 1],
      ['whose status cannot be read', new Error('socket hang up'), FIRST, 1],
      ['no longer open', statusAnswer('Succeeded'), SECOND, 2],
    ])('%s shows %j', async (_case, firstStatus, shown, created) => {
      let made = 0;
      serverAnswers({
        // The counter is compared before it rises: the first creation sees 0 and gets FIRST, the
        // next sees 1 and gets SECOND.
        [endpoints.payins()]: async () => ({ body: made++ === 0 ? FIRST : SECOND }),
        [endpoints.payinStatus('PI10')]: firstStatus,
      });
      const { store, ofType, pending } = start();
      store.dispatch(postPayin(WIRE));
      // The first press has to finish before the second, because a press during a running payment
      // of the same booking is ignored.
      await eventually(() => ofType('qv.navigation/NAVIGATE').length === 1);
      store.dispatch(postPayin(WIRE));
      await eventually(() => ofType('qv.navigation/NAVIGATE').length === 2);
      expect(made).toBe(created);
      expect(ofType('qv.navigation/NAVIGATE')[1].payload).toMatchObject({
        screen: 'BankTransfer',
        params: { data: shown },
      });
      // The awaited transfer is the one last shown, so a new creation replaces the old entry
      // instead of adding to it.
      expect(pending().awaitedTransfers).toEqual({ 7025: shown });
    });
  });
});

describe('the payments of one booking', () => {
  const SOFORT = (bookingId: number) =>
    postPayin({ bookingId, userId: 2001, paymentMethod: 'PayinSofort', amount: AMOUNT });
  // Lists the bookings of the pay-in requests in the order they were made, so a repeated or
  // ignored press shows directly.
  const payinBodies = () =>
    requestMock.mock.calls
      .filter(([options]) => options.url === endpoints.payins())
      .map(([options]) => (options.send as { bookingId: number }).bookingId);

  it('run one at a time: presses meanwhile, of any method, are ignored; another booking is served', async () => {
    let releaseFirst: (answer: unknown) => void = () => undefined;
    let made = 0;
    cardRoad('', {
      [endpoints.payins()]: () => {
        made += 1;
        const answer = {
          body: {
            ExternalID: `PI${made}`,
            Reference: 'https://pay.provider.test/web',
            Method: 'PayinSofort',
          },
        };
        // Only the first creation is held open. The value it is released with does not matter,
        // because the then puts the prepared answer in its place.
        return made === 1
          ? new Promise((resolve) => (releaseFirst = resolve)).then(() => answer)
          : Promise.resolve(answer);
      },
    });
    const { store, ofType } = start();
    store.dispatch(SOFORT(7025));
    // Makes sure the first payment is under way, so that the presses after it really meet a
    // running one.
    await eventually(() => made === 1);
    store.dispatch(SOFORT(7025));
    // Kept in a variable so that its payload can be inspected after the saga has turned the press
    // away.
    const ignoredCard = payByCard();
    store.dispatch(ignoredCard);
    store.dispatch(SOFORT(7027));
    // This first navigation belongs to 7027, which is served while 7025 still waits for its
    // answer.
    await eventually(() => ofType('qv.navigation/NAVIGATE').length === 1);
    releaseFirst(undefined);
    await eventually(() => ofType('qv.navigation/NAVIGATE').length === 2);
    expect(payinBodies()).toEqual([7025, 7027]);
    expect(requestedUrls()).not.toContain(endpoints.cardRegistrationRequest());
    // An ignored card press keeps no card in its action either, and ends its own progress.
    expect(store.getState().payments.payingInProgress).toBe(false);
    expect(ignoredCard.payload).not.toHaveProperty('cardNumber');
    expect(ignoredCard.payload).not.toHaveProperty('cardCvx');

    // Once the first has ended, the booking may be paid again.
    store.dispatch(SOFORT(7025));
    await eventually(() => ofType('qv.navigation/NAVIGATE').length === 3);
    expect(payinBodies()).toEqual([7025, 7027, 7025]);
  });

  it('start no pay-in while the last one has an unknown outcome', async () => {
    cardRoad('');
    const { store, pending } = start();
    store.dispatch(paymentOutcomeUnknown(7025, 'PI1', 1));
    store.dispatch(SOFORT(7025));
    store.dispatch(payByCard());
    await settle();
    expect(requestMock).not.toHaveBeenCalled();
    expect(postedTo()).toEqual([]);
    // The entry keeps its time of 1, so a refused press does not write it anew.
    expect(pending().unknownOutcomes).toEqual({ 7025: { payinId: 'PI1', at: 1 } });
    // Both presses ask for progress when dispatched, so a payment turned away has to end its own
    // flag or its button would stay busy.
    expect(store.getState().payments).toMatchObject({
      postInProgress: false,
      payingInProgress: false,
    });
  });

  // The same line is drawn for the other methods: no answer or a timeout means unknown, any answer
  // from the server means refused. The const assertion keeps the method names as literals, which
  // postPayin's type asks for.
  it.each([
    ['PayinSofort', 'cut off', true, new Error('socket hang up')],
    ['PayinWire', 'past the time limit', true, Object.assign(new Error('Timeout'), { timeout: 1 })],
    ['PayinSofort', 'answered 500', false, requestFailure(500, {})],
    ['PayinWire', 'answered 503', false, requestFailure(503, { Error: 'Unavailable' })],
    ['PayinIdeal', 'refused', false, requestFailure(409, { Error: 'PaymentNotPossible' })],
  ] as const)(
    'a %s pay-in %s is of unknown outcome: %s',
    async (method, _case, unknown, failure) => {
      serverAnswers({ [endpoints.payins()]: failure });
      const { store, types, pending } = start();
      store.dispatch(
        postPayin({ bookingId: 7025, userId: 2001, paymentMethod: method, amount: AMOUNT }),
      );
      // POST_PAY_INS_FAIL closes both kinds of failure, so it is not the sign that the payment was
      // refused.
      await eventually(() => types().includes('qv.payments/POST_PAY_INS_FAIL'));
      await settle();
      expect(store.getState().payments.postInProgress).toBe(false);
      // Never called failed, and back on the booking, which says so.
      expect(alerts().map(([title]) => title)).toEqual([
        translate(
          unknown ? 'mobile.errors.unknownOutcomeTitle' : 'mobile.errors.somethingGoesWrong',
        ),
      ]);
      expect(alerts()[0][1]).toBe(unknown ? UNKNOWN_PAYMENT : translate('mobile.payments.error'));
      expect(pending().unknownOutcomes).toEqual(
        unknown ? { 7025: { payinId: null, at: expect.any(Number) } } : {},
      );
      // A refusal stays on the screen here, whereas a refused card payment goes back one.
      expect(types().filter((type) => type.startsWith('qv.navigation/'))).toEqual(
        unknown ? ['qv.navigation/POP_TO'] : [],
      );
    },
  );
});

describe('a pay-in refused for the session', () => {
  it('ends as every road ends a refused session, and is neither failed nor unknown', async () => {
    serverAnswers({ [endpoints.payins()]: requestFailure(401, { Error: 'SessionNoUser' }) });
    // A user has to be signed in, so that the 401 is seen as the end of a running session.
    const { store, types, pending } = start((state) => ({
      ...state,
      auth: { ...state.auth, userID: 2001 },
    }));
    store.dispatch(
      postPayin({ bookingId: 7025, userId: 2001, paymentMethod: 'PayinSofort', amount: AMOUNT }),
    );
    await eventually(() => types().includes('qv.payments/POST_PAY_INS_FAIL'));
    // The refusal is handed to the app's common handling of a lost session, so the payment adds no
    // outcome, error or navigation of its own.
    expect(types()).toContain(NO_USER_ERROR);
    expect(store.getState().payments).toMatchObject({ postInProgress: false, paymentError: null });
    expect(pending().unknownOutcomes).toEqual({});
    expect(types().filter((type) => type.startsWith('qv.navigation/'))).toEqual([]);
  });
});

describe("the check of a booking's pay-ins under way", () => {
  const TRANSFER = { ExternalID: 'PI9', Reference: 'QV-7025-PI9', Method: 'PayinWire' };

  // Only a final status ends the entry. Open and Payed may still change and a failed read says
  // nothing, so all three leave it for a later check.
  it.each([
    ['Succeeded', 'ends', statusAnswer('Succeeded')],
    ['Failed', 'ends', statusAnswer('Failed')],
    ['Canceled', 'ends', statusAnswer('Canceled')],
    ['Open', 'keeps', statusAnswer('Open')],
    ['Payed', 'keeps', statusAnswer('Payed')],
    ['a failed read', 'keeps', requestFailure(500, {})],
  ])('asks the pay-in of an unknown outcome: %s %s it', async (_case, ends, answer) => {
    const still = ends === 'keeps';
    serverAnswers({ [endpoints.payinStatus('PI1')]: answer });
    const { store, pending, types } = start();
    store.dispatch(paymentOutcomeUnknown(7025, 'PI1', 1));
    store.dispatch(checkPendingPayments(7025));
    // The cases that keep the entry change nothing in the state, so the request itself is what can
    // be waited for.
    await eventually(() => requestMock.mock.calls.length === 1);
    await settle();
    // A kept entry still has its time of 1: checking again does not restart its age.
    expect(pending().unknownOutcomes).toEqual(still ? { 7025: { payinId: 'PI1', at: 1 } } : {});
    // A check in the background leads nowhere.
    expect(types().filter((type) => type.startsWith('qv.navigation/'))).toEqual([]);
    // Holds for Failed and Canceled too, although the same statuses are stored as an error when
    // the traveller comes back from a payment page.
    expect(store.getState().payments.paymentError).toBeNull();
  });

  it.each([
    ['Open', 'keeps', statusAnswer('Open')],
    ['a failed read', 'keeps', new Error('socket hang up')],
    ['Succeeded', 'ends', statusAnswer('Succeeded')],
    ['Failed', 'ends', statusAnswer('Failed')],
  ])('asks an awaited transfer: %s %s the wait', async (_case, ends, answer) => {
    // The kept transfer is compared whole, since its bank details are shown again from this entry
    // when the traveller asks for a transfer once more.
    const still = ends === 'keeps';
    serverAnswers({ [endpoints.payinStatus('PI9')]: answer });
    const { store, pending } = start();
    store.dispatch(transferAwaited(7025, TRANSFER));
    store.dispatch(checkPendingPayments(7025));
    await eventually(() => requestMock.mock.calls.length === 1);
    await settle();
    expect(pending().awaitedTransfers).toEqual(still ? { 7025: TRANSFER } : {});
  });

  it('has nothing to ask of a pay-in whose creation went unanswered, nor of another booking', async () => {
    serverAnswers({});
    const { store } = start();
    // Without an id there is no status address to ask, so the entry has to stay as it is. The
    // transfer of 7027 does have an id, but the check names 7025.
    store.dispatch(paymentOutcomeUnknown(7025, null, 1));
    store.dispatch(transferAwaited(7027, TRANSFER));
    store.dispatch(checkPendingPayments(7025));
    await settle();
    expect(requestMock).not.toHaveBeenCalled();
  });

  it('asks once while a check of the booking runs', async () => {
    let release: (answer: unknown) => void = () => undefined;
    serverAnswers({
      // Holds the first check open, so the second dispatch arrives while it is running.
      [endpoints.payinStatus('PI1')]: () => new Promise((resolve) => (release = resolve)),
    });
    const { store, pending } = start();
    store.dispatch(paymentOutcomeUnknown(7025, 'PI1', 1));
    store.dispatch(checkPendingPayments(7025));
    store.dispatch(checkPendingPayments(7025));
    await settle();
    release(statusAnswer('Succeeded'));
    await eventually(() => Object.keys(pending().unknownOutcomes).length === 0);
    // Counted after the release, so a second check that had merely been queued behind the first
    // would be noticed as well.
    expect(requestMock).toHaveBeenCalledTimes(1);
  });
});

describe('the payment methods that cannot be read', () => {
  // The flag decides which request comes first: with true the preparation fails and the status is
  // not reached, with false the status is asked straight away. Both are scripted to fail, so
  // either road ends in the same action.
  it.each([
    ['the status', false],
    ['the preparation of the offer', true],
  ])('%s failing is told to the booking that asked', async (_case, prepare) => {
    serverAnswers({
      [endpoints.prepareOffer(7025)]: requestFailure(500, {}),
      [endpoints.paymentStatus({ userId: 2001, bookingId: 7025 })]: requestFailure(500, {}),
    });
    const { store, ofType } = start();
    store.dispatch(getPaymentMethodsRequest({ userId: 2001, bookingId: 7025 }, prepare));
    await eventually(() => ofType('GET_PAYMENT_METHODS_FAIL').length === 1);
    // The failed id lets the screen of booking 7025 stop waiting, while a screen of another
    // booking can see that the failure is not its own.
    expect(store.getState().payments).toMatchObject({
      paymentMethods: null,
      paymentMethodsFailedBookingId: 7025,
    });
  });
});
