/*
 * Renders the booking details screen in a navigator with an app store, a query cache and a fake
 * HTTP client, and checks what it shows, dispatches and opens. Each test goes through `open`,
 * which seeds the store, the cache and the server's answers before rendering and returns the
 * recorded actions. Whether the viewer is the traveller or the owner depends on the booking's
 * `RenterID` compared with the signed-in user. The HTTP fake is shared by all tests, so it is
 * reset before each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { PriceItem } from '../../../app/domain/priceItems';
import { connectScreenQueries } from '../../../app/network/queries';
import { http as platformHttp } from '../../../app/platform/http';
import { testQueryClient } from '../../../app/testing/queryCache';
import { recordingAppStore } from '../../../store/testing/appStore';
import { booking, offer } from '../../__fixtures__/bookings';
import type { BookingRequest } from '../../types';
import { bookingDetailsKey, paymentStatusKey } from '../queries';
import type { BookingPaymentStatus } from '../queries/types';
import { BookingDetails } from '.';

/**
 * The cast changes the type only; the tests rely on the platform import being the fake at run
 * time, with its `respondWith`, `sent` and `reset`.
 */
const http = platformHttp as unknown as typeof import('../../../app/platform/http/fake').http;
const Stack = createNativeStackNavigator();
/**
 * The user signed in by `open`. A booking with this `RenterID` is seen as its traveller, one with
 * 9999 as the camper's owner.
 */
const TRAVELLER = 2001;
const ID = 7047;
/**
 * Amounts are in hundredths of a euro: 20000 is shown as "200,00 €".
 */
const eur = (Amount: number) => ({ Amount, Currency: 'EUR' });

/**
 * Takes the place of the payment screen and writes its route params as JSON text, so a test can
 * read what it was opened with.
 */
function PayNowProbe() {
  return <Text testID="pay-now-params">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * `cached` is both the content of the cache and the server's answer. Without it the cache stays
 * empty and the HTTP handler set before `open` remains in force, which the tests of failing loads
 * need.
 */
interface Setup {
  cached?: BookingRequest;
  paymentStatus?: BookingPaymentStatus;
  routeId?: number | string;
  /** Actions the store has seen before the screen opens. */
  before?: { type: string; payload?: unknown }[];
}

/**
 * Everything is seeded before the render, because the screen reads the user, the operations table
 * and the cache as it mounts. The route id is a text by default, as a link would give it.
 */
async function open({ cached, paymentStatus, routeId = String(ID), before = [] }: Setup) {
  const { store, dispatched } = recordingAppStore([
    {
      type: 'qv.auth/EMAIL_AUTH_RESPONSE',
      payload: { response: { UserID: TRAVELLER, DisplayName: 'Tom' } },
    },
    ...before,
  ]);
  connectScreenQueries(store.dispatch);
  // Without retries a failed request settles at once. The endless stale time keeps seeded data
  // fresh, so mounting alone does not load it again.
  const client = testQueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity } },
  });
  const navigation = createNavigationContainerRef();
  // The cache keys must use the route id exactly as the screen receives it, text or number, or the
  // seeded entry would not be found. The payment status is also kept per viewer.
  if (cached) client.setQueryData(bookingDetailsKey(routeId), cached);
  if (paymentStatus) client.setQueryData(paymentStatusKey(routeId, TRAVELLER), paymentStatus);
  // The refresh on focus asks for both again: the server answers the same.
  if (cached) {
    // Replaces any handler set earlier. A payment status that was not given falls through to the
    // 404, as does any other address.
    http.respondWith(({ url }) => {
      if (url.endsWith(`/api/booking/requests/${ID}`))
        return { status: 200, body: JSON.stringify(cached) };
      if (url.endsWith('/status') && paymentStatus) {
        return { status: 200, body: JSON.stringify(paymentStatus) };
      }
      return { status: 404, body: '{"Error":"NotFound"}' };
    });
  }
  // The route carries an id and no title. The payment screen is registered so that the pay button
  // has somewhere to go.
  await render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen
              name="BookingDetails"
              component={BookingDetails}
              initialParams={{ id: routeId }}
            />
            <Stack.Screen name="PayNow" component={PayNowProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { store, dispatched, client, navigation };
}

const typesOf = (dispatched: { type: string }[]) => dispatched.map((action) => action.type);

