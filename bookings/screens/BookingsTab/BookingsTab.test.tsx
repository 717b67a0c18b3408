/*
 * Runs the Bookings tab on a recording store for both roles, owner and traveller. renderTab signs
 * a user in, sets the role and mounts the tab in a real navigation stack, so mounting and gaining
 * focus both take place. No server is involved: the tests dispatch the campers' answer first,
 * because the tab waits for it, and then pages of bookings. Results are read from the screen, from
 * the recorded actions and from the fake analytics.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { NAVIGATE } from '../../../app/navigation/actionTypes';
import { analytics } from '../../../app/platform/analytics/fake';
import { trackingStatus } from '../../../app/platform/trackingStatus/fake';
import { responseAuth, setRole } from '../../../app/session/actions';
import { testQueryClient } from '../../../app/testing/queryCache';
import { responseCampers } from '../../../campers';
import { recordingAppStore } from '../../../store/testing/appStore';
import { booking, ids } from '../../__fixtures__/bookings';
import * as actions from '../../actions';
import * as types from '../../actionTypes';
import type { BookingRequest } from '../../types';
import { BookingsTab } from '.';

const OWNER = 1001;
const Stack = createNativeStackNavigator();

/**
 * The actions in before reach the store ahead of the first render, which is how a test starts with
 * campers already loaded. The result of render comes back unawaited as rendered, so each test must
 * await it before looking at the screen.
 */
function renderTab(
  role: 'lender' | 'renter' = 'lender',
  user = OWNER,
  before: UnknownAction[] = [],
) {
  // These seeding actions do not appear in dispatched: the first test finds the campers request at
  // its very start.
  const recording = recordingAppStore([
    responseAuth({ UserID: user, DisplayName: 'Someone' }) as never,
    setRole(role) as never,
    ...(before as never[]),
  ]);
  // Queries are disabled, so none fetches on its own during a test, and the infinite gcTime keeps
  // cached entries from being collected.
  const client = testQueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, enabled: false } },
  });
  const rendered = render(
    <Provider store={recording.store}>
      <QueryClientProvider client={client}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Bookings" component={BookingsTab} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  // The async act lets effects and redraws caused by the actions finish before the test goes on.
  const dispatch = (...sent: UnknownAction[]) =>
    act(async () => {
      sent.forEach((action) => recording.store.dispatch(action));
    });
  // Filters afresh on each call, so a result taken earlier does not grow with later actions.
  const ofType = (type: string) =>
    recording.dispatched.filter((action) => action.type === type) as unknown as {
      // eslint-disable-next-line @typescript-eslint/no-explicit-any
      payload: any;
    }[];
  return { ...recording, rendered, dispatch, ofType };
}

/**
 * Left without names, the booking's row falls back to "Name not defined", which the details test
 * relies on.
 */
const traveller = (id: number, first?: string, last?: string): BookingRequest =>
  booking(id, {
    RenterPersonalData: {
      FirstName: first,
      LastName: last,
    } as BookingRequest['RenterPersonalData'],
    CamperName: `Camper ${id}`,
  });

/**
 * The offset and total given here drive the paging: offset 0 with 20 rows and a total of 45 means
 * the next page starts at 20.
 */
const requestedPage = (bookings: BookingRequest[], offset: number, total: number) =>
  actions.responseBookingsRequested({
    Requests: bookings,
    Pagination: { CurrentOffset: offset, PageSize: 20, Total: total },
  }) as UnknownAction;

/**
 * An empty list still counts as an answer and ends the wait for the campers.
 */
const campersLoaded = responseCampers([]) as UnknownAction;
/**
 * Fires the list's event directly, since nothing scrolls in a test. It finds just the requested
 * tab's list, so that tab must be showing.
 */
const reachEnd = () => fireEvent(screen.getByTestId('lender-tab-requested'), 'endReached');

