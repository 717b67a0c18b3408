/**
 * @jest-environment node
 */
import { buildConfig } from '../../app/config/buildConfig';
import { eventually } from '../../app/testing/eventually';
import { setUpStandIn } from '../../app/testing/standIn';
import { startRecordingStore } from '../../store/testing/recordingStore';
import { getPayinStatus, getPaymentMethodsRequest, paymentByCard, postPayin } from './actions';
import { CARD_FORM_RETURN_URL } from './api';
import { paymentsSaga } from './saga';
import type { PayIn } from './types';

// The provider's form goes out through the platform's own HTTP stack.
jest.unmock('../../app/platform/http');

/**
 * The mock prefix lets the hoisted jest.mock factories name this variable. They read it only
 * inside functions that run later, because the factories themselves are lifted above this
 * assignment.
 */
const mockStandIn = setUpStandIn();
let mockSessionCookie = '';

// The devices' cookie store carries the session to the marketplace's own server, and only there;
// Node has none, so the session header is added here for the stand-in's API alone.
jest.mock('../../app/network/request', () => {
  const actual = jest.requireActual('../../app/network/request');
  return {
    ...actual,
    // The prefix test includes /api/, so a call to the provider's path or to the other loopback
    // name goes out without the session header. The options are copied, which leaves the caller's
    // object unchanged.
    request: (options: { url: string; headers?: Record<string, string> }) =>
      actual.request(
        options.url.startsWith(`${mockStandIn.url}/api/`)
          ? { ...options, headers: { ...options.headers, 'x-session-cookie': mockSessionCookie } }
          : options,
      ),
  };
});
jest.mock('../../app/config/urls/selectors', () => ({
  ...jest.requireActual('../../app/config/urls/selectors'),
  apiUrlSelector: () => mockStandIn.url,
  weburlSelector: () => mockStandIn.url,
}));

const TRAVELLER = 2001;
const OFFERED = 7025;
const AMOUNT = { Amount: 35_600, Currency: 'EUR' };
const FRICTIONLESS = { cardNumber: '4970100000000154', cardExpirationDate: '1230', cardCvx: '123' };
const SECURE_MODE = { cardNumber: '4970100000000162', cardExpirationDate: '0631', cardCvx: '4567' };
/**
 * The order matters: the keys of the posted form are compared with this list as an array.
 */
const CARD_FORM_FIELDS = [
  'data',
  'accessKeyRef',
  'cardNumber',
  'cardExpirationDate',
  'cardCvx',
  'returnUrl',
];

const cardPayment = (card: typeof FRICTIONLESS) =>
  paymentByCard({
    userId: TRAVELLER,
    bookingId: OFFERED,
    amount: AMOUNT,
    currency: 'EUR',
    ...card,
  });

