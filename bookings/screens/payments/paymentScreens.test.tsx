/*
 * Mounts the payment screens one at a time over a recording store, a mocked navigation and a fake
 * web view, and checks the actions they dispatch rather than the requests those would lead to.
 * `show` sets the route parameters, seeds the store and renders; its `last` and `ofType` then read
 * the recorded actions. No sagas are handed to the store, so a test that needs an answer, such as
 * a created pay-in or a failed read, dispatches it by hand. The route parameters and navigation
 * listeners live at module level because the mocked navigation hooks have to reach them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { buildConfig } from '../../../app/config/buildConfig';
import * as platformWebView from '../../../app/platform/paymentWebView';
import type { PaymentMethodCode } from '../../../app/services/payments/constants';
import { testQueryClient } from '../../../app/testing/queryCache';
import type { RootState } from '../../../store/appReducer';
import { startRecordingStore } from '../../../store/testing/recordingStore';
import { booking } from '../../__fixtures__/bookings';
import { getPaymentMethodsFail, paymentError, postPayinSuccess } from '../../payments/actions';
import type { PayIn } from '../../payments/types';
import { bookingDetailsKey } from '../queries';
import { BankTransfer, bankTransferFields } from './BankTransfer';
import { CardPayment } from './CardPayment';
import { MangoPayment } from './MangoPayment';
import { PayNow } from './PayNow';
import { PostPayment } from './PostPayment';
import { ownerName } from './PostPayment/postPayment';

/**
 * The screens import the same platform module, which is the fake here; the cast only gives the
 * test its extra members `reset`, `shown` and `navigate`.
 */
const { paymentWebView: webView } =
  platformWebView as unknown as typeof import('../../../app/platform/paymentWebView/fake');

/**
 * Names used inside a `jest.mock` factory must start with `mock`: the call is hoisted above the
 * imports, and Jest's transform refuses other outer variables there.
 */
const mockListeners = new Map<string, () => void>();
const mockNavigation = {
  setOptions: jest.fn(),
  goBack: jest.fn(),
  pop: jest.fn(),
  popToTop: jest.fn(),
  // Keeps the latest listener for each event name, so that a test can fire the event itself; this
  // navigation never emits any.
  addListener: (event: string, listener: () => void) => {
    mockListeners.set(event, listener);
    return () => mockListeners.delete(event);
  },
};
let mockParams: object | undefined = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks read the variables when called, not when the factory runs. That lets
  // `mockNavigation` be initialised later and `show` change `mockParams` from test to test.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const TRAVELLER = 2001;
const WEB = 'https://www.quellvan.test';
const PROVIDER = 'https://pay.provider.test';
/**
 * In hundredths of the currency: 12_345 is shown as '123,45 €' in the expectations below.
 */
const AMOUNT = { Amount: 12_345, Currency: 'EUR' };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the navigation mocks, which live as long
  // as the module, start each test with no calls.
  jest.clearAllMocks();
  webView.reset();
  // The return address and the provider's origin are pinned, so the expectations do not depend on
  // the build's configuration. `restoreAllMocks` puts the properties back after each test.
  jest.replaceProperty(buildConfig, 'weburl', WEB);
  jest.replaceProperty(buildConfig, 'paymentProviderOrigins', [PROVIDER]);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function show(
  element: ReactElement,
  params: object | undefined,
  client = testQueryClient(),
  patch: (state: RootState) => RootState = (state) => state,
) {
  // Must come before the render, since the screen reads its route while rendering.
  mockParams = params;
  // `patch` is applied last and therefore wins over the defaults: a signed-in traveller and three
  // payment methods already held for booking 7025.
  const recording = startRecordingStore([], (state) =>
    patch({
      ...state,
      auth: { ...state.auth, userID: TRAVELLER },
      // The server may name a method this app does not know yet.
      payments: {
        ...state.payments,
        paymentMethods: ['PayinSofort', 'PayinCardDirect', 'PayinX'] as PaymentMethodCode[],
        paymentMethodsBookingId: 7025,
      },
    }),
  );
  await render(
    <Provider store={recording.store}>
      <QueryClientProvider client={client}>{element}</QueryClientProvider>
    </Provider>,
  );
  // The very last action recorded, so an expectation on it also shows that nothing else was
  // dispatched after the press.
  const last = () => recording.seen.at(-1);
  const ofType = (type: string) => recording.seen.filter((action) => action.type === type);
  return { ...recording, last, ofType };
}