describe("the owner's Bookings tab", () => {
  // The fakes are shared by the whole file; without the reset, one test's events would show up in
  // the next one's list.
  beforeEach(() => {
    analytics.reset();
    trackingStatus.set('authorized');
  });

  it('waits for the campers, then loads the selected tab when it mounts and gains focus', async () => {
    const { rendered, dispatched, dispatch } = renderTab();
    await rendered;
    expect(screen.getByTestId('bookings-tab-loading')).toBeOnTheScreen();
    expect(dispatched.map((action) => action.type).slice(0, 2)).toEqual([
      'qv.campers/CAMPERS_REQUEST',
      types.ACCOUNTING_OPERATIONS_REQUEST,
    ]);
    await dispatch(campersLoaded);
    // Two openings are expected from one visit: the mount loads with refresh false, then the focus
    // loads with refresh true.
    expect(
      dispatched
        .filter((action) => action.type === types.BOOKING_TABS_OPENED)
        .map((action) => action.payload),
    ).toEqual([{ refresh: false }, { refresh: true }]);
    // The wait for the campers is over, but no page has answered yet, so the tab's own loading
    // state takes its place.
    expect(screen.getByTestId('lender-tab-requested-loading')).toBeOnTheScreen();
  });

  it.each(['lender', 'renter'] as const)(
    'as %s, with the campers the start-up loaded, keeps its list while they load again',
    async (role) => {
      // With the campers in the store before mounting, the tab asks for them again but must not
      // fall back to its loading screen, before or after the second answer.
      const { rendered, dispatch, ofType } = renderTab(role, OWNER, [campersLoaded]);
      await rendered;
      expect(ofType('qv.campers/CAMPERS_REQUEST')).toHaveLength(1);
      expect(screen.queryByTestId('bookings-tab-loading')).toBeNull();
      await dispatch(campersLoaded);
      expect(screen.queryByTestId('bookings-tab-loading')).toBeNull();
      if (role === 'lender') {
        expect(ofType(types.BOOKING_TABS_OPENED).map((action) => action.payload)).toEqual([
          { refresh: false },
          { refresh: true },
        ]);
      }
    },
  );

  it('draws a whole page of rows in its first drawing', async () => {
    const { rendered, dispatch } = renderTab();
    await rendered;
    await dispatch(campersLoaded);
    await dispatch(
      requestedPage(
        ids(1, 20).map((id) => traveller(id)),
        0,
        45,
      ),
    );
    // Nothing scrolls here, so a list that drew fewer than 20 rows at first and added the rest on
    // scrolling would fail.
    expect(screen.getAllByTestId(/^lender-booking-\d+$/)).toHaveLength(20);
  });

  it('shows each traveller, camper and total, and opens the details keyed by the booking', async () => {
    const { rendered, dispatch, ofType } = renderTab();
    await rendered;
    await dispatch(campersLoaded);
    // Booking 8 has no names on purpose, so one page covers both a full name and the fallback.
    await dispatch(requestedPage([traveller(7, 'Tom', 'Tramp'), traveller(8)], 0, 2));
    expect(screen.getByText('Tom Tramp')).toBeOnTheScreen();
    expect(screen.getByText('Camper 7')).toBeOnTheScreen();
    // Requests without a ledger show what they ask, and say so.
    expect(screen.getAllByText('Request 500,00 €')).toHaveLength(2);
    // Pressing the unnamed row shows that the fallback text travels on as title and fullName. The
    // key is the id as text, '8', while the param stays a number, and the 50000 in totalPrice is
    // the amount drawn as 500,00 €.
    await fireEvent.press(screen.getByText('Name not defined'));
    expect(ofType(NAVIGATE).at(-1)?.payload).toMatchObject({
      screen: 'BookingDetails',
      key: '8',
      params: {
        id: 8,
        title: 'Name not defined',
        fullName: 'Name not defined',
        totalPrice: { Amount: 50000, Currency: 'EUR' },
        headerModel: expect.objectContaining({ bold: expect.any(String) }),
      },
    });
  });

  it('opens an accepted booking with the header of its payment state', async () => {
    const { rendered, dispatch, ofType } = renderTab();
    await rendered;
    await dispatch(campersLoaded);
    // Both bookings have the status accepted; the paid flag is what tells their headers apart.
    const accepted = (id: number, paid: boolean) =>
      booking(id, { TotalPriceIsPaid: paid, CamperName: `Camper ${id}` }, { Status: 'accepted' });
    await dispatch(requestedPage([accepted(7, true), accepted(8, false)], 0, 2));
    // Reads the latest navigation, so each press has to finish before the payload is taken.
    const openedHeader = async (id: number) => {
      await fireEvent.press(screen.getByTestId(`lender-row-camper-${id}`));
      return ofType(NAVIGATE).at(-1)?.payload.params.headerModel;
    };
    expect(await openedHeader(7)).toMatchObject({ bold: 'Accepted' });
    expect(await openedHeader(8)).toMatchObject({ bold: 'Booked Payment pending' });
  });

  it('asks for more only once ten rows show, and stops at the total', async () => {
    const { rendered, dispatch, ofType } = renderTab();
    await rendered;
    await dispatch(campersLoaded);
    await dispatch(
      requestedPage(
        ids(1, 9).map((id) => traveller(id)),
        0,
        45,
      ),
    );
    await reachEnd();
    // Nine rows are one short of ten, so reaching the end asks for nothing although 45 are
    // announced.
    expect(ofType(types.REQUEST_BOOKINGS_REQUESTS)).toEqual([]);

    await dispatch(
      requestedPage(
        ids(1, 20).map((id) => traveller(id)),
        0,
        45,
      ),
    );
    await reachEnd();
    expect(ofType(types.REQUEST_BOOKINGS_REQUESTS).map((action) => action.payload)).toEqual([
      { userID: OWNER, paging: { offset: 20, pageSize: 20 } },
    ]);
    // This page starts at 20, holds 20 rows and gives a total of 40, so 20 + 20 reaches the total
    // and the next end of the list adds no request. The count below therefore stays at 1.
    await dispatch(
      requestedPage(
        ids(21, 20).map((id) => traveller(id)),
        20,
        40,
      ),
    );
    await reachEnd();
    expect(ofType(types.REQUEST_BOOKINGS_REQUESTS)).toHaveLength(1);
  });

  it('empties the list on a tab change and shows the new tab once its page answers', async () => {
    const { rendered, dispatch, ofType } = renderTab();
    await rendered;
    await dispatch(campersLoaded);
    await dispatch(requestedPage([traveller(7, 'Tom', 'Tramp')], 0, 1));
    await fireEvent.press(screen.getByText('Pending'));
    // Tabs are sent by index, and Pending is 1.
    expect(ofType(types.CHANGE_BOOKINGS_TAB).map((action) => action.payload)).toEqual([{ tab: 1 }]);
    // The loading state must appear before the new page does, so rows of the former tab are not
    // shown under the new heading.
    expect(screen.getByTestId('lender-tab-pending-loading')).toBeOnTheScreen();
    await dispatch(
      actions.responseBookingsPending({
        Requests: [traveller(9, 'Petra', 'Pending')],
        Pagination: { CurrentOffset: 0, PageSize: 20, Total: 1 },
      }) as UnknownAction,
    );
    expect(screen.getByText('Petra Pending')).toBeOnTheScreen();
    expect(screen.queryByText('Tom Tramp')).toBeNull();
  });

  it('logs the request counts in order, the rate only when all three are known', async () => {
    const { rendered, dispatch } = renderTab();
    await rendered;
    await dispatch(campersLoaded);
    // The pages carry no bookings, so the logged counts have to come from Total and not from the
    // number of rows.
    const page = (total: number) => ({
      Requests: [],
      Pagination: { CurrentOffset: 0, PageSize: 20, Total: total },
    });
    await dispatch(actions.responseBookingsRequested(page(5)) as UnknownAction);
    await dispatch(actions.responseBookingsPending(page(3)) as UnknownAction);
    // Each new count logs the known ones again, in a fixed order. The first answer gives 5 alone;
    // the second gives 5 and then 3, which is why the incoming count stands here twice.
    expect(analytics.events.map(({ name, params }) => [name, params])).toEqual([
      ['COUNT_INCOMING_BR', { total: 5 }],
      ['COUNT_INCOMING_BR', { total: 5 }],
      ['COUNT_OFFERED_BR', { total: 3 }],
    ]);
    // Clears the three earlier events so that the next expectation covers just what the third
    // count triggers.
    analytics.reset();
    await dispatch(actions.responseBookingsAccepted(page(2)) as UnknownAction);
    // With 5, 3 and 2 all known, the two totals and the rate join the list. The 8 equals the 5
    // requested plus the 3 pending.
    expect(analytics.events.map(({ name, params }) => [name, params])).toEqual([
      ['COUNT_INCOMING_BR', { total: 5 }],
      ['COUNT_OFFERED_BR', { total: 3 }],
      ['TOTAL_TO_ACCEPTED', { total: 2 }],
      ['TOTAL_TO_OFFER', { total: 8 }],
      ['rate_RESPONSE_RATE', { rate: 50 }],
    ]);
  });
});