beforeEach(async () => {
  // The stand-in's provider answers under the other loopback name of its address.
  jest.replaceProperty(buildConfig, 'paymentProviderOrigins', [
    mockStandIn.url.replace('localhost', '127.0.0.1'),
  ]);
  // Runs before each test, and the request mock reads the variable at call time, so each test
  // sends its own session.
  mockSessionCookie = await mockStandIn.startSession(TRAVELLER);
  // Silences the log and also records it, which lets tests wait for a logged failure or search the
  // logged values for card data.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back the console spy and the replaced provider origins.
afterEach(() => jest.restoreAllMocks());

let stopStore: (() => void) | undefined;
afterEach(() => stopStore?.());

function start() {
  const recording = startRecordingStore([paymentsSaga]);
  stopStore = recording.stop;
  // Filters the recorded actions anew on each call, so eventually can poll it while the saga is
  // still running.
  const ofType = (type: string) => recording.seen.filter((action) => action.type === type);
  return { ...recording, ofType };
}

/** Lets the traveller pay the seeded offer, as the method list does before a short-term offer. */
async function prepareOffer() {
  const answer = await fetch(
    `${mockStandIn.url}/api/booking/requests/${OFFERED}/prepare-offer-for-pay-in`,
    { method: 'PUT', headers: { 'x-session-cookie': mockSessionCookie } },
  );
  // Stops a test here if the offer could not be prepared, rather than letting the payment fail
  // later for a less obvious reason.
  expect(answer.status).toBe(204);
}

/** The requests after the offer's preparation, as the stand-in received them. */
async function received() {
  const log = await mockStandIn.requests();
  return log
    .filter((entry) => !entry.path.endsWith('/prepare-offer-for-pay-in'))
    .map(({ method, path, body, headers }) => ({ method, path, body, headers }));
}

const secrets = [...Object.values(FRICTIONLESS), ...Object.values(SECURE_MODE)];
/** The card values found anywhere in the value, each as a whole word (not inside an id). */
const holdsCardData = (value: unknown) => {
  const text = JSON.stringify(value);
  // The lookarounds refuse a neighbouring word character or hyphen. With the value 123, the text
  // "cardCvx":"123" counts, while id-123 and 51234 do not.
  return secrets.filter((secret) => new RegExp(`(?<![\\w-])${secret}(?![\\w-])`).test(text));
};

describe('a card payment against the stand-in', () => {
  it('registers the card, posts exactly the six fields to the provider, completes and pays; an empty reference checks the status at once', async () => {
    await prepareOffer();
    const { store, types, ofType, seen } = start();
    store.dispatch(cardPayment(FRICTIONLESS));
    // COMPLETE_CARD_PAYMENT is the signal to wait for: the status request and the navigation
    // checked below have happened by then.
    await eventually(() => types().includes('qv.payments/COMPLETE_CARD_PAYMENT'), 5000);

    // Takes the requests in the order they were received. A sixth one would land in rest and fail
    // the next check.
    const [registrationAsked, providerPost, completed, payin, status, ...rest] = await received();
    expect(rest).toEqual([]);
    expect(registrationAsked).toMatchObject({
      method: 'POST',
      path: '/api/payments/cards/request',
      body: { userId: TRAVELLER, currency: 'EUR' },
    });
    // Still readable after the payment, because COMPLETE_CARD_PAYMENT leaves the registration and
    // the card id in the state; only CARD_PAYMENT_ERROR clears them.
    const registration = store.getState().payments.requestCardRegistrationResponse!;
    expect(registration.CardRegistrationURL).toBe(
      `${mockStandIn.url.replace('localhost', '127.0.0.1')}/payment-provider/cardregistration`,
    );

    expect(providerPost).toMatchObject({
      method: 'POST',
      path: '/payment-provider/cardregistration',
    });
    expect(providerPost.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The provider is another service: the marketplace's session does not travel there.
    expect(providerPost.headers).not.toHaveProperty('x-session-cookie');
    const form = new URLSearchParams(providerPost.body as string);
    // Comparing the keys as an array catches a changed order or a repeated field, both of which
    // the object comparison below would let through.
    expect([...form.keys()]).toEqual(CARD_FORM_FIELDS);
    expect(Object.fromEntries(form)).toEqual({
      data: registration.PreregistrationData,
      accessKeyRef: registration.AccessKey,
      ...FRICTIONLESS,
      returnUrl: CARD_FORM_RETURN_URL,
    });

    expect(completed).toMatchObject({ method: 'POST', path: '/api/payments/cards/complete' });
    expect(Object.keys(completed.body as object)).toEqual(['id', 'data']);
    // The value keeps its data= prefix, so a bare token would not match.
    expect(completed.body).toEqual({
      id: registration.ID,
      data: expect.stringMatching(/^data=\w+$/),
    });

    const cardId = store.getState().payments.cardId;
    expect(payin).toMatchObject({
      method: 'POST',
      path: '/api/payments/pay-ins/',
      body: {
        bookingId: OFFERED,
        userId: TRAVELLER,
        paymentMethod: 'PayinCardDirect',
        cardID: cardId,
        amount: AMOUNT,
      },
    });
    // The id comes from paymentResponse, which COMPLETE_CARD_PAYMENT fills, and ties the status
    // request to the pay-in just created.
    const { ExternalID } = store.getState().payments.paymentResponse!;
    expect(status).toMatchObject({
      method: 'GET',
      path: `/api/payments/pay-ins/${ExternalID}/status/`,
    });

    expect(ofType('qv.navigation/NAVIGATE').map((action) => action.payload)).toEqual([
      { screen: 'PostPayment', params: { bookingId: OFFERED }, key: undefined },
    ]);
    // With an empty reference the card's pay-in ends up in paymentResponse alone. The 3-D Secure
    // tests below find theirs in postResult.
    expect(ofType('qv.payments/POST_PAY_INS_SUCCESS')).toEqual([]);
    expect(store.getState().payments).toMatchObject({
      payingInProgress: false,
      postResult: null,
      getStatusResult: { text: '"Succeeded"' },
    });
    expect(holdsCardData(store.getState())).toEqual([]);
    // The dispatched action gave its card to the task and holds it no more.
    expect(holdsCardData(seen)).toEqual([]);
  });

  it('opens the provider page for the 3-D Secure step and, back at the marketplace, ends on the success page', async () => {
    await prepareOffer();
    const { store, ofType } = start();
    store.dispatch(cardPayment(SECURE_MODE));
    await eventually(() => ofType('qv.payments/COMPLETE_CARD_PAYMENT').length === 1, 5000);

    // On this road the pay-in is in postResult too, and its Reference is the page the traveller
    // has to visit.
    const payin = store.getState().payments.postResult as PayIn;
    expect(ofType('qv.navigation/NAVIGATE').map((action) => action.payload)).toEqual([
      {
        screen: 'MangoPayment',
        params: { url: payin.Reference, bookingId: OFFERED, numberToPop: 4 },
        key: undefined,
      },
    ]);
    // The progress flag ends when the provider's page opens, not when the traveller confirms
    // there.
    expect(store.getState().payments.payingInProgress).toBe(false);

    // The traveller confirms on the provider's page, which sends the browser back to the site.
    const confirmed = await fetch(payin.Reference, {
      method: 'POST',
      body: new URLSearchParams({ outcome: 'confirm' }),
      redirect: 'manual',
    });
    // The manual redirect mode keeps the 303 itself readable; followed, it would show only the
    // page behind it.
    expect(confirmed.status).toBe(303);
    expect(new URL(confirmed.headers.get('location')!).origin).toBe(mockStandIn.url);

    // Plays the app's part on the return from the page. The 4 is the pop count that page was
    // opened with, and it comes back as numberToPop on the success page.
    store.dispatch(getPayinStatus(payin.ExternalID, OFFERED, 4));
    await eventually(() => ofType('qv.navigation/NAVIGATE').length === 2);
    expect(ofType('qv.navigation/NAVIGATE')[1].payload).toEqual({
      screen: 'PostPayment',
      params: { bookingId: OFFERED, numberToPop: 4 },
      key: undefined,
    });
    expect(holdsCardData(store.getState())).toEqual([]);
  });

  it('a cancelled 3-D Secure step stores "Canceled" as the payment error and goes back one screen', async () => {
    await prepareOffer();
    const { store, ofType } = start();
    store.dispatch(cardPayment(SECURE_MODE));
    await eventually(() => ofType('qv.payments/COMPLETE_CARD_PAYMENT').length === 1, 5000);
    const payin = store.getState().payments.postResult as PayIn;
    await fetch(payin.Reference, {
      method: 'POST',
      body: new URLSearchParams({ outcome: 'cancel' }),
      redirect: 'manual',
    });

    store.dispatch(getPayinStatus(payin.ExternalID, OFFERED, 4));
    await eventually(() => ofType('qv.navigation/BACK').length === 1);
    expect(store.getState().payments.paymentError).toBe('Canceled');
    // The one navigation is the opening of the provider's page, so a cancelled step opens no
    // success page.
    expect(ofType('qv.navigation/NAVIGATE')).toHaveLength(1);
  });

  // Followed, a 307 or 308 would repeat the POST with the card in its body, while a 302 commonly
  // turns into a GET. All three have to stop at the provider's answer.
  it.each([302, 307, 308])(
    'takes a %p redirect from the provider for a failure and sends nothing further',
    async (status) => {
      await prepareOffer();
      await mockStandIn.script({
        method: 'POST',
        path: '/payment-provider/cardregistration',
        status,
        headers: { location: `${mockStandIn.url}/api/payments/cards/complete` },
      });
      const { store, types } = start();
      store.dispatch(cardPayment(FRICTIONLESS));
      await eventually(() => types().includes('qv.payments/CARD_PAYMENT_ERROR'), 5000);

      expect((await received()).map(({ method, path }) => `${method} ${path}`)).toEqual([
        'POST /api/payments/cards/request',
        'POST /payment-provider/cardregistration',
      ]);
      // The order counts: the error is stored and the screen left before CARD_PAYMENT_ERROR ends
      // the progress, so waiting for that last action covers the other two.
      expect(types().filter((type) => /PAYMENT_ERROR|BACK/.test(type))).toEqual([
        'qv.payments/PAYMENT_ERROR',
        'qv.navigation/BACK',
        'qv.payments/CARD_PAYMENT_ERROR',
      ]);
      expect(store.getState().payments).toMatchObject({
        payingInProgress: false,
        requestCardRegistrationResponse: null,
        cardId: null,
        paymentError: { status },
      });
      expect(holdsCardData(store.getState())).toEqual([]);
      expect(holdsCardData((console.log as jest.Mock).mock.calls)).toEqual([]);
    },
  );

  it('a card the provider refuses fails at the completion, with no pay-in', async () => {
    await prepareOffer();
    const { store, types } = start();
    // The provider answers this number with an errorCode text in place of data. The flow hands
    // that text on as it came, and the marketplace's completion turns it into the 400 checked
    // below.
    store.dispatch(cardPayment({ ...FRICTIONLESS, cardNumber: '4970100000000155' }));
    await eventually(() => types().includes('qv.payments/CARD_PAYMENT_ERROR'), 5000);

    const log = await received();
    expect(log.map(({ path }) => path)).toEqual([
      '/api/payments/cards/request',
      '/payment-provider/cardregistration',
      '/api/payments/cards/complete',
    ]);
    expect(log[2].body).toMatchObject({ data: 'errorCode=105202' });
    expect(store.getState().payments.paymentError).toMatchObject({
      status: 400,
      response: { body: { Error: 'CardRegistrationFailed' } },
    });
  });
});

describe('the payment methods', () => {
  it('prepare a short-term offer first, then list what the booking allows', async () => {
    const { store } = start();
    store.dispatch(getPaymentMethodsRequest({ userId: TRAVELLER, bookingId: OFFERED }, true));
    await eventually(() => store.getState().payments.paymentMethods !== null);

    expect((await mockStandIn.requests()).map(({ method, path }) => `${method} ${path}`)).toEqual([
      `PUT /api/booking/requests/${OFFERED}/prepare-offer-for-pay-in`,
      `GET /api/payments/users/${TRAVELLER}/bookings/${OFFERED}/status`,
    ]);
    expect(store.getState().payments.paymentMethods).toEqual([
      'PayinCardDirect',
      'PayinWire',
      'PayinGiropay',
      'PayinSofort',
      'PayinIdeal',
    ]);
  });

  // Only the PUT goes out: the status is asked after a successful preparation. The list is null
  // because none had been read before, not because the failure cleared it.
  it('after a failed preparation ask for no status and keep the list', async () => {
    await mockStandIn.script({
      method: 'PUT',
      path: '/api/booking/requests/:id/prepare-offer-for-pay-in',
      status: 409,
      body: { Error: 'ActionNotPermitted', Message: '', Details: null },
    });
    const { store } = start();
    store.dispatch(getPaymentMethodsRequest({ userId: TRAVELLER, bookingId: OFFERED }, true));
    await eventually(() => (console.log as jest.Mock).mock.calls.length > 0);

    expect((await mockStandIn.requests()).map(({ method }) => method)).toEqual(['PUT']);
    expect(store.getState().payments.paymentMethods).toBeNull();
  });
});

describe('a bank transfer', () => {
  it('creates the pay-in and opens its bank details', async () => {
    await prepareOffer();
    const { store, ofType } = start();
    store.dispatch(
      postPayin({
        bookingId: OFFERED,
        userId: TRAVELLER,
        paymentMethod: 'PayinWire',
        amount: AMOUNT,
      }),
    );
    await eventually(() => ofType('qv.navigation/NAVIGATE').length === 1);

    const payin = store.getState().payments.postResult as PayIn;
    expect(payin).toMatchObject({
      Method: 'PayinWire',
      BankAccount: { IBAN: expect.any(String), BIC: expect.any(String) },
      Amount: AMOUNT,
    });
    // The whole pay-in travels as the screen's data, bank account included, so the screen can show
    // the details without another read.
    expect(ofType('qv.navigation/NAVIGATE')[0].payload).toEqual({
      screen: 'BankTransfer',
      params: { data: payin },
      key: undefined,
    });
    // A transfer takes one request: the money comes later, so no status check follows the
    // creation.
    expect((await received()).map(({ path }) => path)).toEqual(['/api/payments/pay-ins/']);
  });
});