/**
 * Tells the section of each operation in the price items. The owner's rental fee and commission
 * both belong to "Fee", while the traveller's service fee has a section of its own. Tests that
 * check amounts seed this table through `before`.
 */
const OPERATIONS = {
  type: 'qv.bookings/ACCOUNTING_OPERATIONS_RESPONSE',
  payload: {
    response: {
      FeeRental: { Type: 'Credit', Section: 'Fee' },
      FeeCommission: { Type: 'Cost', Section: 'Fee' },
      FeeService: { Type: 'Cost', Section: 'Service' },
      ClearingPayin: { Type: 'Cashflow', Section: 'Payment' },
    },
  },
};

/** A price split as the marketplace splits it: the traveller pays a tenth on top, the owner gives 15 %. */
const itemsOf = (price: number): PriceItem[] =>
  (
    [
      ['Renter', 'FeeRental', -price],
      ['Renter', 'FeeService', -price / 10],
      ['Lender', 'FeeRental', price],
      ['Lender', 'FeeCommission', (-price * 15) / 100],
    ] as const
  ).map(([Role, Operation, Amount]) => ({
    AccountType: 'EscrowWallet',
    Operation,
    Role,
    Amount: eur(Amount),
  }));

/** A request of 178,00 € answered by an offer of 267,00 €, as the viewer of `renterID` sees it. */
const offeredTo = (renterID: number, PermittedActions: string[]) => {
  // Two sets of terms stand side by side: the request's price and items on the booking, the
  // offer's own inside `Offer`. The tests use the difference to tell which of them a figure came
  // from.
  const offered = booking(
    ID,
    { PermittedActions },
    {
      Status: 'offered',
      Price: eur(17800),
      PriceItems: itemsOf(17800),
      Offer: offer(12024, { Price: eur(26700), PriceItems: itemsOf(26700) }),
    },
  );
  // Decides from which side the signed-in user sees the booking.
  offered.Request = { ...offered.Request, RenterID: renterID };
  return offered;
};

/** An agreed trip of 756,50 €, its traveller's. */
const agreed = (change: Partial<BookingRequest> = {}) =>
  booking(
    ID,
    { PermittedActions: ['request_change', 'cancel_booking'], ...change },
    { Status: 'accepted', Price: eur(75650), PriceItems: itemsOf(75650), AmountPayed: eur(75650) },
  );

/**
 * The payloads of the recorded navigation actions in the order of dispatch, with all other actions
 * left out.
 */
const navigations = (dispatched: { type: string; payload?: unknown }[]) =>
  dispatched
    .filter((action) => action.type === 'qv.navigation/NAVIGATE')
    .map((action) => action.payload as { screen: string; params: Record<string, unknown> });

// The 404 is a default only: a test, or `open` with a cached booking, replaces it by calling
// `respondWith` later. Since console errors are muted here, a problem that is merely logged does
// not show in the output; it has to be caught by an expectation.
beforeEach(() => {
  http.reset();
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Everything not cached is missing: the client passes a 404 silently.
  http.respondWith(() => ({ status: 404, body: '{"Error":"NotFound"}' }));
});
afterEach(() => jest.restoreAllMocks());