describe("the traveller's Bookings tab", () => {
  const RENTER = 2001;
  // first and count choose the ids, while offset and total describe the page: (21, 20, 20, 45) is
  // bookings 21 to 40 out of 45.
  const renterPage = (first: number, count: number, offset: number, total: number) =>
    actions.responseBookingsRenter({
      Requests: ids(first, count).map((id) =>
        booking(id, { CamperName: `Camper ${id}`, TotalPriceIsPaid: false }, { Status: 'offered' }),
      ),
      Pagination: { CurrentOffset: offset, PageSize: 20, Total: total },
    }) as UnknownAction;

  it('loads a page and refreshes on focus, then pages on until the total', async () => {
    const { rendered, dispatch, ofType } = renderTab('renter', RENTER);
    await rendered;
    await dispatch(campersLoaded);
    expect(ofType(types.REQUEST_BOOKINGS_RENTER).map((action) => action.payload)).toEqual([
      { userID: RENTER, paging: { offset: 0, pageSize: 20 } },
    ]);
    // The focus refresh has its own action type, so it does not count among the page requests
    // above.
    expect(ofType(types.REFRESH_BOOKINGS_RENTER)).toHaveLength(1);
    await dispatch(renterPage(1, 20, 0, 45));
    expect(screen.getByText('Camper 1')).toBeOnTheScreen();
    const reachListEnd = () => fireEvent(screen.getByTestId('renter-bookings'), 'endReached');
    await reachListEnd();
    await dispatch(renterPage(21, 20, 20, 45));
    await reachListEnd();
    // The last page is short: 40 + 5 reaches 45, so the final end of the list must not add a
    // fourth offset.
    await dispatch(renterPage(41, 5, 40, 45));
    await reachListEnd();
    expect(
      ofType(types.REQUEST_BOOKINGS_RENTER).map((action) => action.payload.paging.offset),
    ).toEqual([0, 20, 40]);
  });

  it("shows a card's dates, status and amount and opens its details without a key", async () => {
    const { rendered, dispatch, ofType } = renderTab('renter', RENTER);
    await rendered;
    await dispatch(campersLoaded);
    await dispatch(renterPage(7, 1, 0, 1));
    expect(screen.getByText('01 Jun - 05 Jun')).toBeOnTheScreen();
    // The page's bookings have the status offered, so the amount is labelled as an offer and not
    // as a request.
    expect(screen.getByTestId('booking-card-figure')).toHaveTextContent('Offer 500,00 €');
    await fireEvent.press(screen.getByTestId('booking-card-7'));
    const opened = ofType(NAVIGATE).at(-1)?.payload;
    expect(opened).toMatchObject({
      screen: 'BookingDetails',
      params: { id: 7, title: 'Camper 7', totalPrice: { amount: 50000 } },
    });
    // toMatchObject ignores extra properties, so the absence of a key needs its own check. The
    // owner's rows do pass one.
    expect(opened?.key).toBeUndefined();
  });

  it('offers the search when there is no booking', async () => {
    const { rendered, dispatch, ofType } = renderTab('renter', RENTER);
    await rendered;
    await dispatch(campersLoaded);
    // A count of 0 with a total of 0 is an answered but empty list, which is what brings up the
    // search button.
    await dispatch(renterPage(1, 0, 0, 0));
    await fireEvent.press(screen.getByTestId('renter-bookings-find'));
    expect(ofType(NAVIGATE).at(-1)?.payload).toMatchObject({ screen: 'Search' });
  });
});