const TRANSFER: PayIn = {
  ExternalID: 'PI3',
  Reference: 'QV-7025-PI3',
  Method: 'PayinWire',
  Amount: AMOUNT,
};

/** The session keeps these payments of booking 7025 under way. */
const pendingOf =
  (pendingPayments: Partial<RootState['auth']['pendingPayments']>) => (state: RootState) => ({
    ...state,
    auth: {
      ...state.auth,
      pendingPayments: { ...state.auth.pendingPayments, ...pendingPayments },
    },
  });
/**
 * The seeded outcomes are keyed by booking id, so they concern only screens opened for booking
 * 7025.
 */
const unknownOutcome = (payinId: string | null) =>
  pendingOf({ unknownOutcomes: { 7025: { payinId, at: 1 } } });

describe('PayNow', () => {
  const params = { bookingId: 7025, amount: AMOUNT, isPrepareOfferNeed: true };

  it('asks for the methods (preparing the offer) and lists those it knows in order with the amount due', async () => {
    const { seen } = await show(<PayNow />, params);
    // `isPrepareOfferNeed` travels beside the payload, not inside it.
    expect(seen.find((action) => action.type === 'GET_PAYMENT_METHODS_REQUEST')).toEqual({
      type: 'GET_PAYMENT_METHODS_REQUEST',
      payload: { userId: TRAVELLER, bookingId: 7025 },
      isPrepareOfferNeed: true,
    });
    // Three methods are seeded, but 'PayinX' is not one the app knows, so two rows remain, and
    // with them two amounts. The order is compared as well.
    const rows = screen.getAllByTestId(/^pay-now-Payin\w+$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'pay-now-PayinSofort',
      'pay-now-PayinCardDirect',
    ]);
    expect(screen.getAllByText('123,45 €')).toHaveLength(2);
  });

  it.each([
    [
      'a redirect method creates its pay-in',
      'PayinSofort',
      {
        type: 'qv.payments/POST_PAY_INS',
        data: { bookingId: 7025, userId: TRAVELLER, paymentMethod: 'PayinSofort', amount: AMOUNT },
      },
    ],
    [
      'the card opens the card form',
      'PayinCardDirect',
      {
        type: 'qv.navigation/NAVIGATE',
        payload: {
          screen: 'CardPayment',
          params: { price: '123,45 €', userId: TRAVELLER, bookingId: 7025, amount: AMOUNT },
          key: undefined,
        },
      },
    ],
  ])('%s', async (_case, method, action) => {
    const { last } = await show(<PayNow />, params);
    await fireEvent.press(screen.getByTestId(`pay-now-${method}`));
    // Only the redirect method makes a pay-in straight from the list. The card row just navigates,
    // handing on both the formatted price and the raw amount, because the form shows the one and
    // pays the other.
    expect(last()).toEqual(action);
  });

  // '70x25' begins with digits on purpose: a lenient parse would read it as 70 and ask for the
  // methods of a different booking.
  it.each([[undefined], [{ bookingId: '70x25', amount: AMOUNT }]])(
    'asks nothing when opened without a booking id: %j',
    async (given) => {
      const { types } = await show(<PayNow />, given);
      expect(types()).not.toContain('GET_PAYMENT_METHODS_REQUEST');
    },
  );

  it("pays a booking opened by a link under its id's number", async () => {
    // A link delivers the id as text. It has to become the number 7025 before the pay-in is
    // posted.
    const { last } = await show(<PayNow />, { ...params, bookingId: '7025' });
    await fireEvent.press(screen.getByTestId('pay-now-PayinSofort'));
    expect(last()).toMatchObject({ type: 'qv.payments/POST_PAY_INS', data: { bookingId: 7025 } });
  });

  it('starts one pay-in however often its row is pressed while it is made', async () => {
    const { ofType } = await show(<PayNow />, params);
    await fireEvent.press(screen.getByTestId('pay-now-PayinSofort'));
    // Nothing answers the first pay-in, so it stays in the making during the next two presses.
    // Both rows must be inert then: the same one must not start a second pay-in, and the card must
    // not open another way to pay.
    await fireEvent.press(screen.getByTestId('pay-now-PayinSofort'));
    await fireEvent.press(screen.getByTestId('pay-now-PayinCardDirect'));
    expect(ofType('qv.payments/POST_PAY_INS')).toHaveLength(1);
    expect(ofType('qv.navigation/NAVIGATE')).toEqual([]);
  });

  // Methods held for booking 7027 say nothing about 7025, so the screen still counts as loading.
  // An empty list held for 7025 itself is an answer, and shows that there are none.
  it.each<[string, (state: RootState) => RootState, string]>([
    [
      "another booking's methods",
      (state) => ({ ...state, payments: { ...state.payments, paymentMethodsBookingId: 7027 } }),
      'pay-now-loading',
    ],
    [
      'no methods at all',
      (state) => ({ ...state, payments: { ...state.payments, paymentMethods: [] } }),
      'pay-now-none',
    ],
  ])('with %s shows no row but %s', async (_case, patch, shown) => {
    await show(<PayNow />, params, testQueryClient(), patch);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryAllByTestId(/^pay-now-Payin/)).toEqual([]);
  });

  it('says so when the methods cannot be read, and reads them again on Try Again', async () => {
    const { store, ofType } = await show(<PayNow />, params);
    // The failure names its booking. The methods seeded for 7025 disappear with it, so no stale
    // row can be pressed beside the error.
    await act(async () => void store.dispatch(getPaymentMethodsFail(7025)));
    expect(screen.queryAllByTestId(/^pay-now-Payin/)).toEqual([]);
    expect(
      screen.getByText('The payment methods for this booking could not be loaded.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('pay-now-error-retry'));
    // One request from mounting and one from the retry. The error goes as soon as the second is
    // sent, without waiting for an answer.
    expect(ofType('GET_PAYMENT_METHODS_REQUEST')).toHaveLength(2);
    expect(screen.queryByTestId('pay-now-error')).toBeNull();
  });

  it('warns of the awaited transfer above the methods, and asks for its status', async () => {
    const { ofType } = await show(
      <PayNow />,
      params,
      testQueryClient(),
      pendingOf({ awaitedTransfers: { 7025: TRANSFER } }),
    );
    expect(screen.getByTestId('payment-transfer-awaited-message')).toHaveTextContent(
      "A bank transfer of 123,45 € with the reference QV-7025-PI3 is already on its way. Only pay another way if you haven't sent it.",
    );
    // An awaited transfer only warns, and both rows stay, since the traveller may never have sent
    // it. An unknown outcome, in the next test, takes the rows away.
    expect(screen.getAllByTestId(/^pay-now-Payin\w+$/)).toHaveLength(2);
    expect(ofType('qv.payments/CHECK_PENDING_PAYMENTS')).toEqual([
      { type: 'qv.payments/CHECK_PENDING_PAYMENTS', payload: { bookingId: 7025 } },
    ]);
  });

  it('offers nothing while the last payment has an unknown outcome', async () => {
    const { ofType } = await show(<PayNow />, params, testQueryClient(), unknownOutcome('PI1'));
    expect(screen.getByTestId('payment-outcome-unknown')).toBeTruthy();
    expect(screen.queryAllByTestId(/^pay-now-Payin/)).toEqual([]);
    expect(ofType('qv.payments/CHECK_PENDING_PAYMENTS')).toHaveLength(1);
  });

  it('shows the error toast while an error is held; closing it clears the error', async () => {
    // With fake timers the test can run whatever closing the toast has scheduled before it looks
    // at the state. The `finally` brings real timers back even when an expectation fails, so later
    // tests do not inherit the fake ones.
    jest.useFakeTimers();
    try {
      const { store } = await show(<PayNow />, params);
      expect(screen.queryByTestId('payment-error')).toBeNull();
      await act(async () => void store.dispatch(paymentError('Canceled', 7025)));
      expect(screen.getByTestId('payment-error')).toHaveTextContent(/didn't succeed/);
      await fireEvent.press(screen.getByTestId('payment-error-action'));
      await act(async () => void jest.runAllTimers());
      expect(store.getState().payments.paymentError).toBeNull();
      expect(screen.queryByTestId('payment-error')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the payment page', () => {
  // For a redirect method `Reference` is the address of the page to show, unlike the bank transfer
  // above, where it is the text the payer quotes.
  const PAYIN: PayIn = {
    ExternalID: 'PI7',
    Reference: `${PROVIDER}/3ds/PI7`,
    Method: 'PayinSofort',
  };

  async function openPage(numberToPop?: number) {
    const shown = await show(<MangoPayment />, {
      url: PAYIN.Reference,
      bookingId: 7025,
      numberToPop,
    });
    // Stores the created pay-in once the page is mounted, as no saga does it here.
    await act(async () => void shown.store.dispatch(postPayinSuccess(PAYIN, 7025)));
    return shown;
  }

  it.each([[undefined], [4]])(
    'back at the marketplace asks for the status of the pay-in, pop count %p',
    async (numberToPop) => {
      const { last } = await openPage(numberToPop);
      expect(webView.shown.at(-1)).toMatchObject({
        url: PAYIN.Reference,
        returnUrl: `${WEB}/payments/return`,
      });
      // The marketplace's address appears only in the query of a provider page. Looking for it
      // anywhere in the address would end the payment in the middle of the challenge.
      expect(webView.navigate(`${PROVIDER}/3ds/PI7/challenge?back=${WEB}`)).toBe('show');
      // The card issuer's own 3-D Secure page.
      expect(webView.navigate('https://acs.bank.test/challenge/PI7')).toBe('show');
      // Being on the marketplace's site is not enough either: '/help' is shown, and only the
      // return path ends the page.
      expect(webView.navigate(`${WEB}/help`)).toBe('show');
      expect(last()?.type).not.toBe('qv.payments/GET_PAY_IN_STATUS');
      expect(webView.navigate(`${WEB}/payments/return?transactionId=PI7`)).toBe('end');
      // The pop count is handed on to the status request when the page was given one, so that 4
      // reaches the steps after it. `toEqual` treats a missing property and an undefined one
      // alike.
      expect(last()).toEqual({
        type: 'qv.payments/GET_PAY_IN_STATUS',
        payinId: 'PI7',
        bookingId: 7025,
        ...(numberToPop === undefined ? {} : { numberToPop }),
      });
    },
  );

  // Leaving early means nobody has asked how the pay-in ended, so it is recorded as unknown. After
  // the return address the status check is already on its way, and recording it as well would
  // report one payment twice.
  it.each([
    ['before the end, leaves its pay-in of unknown outcome', false, [{ payinId: 'PI7' }]],
    ['after the end, leaves the outcome to the status check', true, []],
  ])('left %s', async (_case, ended, outcomes) => {
    const { ofType } = await openPage();
    if (ended) webView.navigate(`${WEB}/payments/return?transactionId=PI7`);
    // Stands in for the navigator's event on leaving the screen. If the page had registered no
    // listener nothing would fire, and the first case would fail for want of an outcome.
    await act(async () => mockListeners.get('beforeRemove')?.());
    // Only the pay-in id is compared, so other contents of the payload do not matter to this test.
    expect(
      ofType('qv.payments/PAYMENT_OUTCOME_UNKNOWN').map(({ payload }) => ({
        payinId: (payload as { payinId: string }).payinId,
      })),
    ).toEqual(outcomes);
  });

  it('ends the payment with the error once a page leads to another scheme', async () => {
    const { store, types } = await openPage();
    // The return address is merely text inside a script here. It must be refused by its scheme and
    // not be taken for the end of the payment.
    expect(
      webView.navigate('javascript:location="https://www.quellvan.test/payments/return"'),
    ).toBe('block');
    webView.navigate('intent://pay#Intent;end');
    expect(store.getState().payments.paymentError).toBe('BlockedPage');
    // Two addresses were refused, yet the screen goes back once; a second step back would close
    // the screen beneath it too.
    expect(types().filter((type) => type === 'qv.navigation/BACK')).toHaveLength(1);
    expect(types()).not.toContain('qv.payments/GET_PAY_IN_STATUS');
  });
});

describe('the card form', () => {
  const params = {
    price: '356,00 £',
    amount: { Amount: 35_600, Currency: 'GBP' },
    userId: TRAVELLER,
    bookingId: 7025,
  };
  const field = (name: string) => screen.getByTestId(`card-${name}-field`);
  const payButton = () => screen.getByTestId('card-pay');

  it('keeps the pay button off until the card is complete, then pays in the booking currency', async () => {
    const { last } = await show(<CardPayment />, params);
    expect(screen.getByText('Pay 356,00 £ now')).toBeTruthy();
    await fireEvent.changeText(field('number'), '4970100000000154');
    await fireEvent.changeText(field('expiry'), '12/25');
    // Two digits leave the security code incomplete, so the number and expiry alone must not
    // switch the button on. The third digit does.
    await fireEvent.changeText(field('cvv'), '12');
    expect(payButton().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.changeText(field('cvv'), '123');
    // The field groups the digits in fours for reading; the action below carries them without
    // spaces.
    expect(field('number').props.value).toBe('4970 1000 0000 0154');
    expect(payButton().props.accessibilityState).toMatchObject({ disabled: false });
    await fireEvent.press(payButton());
    // The form's display format is undone: '12/25' becomes '1225'. The currency is taken from the
    // booking's amount, GBP here, and is sent both within it and on its own.
    expect(last()).toEqual({
      type: 'qv.payments/START_CARD_PAYMENT',
      payload: {
        userId: TRAVELLER,
        cardNumber: '4970100000000154',
        cardExpirationDate: '1225',
        cardCvx: '123',
        bookingId: 7025,
        amount: params.amount,
        currency: 'GBP',
      },
    });
  });

  it('keeps the button off while the payment runs', async () => {
    const { store } = await show(<CardPayment />, params);
    await fireEvent.changeText(field('number'), '4970100000000154');
    await fireEvent.changeText(field('expiry'), '12/25');
    await fireEvent.changeText(field('cvv'), '123');
    await fireEvent.press(payButton());
    expect(store.getState().payments.payingInProgress).toBe(true);
    expect(payButton().props.accessibilityState).toMatchObject({ disabled: true });
    // Searches the whole serialised state, so the card number may not turn up in any slice of it.
    // It travels in the action only.
    expect(JSON.stringify(store.getState())).not.toContain('4970100000000154');
  });
});

describe('the card form of a booking whose last payment has an unknown outcome', () => {
  it('says so and does not pay, however complete the card', async () => {
    const { ofType } = await show(
      <CardPayment />,
      { price: '123,45 €', amount: AMOUNT, userId: TRAVELLER, bookingId: 7025 },
      testQueryClient(),
      unknownOutcome('PI1'),
    );
    expect(screen.getByTestId('payment-outcome-unknown')).toBeTruthy();
    // The form can still be filled in, with the same values that switch the button on elsewhere in
    // these tests. That leaves the unknown outcome as the reason the button stays off.
    await fireEvent.changeText(screen.getByTestId('card-number-field'), '4970100000000154');
    await fireEvent.changeText(screen.getByTestId('card-expiry-field'), '12/25');
    await fireEvent.changeText(screen.getByTestId('card-cvv-field'), '123');
    expect(screen.getByTestId('card-pay').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await fireEvent.press(screen.getByTestId('card-pay'));
    expect(ofType('qv.payments/START_CARD_PAYMENT')).toEqual([]);
    // Showing the form asks once for the state of the pay-in, as the list of methods does.
    expect(ofType('qv.payments/CHECK_PENDING_PAYMENTS')).toHaveLength(1);
  });
});

describe('the bank transfer', () => {
  it('shows the five fields of the pay-in, empty where it has none', async () => {
    const payin: PayIn = {
      ExternalID: 'PI9',
      Method: 'PayinWire',
      Reference: 'QV-7025-PI9',
      BankAccount: {
        OwnerName: 'Quellvan Treuhand GmbH',
        IBAN: 'DE89370400440532013000',
        BIC: 'COBADEFFXXX',
      },
      Amount: AMOUNT,
    };
    await show(<BankTransfer />, { data: payin });
    // Reads each value's `children` directly, so the text has to match exactly and in the order of
    // the five names.
    expect(
      ['name', 'iban', 'bic', 'reference', 'amount'].map(
        (name) => screen.getByTestId(`bank-${name}-value`).props.children,
      ),
    ).toEqual([
      'Quellvan Treuhand GmbH',
      'DE89370400440532013000',
      'COBADEFFXXX',
      'QV-7025-PI9',
      '123,45 €',
    ]);
    // Calls the function without rendering. A pay-in lacking its bank account and amount gives
    // empty strings, not undefined, and the five places stay: only the fourth, the reference, is
    // filled.
    expect(
      bankTransferFields({ ExternalID: 'PI9', Reference: 'R' }).map(([, value]) => value),
    ).toEqual(['', '', '', 'R', '']);
  });
});

describe('the success page', () => {
  // Both names are trimmed and joined by one space; an empty part leaves no stray space, and a
  // missing owner gives an empty name.
  it.each([
    [{ FirstName: ' Olga ', LastName: ' Owner ' }, 'Olga Owner'],
    [{ FirstName: 'Olga', LastName: '' }, 'Olga'],
    [{ FirstName: '', LastName: 'Owner' }, 'Owner'],
    [undefined, ''],
  ])('names the owner %j as %p', (owner, name) => {
    expect(ownerName(owner)).toBe(name);
  });

  async function showFor(numberToPop?: number) {
    const client = testQueryClient();
    // Puts the booking into the cache under the key of its details query, which is how the chat id
    // and the owner's name reach the page without a request.
    client.setQueryData(
      bookingDetailsKey(7025),
      booking(7025, {
        ChatID: 9001,
        LenderPersonalData: { ID: 1, FirstName: 'Olga', LastName: '' },
      }),
    );
    return show(<PostPayment />, { bookingId: 7025, numberToPop }, client);
  }

  // The count given replaces the default of 3 and is not added to it: 4 closes four screens.
  it.each([
    [undefined, 3],
    [4, 4],
  ])('with the pop count %p its close button closes %p screens', async (numberToPop, closed) => {
    await showFor(numberToPop);
    await fireEvent.press(screen.getByTestId('post-payment-close'));
    expect(mockNavigation.pop).toHaveBeenCalledWith(closed);
    // With the header hidden and the gesture off, the traveller cannot go back a single step into
    // the payment screens that led here.
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({
      headerShown: false,
      gestureEnabled: false,
    });
  });

  it("opens the booking's chat titled with the owner's name from the stack's first screen", async () => {
    const { last } = await showFor();
    await fireEvent.press(screen.getByTestId('post-payment-chat'));
    // The stack is emptied down to its first screen directly on the navigation, while the chat is
    // opened by an action through the store; hence the two kinds of expectation.
    expect(mockNavigation.popToTop).toHaveBeenCalled();
    expect(last()).toEqual({
      type: 'qv.navigation/NAVIGATE',
      payload: { screen: 'ChatDetails', params: { id: 9001, title: 'Olga' }, key: undefined },
    });
  });
});