describe('the booking details screen', () => {
  // The route gives "7047" as text while both actions must carry the number 7047; the comparison
  // tells the two apart.
  it('asks for the booking and clears its notices by the numeric id, also when a link gave a text', async () => {
    const { dispatched } = await open({ cached: booking(ID), routeId: String(ID) });
    expect(dispatched).toEqual(
      expect.arrayContaining([
        { type: 'qv.bookings/REQUEST_DETAILS', payload: { bookingID: ID } },
        { type: 'qv.notifications/CLEAR_BOOKING_NOTIFICATION', payload: { id: ID } },
      ]),
    );
    // The check above would also pass with the action sent twice, so the count is verified
    // separately.
    expect(
      typesOf(dispatched).filter((type) => type === 'qv.notifications/CLEAR_BOOKING_NOTIFICATION'),
    ).toHaveLength(1);
  });

  it.each([
    ['asks once for the operations table it lacks', [], 1],
    [
      'leaves a loaded operations table alone',
      [
        {
          type: 'qv.bookings/ACCOUNTING_OPERATIONS_RESPONSE',
          payload: { response: { ClearingPayin: { Type: 'Cashflow', Section: 'Payment' } } },
        },
      ],
      0,
    ],
  ])('%s', async (_case, before, asked) => {
    // The seeded response holds a single operation, which is enough for the table to count as
    // loaded.
    const { dispatched } = await open({ cached: booking(ID), before });
    expect(await screen.findByTestId('booking-details')).toBeTruthy();
    expect(
      typesOf(dispatched).filter((type) => type === 'qv.bookings/ACCOUNTING_OPERATIONS_REQUEST'),
    ).toHaveLength(asked);
  });

  it.each([
    ['the owner asks for the camper’s profile status', 9999, 1],
    ['the traveller leaves the owner’s camper status alone', TRAVELLER, 0],
  ])('%s', async (_case, renterID, asked) => {
    const listed = booking(ID);
    listed.Request = { ...listed.Request, RenterID: renterID };
    const { dispatched } = await open({ cached: listed });
    expect(await screen.findByTestId('booking-details')).toBeTruthy();
    // Calls the pull's handler directly from the props. Inside `act` the updates it causes are
    // finished before the actions are counted.
    await act(() => screen.getByTestId('details-scroll').props.refreshControl.props.onRefresh());
    const statusAsks = typesOf(dispatched).filter(
      (type) => type === 'qv.campers/CAMPER_PROFILE_REQUEST',
    );
    // Once as the booking became known and once for the pull.
    expect(statusAsks).toHaveLength(asked * 2);
  });

  it('shows the error view for a booking that did not come, and a pull asks again', async () => {
    // Set before `open`, which leaves it in place because no booking is cached.
    http.respondWith(() => ({ status: 500, body: '{"Error":"Internal"}' }));
    await open({});
    expect(await screen.findByTestId('details-error')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    const asked = () =>
      http.sent.filter((sent) => sent.url.endsWith(`/api/booking/requests/${ID}`)).length;
    // Counted once the error view is shown, so only a request made after that point can raise the
    // number.
    const before = asked();
    const scroll = screen.getByTestId('details-error');
    await act(() => scroll.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(asked()).toBeGreaterThan(before));
  });

  it('lets the traveller pay what the prepayment leaves due', async () => {
    const unpaid = booking(
      ID,
      { PermittedActions: ['cancel_booking'] },
      {
        Status: 'accepted',
        AmountPayed: eur(10000),
      },
    );
    await open({
      cached: unpaid,
      paymentStatus: {
        TotalPriceIsPayed: false,
        Prepayment: { Allowed: true, Amount: eur(30000) },
      },
    });
    // The prepayment asks for 30000 and 10000 is already paid, which leaves 20000, shown as 200,00
    // €.
    expect(await screen.findByTestId('details-amount-due')).toHaveTextContent('200,00 €');
    await fireEvent.press(screen.getByTestId('details-renter-action'));
    const params = JSON.parse(String((await screen.findByTestId('pay-now-params')).props.children));
    expect(params).toEqual({
      bookingId: String(ID),
      amount: eur(20000),
      isPrepareOfferNeed: false,
    });
  });

  it('asks for the traveller’s message before accepting an offer, and sends it with the offer id', async () => {
    const offered = booking(
      ID,
      { PermittedActions: ['accept_offer', 'decline_offer'] },
      {
        Status: 'offered',
        Offer: offer(12024),
      },
    );
    const { dispatched } = await open({ cached: offered });
    await fireEvent.press(await screen.findByTestId('details-renter-action'));
    // The press accepts nothing yet. It asks for a text input screen and passes a callback in the
    // params; the test calls that callback itself in place of a user who saves a message.
    const navigation = dispatched.find(
      (action) => action.type === 'qv.navigation/NAVIGATE',
    ) as unknown as {
      payload: { screen: string; params: { onSave(text: string): unknown; mode: string } };
    };
    expect(navigation.payload).toMatchObject({
      screen: 'TextInput',
      params: { mode: 'multiline' },
    });
    // Emptied in place, because the store goes on recording into this same array. What follows
    // then holds only the actions sent by `onSave`.
    dispatched.length = 0;
    const result = navigation.payload.params.onSave('See you!');
    expect(result).toBeUndefined();
    // `changeID` is the id of the offer, 12024, and `id` that of the booking.
    expect(dispatched).toEqual([
      {
        type: 'qv.bookings/ACCEPT_OFFER_REQUEST',
        payload: { id: ID, changeID: 12024, message: 'See you!' },
      },
    ]);
  });

  it('shows the owner no bar for a booking without a step of theirs', async () => {
    const theirs = booking(ID, { RenterID: 9999, PermittedActions: ['cancel_offer'] } as never, {
      Status: 'offered',
    });
    theirs.Request = { ...theirs.Request, RenterID: 9999 };
    await open({ cached: theirs });
    // Waiting for the loaded screen comes first: before that, the bars would be absent in any case
    // and the checks below would prove nothing.
    expect(await screen.findByTestId('booking-details')).toBeTruthy();
    expect(screen.queryByTestId('details-owner-bar')).toBeNull();
    expect(screen.queryByTestId('details-renter-bar')).toBeNull();
  });

  // The editor takes whole euros, so 26700 becomes 267 and 75650 becomes 756.5. The owner's case
  // must start at the offer's 267 and not at the 178 of the request beneath it.
  it.each([
    [
      'the owner amends the offer',
      offeredTo(9999, ['amend_offer', 'cancel_offer']),
      'amend_offer',
      267,
    ],
    ['the traveller asks for a change', agreed(), 'request_change', 756.5],
  ])(
    'opens the editor from the menu at the open terms’ own price: %s',
    async (_case, shown, action, price) => {
      const { dispatched } = await open({ cached: shown, before: [OPERATIONS] });
      await fireEvent.press(await screen.findByTestId('booking-actions-menu'));
      await fireEvent.press(await screen.findByTestId(`booking-action-${action}`));
      const [editor] = navigations(dispatched).filter((step) => step.screen === 'MakeOffer');
      expect(editor.params).toMatchObject({
        action,
        currentState: { Price: { Amount: price, Currency: 'EUR' } },
      });
    },
  );

  it.each([
    // The owner compares fees with fees: 85 % of each price, her earnings, and says so.
    ['the owner', 9999, 'Earnings 226,95 €', '151,30 €'],
    // The traveller compares totals with the service fee in both.
    ['the traveller', TRAVELLER, 'Total 293,70 €', '195,80 €'],
  ])(
    'strikes through, for %s, the same figure of the terms the offer replaces, named by its kind',
    async (_case, renterID, shown, former) => {
      // For the owner 26700 less 15 % is 22695 and 17800 less 15 % is 15130. For the traveller
      // 26700 plus a tenth is 29370 and 17800 plus a tenth is 19580. The replaced terms must be
      // reckoned the same way as the new ones.
      await open({ cached: offeredTo(renterID, []), before: [OPERATIONS] });
      expect(await screen.findByTestId('booking-nights-amount')).toHaveTextContent(shown);
      expect(screen.getByTestId('booking-nights-old-amount')).toHaveTextContent(former);
    },
  );

  it.each([
    ['paid: no bar, the paid colour', true, false, 'Paid!'],
    ['not paid: the bar asks for the rest', false, true, 'To pay!'],
  ])(
    'lets the booking’s own flag decide while its payment status failed to load, %s',
    async (_case, TotalPriceIsPaid, barShown, title) => {
      // The booking loads while its payment status answers 503, so only the booking's own
      // `TotalPriceIsPaid` is left to tell whether it is paid.
      http.respondWith(({ url }) =>
        url.endsWith('/status')
          ? { status: 503, body: '{"Error":"Unavailable"}' }
          : { status: 200, body: JSON.stringify(agreed({ TotalPriceIsPaid })) },
      );
      const { client } = await open({});
      expect(await screen.findByTestId('booking-details')).toBeTruthy();
      // The status query is expected to end as "success" despite the 503, so a failed load must
      // not leave it in error. Waiting for this makes the checks below look at the screen after
      // the failure and not while the status is still loading.
      await waitFor(() =>
        expect(client.getQueryState(paymentStatusKey(String(ID), TRAVELLER))?.status).toBe(
          'success',
        ),
      );
      expect(screen.queryByTestId('details-renter-bar') !== null).toBe(barShown);
      // The header may hold more than the title, so a partial match is enough.
      expect(screen.getByTestId('status-header')).toHaveTextContent(title, { exact: false });
    },
  );

  it('titles a booking opened without a title (a link, a notice) with its camper once it is read', async () => {
    const named = booking(ID, { CamperName: 'Ahorn Family Camper' }, { Status: 'accepted' });
    const { navigation } = await open({ cached: named });
    expect(await screen.findByTestId('booking-details')).toBeTruthy();
    // Reads the options of the focused screen, where the camper's name can only have come from the
    // booking, as the route had no title.
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Ahorn Family Camper' });
  });
});
