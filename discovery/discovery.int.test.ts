/**
 * @jest-environment node
 */
import { buildConfig } from '../app/config/buildConfig';
import { BACK, NAVIGATE, POP_TO_TOP } from '../app/navigation/actionTypes';
import { resetUserRequests } from '../app/network/userRequest';
import { alertQueue } from '../app/platform/alert/fake';
import { responseAuth } from '../app/session/actions';
import { eventually } from '../app/testing/eventually';
import { setUpStandIn } from '../app/testing/standIn';
import { startRecordingStore } from '../store/testing/recordingStore';
import * as booking from './requestBooking/actions';
import * as bookingTypes from './requestBooking/actionTypes';
import { requestBookingSaga } from './requestBooking/saga';
import * as search from './search/actions';
import * as searchTypes from './search/actionTypes';
import { searchSaga } from './search/saga';

// The texts would load the calendar's native module; no text is shown here.
jest.mock('../app/l10n', () => ({
  __esModule: true,
  // Texts come back as their own keys, which is why the alert checks below compare key names.
  default: (key: string) => key,
  hasTranslation: () => false,
  // A fixed German locale keeps the tests independent of the machine they run on.
  getLocale: () => ({ languageTag: 'de-DE', languageCode: 'de', countryCode: 'DE' }),
}));

// The navigation library does not load in plain Node; the session's end only needs the calls.
jest.mock('../app/navigation/navigationService', () => ({
  navigate: jest.fn(),
  shownRoute: jest.fn(),
}));

const standIn = setUpStandIn();
/**
 * The last action awaited after a successful send; once it is seen, the steps before it have run.
 */
const REVIEW_PROMPT = 'qv.inAppReview/START';
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * The signed-in user's id, which comes back as `renterID` in a sent request and in the path of the
 * bookings list.
 */
const TRAVELLER = 2001;
const CAMPER = 604;

function start() {
  jest.replaceProperty(buildConfig, 'apiUrl', standIn.url);
  const recording = startRecordingStore([searchSaga, requestBookingSaga]);
  recording.store.dispatch(responseAuth({ UserID: TRAVELLER, DisplayName: 'Tom Traveller' }));
  const seenTypes = () => recording.types();
  const searchLog = async () =>
    (await standIn.requests()).filter((logged) => logged.path === '/api/inventory/search');
  return { ...recording, seenTypes, searchLog };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetUserRequests();
});
// This also puts back the `apiUrl` that `start` replaced, not only the console spy.
afterEach(() => jest.restoreAllMocks());

describe('search against the stand-in', () => {
  it('sends the criteria as the query and asks for the fleet size once', async () => {
    const { store, searchLog, seenTypes } = start();
    store.dispatch(search.setSearchFilter({ camperType: ['Van'], MaxPrice: 150 }));
    store.dispatch(search.stratCamperSearch());
    // The fleet size and the results are separate reads that may finish in either order, so both
    // are awaited.
    await eventually(
      () =>
        store.getState().search.totalFleetSize.loaded &&
        store.getState().search.searchResults.networkState.fullfiled,
    );
    const [sent] = await searchLog();
    // The filter's 150 goes out as 15000, in cents. The place and the lowest price were not set by
    // this test, so they come from the filter's defaults.
    expect(sent.query).toMatchObject({
      center_lat: '52.51667',
      location: 'Berlin, Germany',
      camper_type: 'Van',
      max_price: '15000',
      min_price: '0',
    });
    expect(
      store.getState().search.searchResults.Data.every((row) => row.Profile.CamperType === 'Van'),
    ).toBe(true);

    store.dispatch(search.stratCamperSearch());
    // Counting the fleet requests makes sense only after the second search has been answered;
    // before that, a repeated one could still be to come.
    await eventually(
      () => seenTypes().filter((type) => type === searchTypes.RESPONSE_SEARCHING).length === 2,
    );
    expect(seenTypes().filter((type) => type === searchTypes.REQUEST_TOTAL_FLEET)).toHaveLength(1);
  });

  it('pages on at the next offset, and a new search drops a page still loading', async () => {
    const { store, searchLog } = start();
    store.dispatch(search.stratCamperSearch());
    await eventually(() => store.getState().search.searchResults.Data.length === 20);
    // Holds the next search read back for 400 ms, once, so that the second page is still on its
    // way when the new search starts.
    await standIn.script({ method: 'GET', path: '/api/inventory/search', delayMs: 400, times: 1 });
    store.dispatch(search.loadMoreCampers());
    // Gives the page's request time to leave; the offsets below expect to find it in the log.
    await pause(50);
    store.dispatch(search.stratCamperSearch());
    // Longer than the 400 ms delay, so a page that had not been dropped would have arrived and
    // made the list 40 rows long.
    await pause(700);
    const offsets = (await searchLog()).map((logged) => logged.query.offset);
    // First search, second page, new search: a search from the start sends no offset.
    expect(offsets).toEqual([undefined, '20', undefined]);
    expect(store.getState().search.searchResults.Data).toHaveLength(20);
  });

  it('opens a camper: drops the old profile, takes the dates, loads its records and prices it', async () => {
    const { store, seenTypes } = start();
    // The dates are set on the search filter only; the booking's range further down must have
    // taken them over from there.
    store.dispatch(search.setSearchFilter({ StartDate: '2030-05-01', EndDate: '2030-05-06' }));
    store.dispatch(search.stratCamperSearch());
    await eventually(() => store.getState().search.searchResults.Data.length > 0);
    // Marks where the recording stands, so that the actions of the search itself stay out of the
    // comparison.
    const from = seenTypes().length;
    store.dispatch(search.selectCamper(CAMPER));
    await eventually(
      () =>
        Boolean(store.getState().search.selectedCamper.profile) &&
        Boolean(store.getState().requestBooking.price.Data),
    );
    // Only the first eight actions are compared, because the answers that follow can arrive in
    // varying order. The old profile has to go before the new one is asked for, and the range has
    // to be set before the price is calculated.
    expect(seenTypes().slice(from, from + 8)).toEqual([
      searchTypes.SELECT_CAMPER,
      searchTypes.DROP_CAMPER_PROFILE,
      bookingTypes.SET_REQUEST_RANGE,
      searchTypes.REQUEST_CAMPER_REVIEWS,
      searchTypes.REQUEST_CAMPER_PROFILE,
      searchTypes.REQUEST_USER_PUBLIC_PROFILE,
      bookingTypes.REQUEST_CALCULATE_PRICE,
      searchTypes.REQUEST_INSURANCE_CONSTANTS,
    ]);
    expect(store.getState().requestBooking.range).toMatchObject({
      startDate: '2030-05-01',
      endDate: '2030-05-06',
    });
    const price = store.getState().requestBooking.price;
    expect(price.currentPrice).toEqual({ Amount: expect.any(Number), Currency: 'EUR' });
    expect((price.currentPrice as { Amount: number }).Amount).toBeGreaterThan(0);
  });

  it('asks again for the records of the open camper whose reads failed, and for none other', async () => {
    const { store } = start();
    store.dispatch(search.stratCamperSearch());
    await eventually(() => store.getState().search.searchResults.Data.length > 0);
    // Two of the camper's reads are made to fail; the owner's is left to succeed, so that it can
    // show a good record is not read again.
    const failing = [
      `/api/inventory/public/campers/${CAMPER}/profile`,
      `/api/reviews/public/camper/${CAMPER}`,
    ];
    for (const path of failing) await standIn.script({ method: 'GET', path, status: 500 });
    store.dispatch(search.selectCamper(CAMPER));
    // Waits for the owner's read as well, since one still running could be logged after the count
    // below and pass for a repeat.
    await eventually(
      () =>
        store.getState().search.selectedCamper.networkState.rejected &&
        store.getState().search.selectedCamperReviews.networkState.rejected &&
        store.getState().search.selectedCamperOwner.networkState.settled,
    );
    const before = (await standIn.requests()).length;
    // Dispatched twice on purpose: the second must not ask again for reads the first has already
    // started.
    store.dispatch(search.reloadSelectedCamper());
    store.dispatch(search.reloadSelectedCamper());
    await eventually(() => Boolean(store.getState().search.selectedCamper.profile));
    await eventually(() => store.getState().search.selectedCamperReviews.networkState.fullfiled);
    const asked = (await standIn.requests()).slice(before).map(({ path }) => path);
    // Sorted because the two reads have no fixed order. Exact equality rules out both a repeated
    // path and a read of another record.
    expect(asked.sort()).toEqual([...failing].sort());
  });

  it('opens a camper without dates and settles its price without asking the server', async () => {
    const { store, seenTypes } = start();
    store.dispatch(search.selectCamper(CAMPER));
    // The missing dates end in the error action, so the price does not stay loading.
    await eventually(() => seenTypes().includes(bookingTypes.ERROR_CALCULATE_PRICE));
    await eventually(() => Boolean(store.getState().search.selectedCamper.profile));
    expect(store.getState().requestBooking.price.networkState).toMatchObject({
      loading: false,
      rejected: true,
    });
    // The log is read after the profile has loaded, when a price request made on opening would
    // have had time to show.
    const priced = (await standIn.requests()).filter((logged) => logged.path.endsWith('/price'));
    expect(priced).toEqual([]);
  });
});

/** The traveller's request for the camper on 10 to 14 June, as the bookings list holds it. */
const listedRequest = (ID: number) => ({
  Request: {
    ID,
    CamperID: CAMPER,
    CurrentState: { StartDate: '2030-06-10', EndDate: '2030-06-14', Status: 'requested' },
  },
});

/** The stand-in answers the next read of the traveller's bookings with that list. */
const listAnswers = (Requests: unknown[]) =>
  standIn.script({
    method: 'GET',
    path: `/api/booking/users/${TRAVELLER}/requests`,
    status: 200,
    body: { Requests },
  });

describe('the booking request against the stand-in', () => {
  // Opens the camper without dates and waits for its profile. The price therefore starts out
  // rejected, and each test sets the range it needs.
  async function withCamper() {
    const started = start();
    started.store.dispatch(search.selectCamper(CAMPER));
    await eventually(() => Boolean(started.store.getState().search.selectedCamper.profile));
    return started;
  }

  it('takes checked dates, prices them and closes the picker', async () => {
    const { store, seenTypes } = await withCamper();
    store.dispatch(
      booking.requestCalculatePriceWithInvariants({
        startDate: '2030-06-01',
        endDate: '2030-06-05',
      }),
    );
    // BACK closes the picker and comes last, so the state below is final.
    await eventually(() => seenTypes().includes(BACK));
    expect(store.getState().requestBooking.range).toMatchObject({
      startDate: '2030-06-01',
      endDate: '2030-06-05',
    });
    // The new range is stored just before its price, and both before the check is reported as done
    // and the picker closes.
    expect(seenTypes().slice(-4)).toEqual([
      bookingTypes.SET_REQUEST_RANGE,
      bookingTypes.RESPONSE_CALCULATE_PRICE,
      bookingTypes.INVARIANTS_CHECKED,
      BACK,
    ]);
    // The price keeps the range it was calculated for, which lets it be compared with the chosen
    // one.
    expect(store.getState().requestBooking.price.range).toMatchObject({
      startDate: '2030-06-01',
      endDate: '2030-06-05',
    });
  });

  // The number in each case says how many price reads succeed before the failing one. With 0 the
  // check itself fails; with 1 the check passes and the price read after it fails.
  it.each([
    [
      'the check is cut off',
      0,
      { status: 200, body: '{"Common": ', headers: { 'content-type': 'application/json' } },
    ],
    [
      'the check is refused without a rule',
      0,
      { status: 500, body: { Error: 'InternalError', Message: 'down' } },
    ],
    ['the price after the check fails', 1, { status: 500, body: {} }],
  ])(
    'keeps the range and the picker when %s, tells it and checks once for two presses',
    async (_case, skip, answer) => {
      const { store, seenTypes } = await withCamper();
      // An earlier range, in June, so that a change to the July dates would show.
      store.dispatch(booking.setRequestRange({ startDate: '2030-06-01', endDate: '2030-06-05' }));
      alertQueue.reset();
      // The check and the plain price read share this path; only the `checkInvariants` query tells
      // them apart in the log.
      const path = `/api/booking/campers/${CAMPER}/price`;
      // Leaves the first read its normal answer, only slower, so that the scripted failure meets
      // the second.
      if (skip) await standIn.script({ method: 'GET', path, delayMs: 100 });
      await standIn.script({ method: 'GET', path, ...answer });
      const checks = async () =>
        (await standIn.requests()).filter((logged) => logged.query.checkInvariants === 'true');
      const change = booking.requestCalculatePriceWithInvariants({
        startDate: '2030-07-01',
        endDate: '2030-07-09',
      });
      store.dispatch(change);
      // Set as soon as the action is dispatched, before an answer can arrive; the second press
      // falls into this state.
      expect(store.getState().requestBooking.invariantsChecking).toBe(true);
      store.dispatch(change);
      await eventually(() => seenTypes().includes(bookingTypes.INVARIANTS_CHECKED));
      // Exactly one alert, although the button was pressed twice.
      expect(alertQueue.shown().map(({ title, message }) => [title, message])).toEqual([
        ['mobile.errors.somethingGoesWrong', 'mobile.errors.datesNotChecked'],
      ]);
      // The bar is for rules the dates break; this failure was told, and Save checks again.
      expect(store.getState().requestBooking.errorInvariants).toBeNull();
      expect(store.getState().requestBooking.invariantsChecking).toBe(false);
      expect(store.getState().requestBooking.range.startDate).toBe('2030-06-01');
      expect(await checks()).toHaveLength(1);
      expect(seenTypes()).not.toContain(BACK);
    },
  );

  it('keeps the range and stores the server rule when the dates break it', async () => {
    const { store, seenTypes } = await withCamper();
    store.dispatch(booking.setRequestRange({ startDate: '2030-06-01', endDate: '2030-06-05' }));
    alertQueue.reset();
    store.dispatch(
      booking.requestCalculatePriceWithInvariants({
        startDate: '2030-07-01',
        endDate: '2030-07-02',
      }),
    );
    await eventually(() => seenTypes().includes(bookingTypes.ERROR_INVARIANTS));
    expect(store.getState().requestBooking.errorInvariants).toMatchObject({
      Error: 'RentalDurationTooShort',
    });
    // The refused July dates were never stored; the June range set before still stands.
    expect(store.getState().requestBooking.range.startDate).toBe('2030-06-01');
    expect(seenTypes()).not.toContain(BACK);
    // The picker's bar explains the rule; nothing else tells it again.
    expect(alertQueue.shown()).toEqual([]);
  });

  describe('an early pick-up', () => {
    // Opening the camper or setting its dates may already have read a price, so the tests compare
    // only what comes after their own starting point.
    const prices = async () =>
      (await standIn.requests()).filter(
        (logged) => logged.path === `/api/booking/campers/${CAMPER}/price`,
      );
    // Alerts from the set-up are cleared, so that the tests see only those their own choice
    // causes.
    async function dated() {
      const started = await withCamper();
      started.store.dispatch(
        booking.setRequestRange({ startDate: '2030-06-10', endDate: '2030-06-14' }),
      );
      alertQueue.reset();
      return started;
    }

    it('is taken together with the price that counts it, once for two taps', async () => {
      const { store, seenTypes } = await dated();
      const before = (await prices()).length;
      // The 200 ms delay keeps the first tap's read open while the second tap comes in.
      await standIn.script({
        method: 'GET',
        path: `/api/booking/campers/${CAMPER}/price`,
        delayMs: 200,
      });
      store.dispatch(booking.chooseCheckout({ earlyCheckin: true }));
      store.dispatch(booking.chooseCheckout({ earlyCheckin: true }));
      await eventually(() => seenTypes().includes(bookingTypes.RESPONSE_CALCULATE_PRICE));
      const asked = (await prices()).slice(before);
      expect(asked.map(({ query }) => query.early_checkin)).toEqual(['true']);
      const { range, price } = store.getState().requestBooking;
      expect(range.earlyCheckin).toBe(true);
      // The choice and its price belong together: the stored price must have been calculated for
      // exactly the range now chosen.
      expect(price.range).toEqual(range);
      // 10 to 14 June counts as 4 days, and the early pick-up adds half a day, which gives 4.5.
      expect(price.Data?.PriceItems?.[0].Attributes?.Data?.Duration).toBe(4.5);
      expect(alertQueue.shown()).toEqual([]);
    });

    it.each([
      ['a refusal', { status: 500, body: {} }],
      [
        'a cut-off answer',
        { status: 200, body: '{"Common": ', headers: { 'content-type': 'application/json' } },
      ],
    ])('is left as it was after %s, and the traveller is told', async (_case, answer) => {
      const { store, seenTypes } = await dated();
      await standIn.script({
        method: 'GET',
        path: `/api/booking/campers/${CAMPER}/price`,
        ...answer,
      });
      // Opening a camper without dates already records this error, so the test waits for the count
      // to rise above `before` and not for a first one.
      const failures = () =>
        seenTypes().filter((type) => type === bookingTypes.ERROR_CALCULATE_PRICE).length;
      const before = failures();
      store.dispatch(booking.chooseCheckout({ earlyCheckin: true }));
      await eventually(() => failures() > before);
      // The choice counts only once its price has arrived, so a failed read leaves it false and
      // nothing has to be undone.
      expect(store.getState().requestBooking.range.earlyCheckin).toBe(false);
      expect(store.getState().requestBooking.price.networkState.rejected).toBe(true);
      expect(alertQueue.shown().map(({ title, message }) => [title, message])).toEqual([
        ['mobile.errors.somethingGoesWrong', 'mobile.request.step2.choice_failed'],
      ]);
    });
  });

  it('sends the request once for two taps, then checks the permission, clears and confirms', async () => {
    const { store, seenTypes } = await withCamper();
    // The answer takes 200 ms, so the second tap comes while the first request is still being
    // sent.
    await standIn.script({
      method: 'POST',
      path: '/api/booking/requests',
      status: 200,
      body: { ID: 8001 },
      delayMs: 200,
    });
    store.dispatch(
      booking.setRequestRange({
        startDate: '2030-06-01',
        endDate: '2030-06-05',
        lateCheckout: true,
      }),
    );
    store.dispatch(booking.setMessage('We are two and a dog'));
    store.dispatch(booking.setDistance(''));
    store.dispatch(booking.toggleAdditionalInsurance({ AGA: true, Deductible: 50000 }));
    store.dispatch(booking.requestBookingRequest());
    store.dispatch(booking.requestBookingRequest());
    await eventually(() => seenTypes().includes(REVIEW_PROMPT), 3000);
    const posts = (await standIn.requests()).filter(
      (logged) => logged.method === 'POST' && logged.path === '/api/booking/requests',
    );
    expect(posts).toHaveLength(1);
    // The whole body is compared. The unset `earlyCheckin` goes out as false and the empty
    // distance as 0. The insurance choice is split in two: the deductible goes under `Allianz`,
    // and `AGA: true` becomes `{ Enable: true }`.
    expect(posts[0].body).toEqual({
      range: {
        startDate: '2030-06-01',
        endDate: '2030-06-05',
        earlyCheckin: false,
        lateCheckout: true,
      },
      camperID: CAMPER,
      message: 'We are two and a dog',
      distance: 0,
      renterID: TRAVELLER,
      productsOptions: { Allianz: { Deductible: 50000 }, AGA: { Enable: true } },
    });
    // Starts at the server's answer, since the number of actions before it does not matter here.
    // The form is cleared before the navigation, and the review prompt comes after it.
    const after = seenTypes().slice(seenTypes().indexOf(bookingTypes.REQUEST_BOOKING_RESPONSE));
    expect(after.slice(0, 6)).toEqual([
      bookingTypes.REQUEST_BOOKING_RESPONSE,
      bookingTypes.CHECK_PERMISSIONS_RESPONSE,
      bookingTypes.CLEAR_DATA,
      POP_TO_TOP,
      NAVIGATE,
      REVIEW_PROMPT,
    ]);
    // Read after CLEAR_DATA, so the result of the permission check has to outlast the clearing.
    expect(store.getState().requestBooking.permissionStatus).toBe('granted');
  });

  it("stores the server's code of a refused request", async () => {
    const { store, seenTypes } = await withCamper();
    await standIn.script({
      method: 'POST',
      path: '/api/booking/requests',
      status: 409,
      body: { Error: 'PeriodNotAvailable', Message: 'Taken', Details: null },
    });
    store.dispatch(booking.requestBookingRequest());
    await eventually(() => seenTypes().includes(bookingTypes.REQUEST_BOOKING_ERROR));
    // The code is taken from the answer's `Error` field, not from its message.
    expect(store.getState().requestBooking.requestError).toBe('PeriodNotAvailable');
    // The sending state has to end on a refusal too, not only on success.
    expect(store.getState().requestBooking.requestSending).toBe(false);
  });

  it.each([
    [
      'the booking it finds',
      [listedRequest(7050)],
      { screen: 'BookingDetails', params: { id: 7050 } },
    ],
    ['the bookings when it finds none', [], { screen: 'AppTabs', params: { screen: 'Bookings' } }],
  ])('leads a request sent before to %s', async (_case, Requests, opened) => {
    const { store, seenTypes, seen } = await withCamper();
    // The same dates as in `listedRequest`, so that the lookup can recognise the booking as this
    // one.
    store.dispatch(booking.setRequestRange({ startDate: '2030-06-10', endDate: '2030-06-14' }));
    await listAnswers(Requests);
    store.dispatch(booking.openExistingRequest());
    await eventually(() => seenTypes().includes(NAVIGATE));
    // The stack is emptied before the new screen opens, in both cases.
    expect(seenTypes().slice(-2)).toEqual([POP_TO_TOP, NAVIGATE]);
    // The last recorded action is the NAVIGATE itself, so its payload names the screen that was
    // opened.
    expect(seen.at(-1)?.payload).toMatchObject(opened);
  });

  describe('whose answer is cut off', () => {
    // Status 200 with half a JSON body: the server may well have stored the request, but the app
    // cannot read its ID.
    const cutOff = () =>
      standIn.script({
        method: 'POST',
        path: '/api/booking/requests',
        status: 200,
        headers: { 'content-type': 'application/json' },
        body: '{"ID": 80',
      });
    const posts = async () =>
      (await standIn.requests()).filter(
        (logged) => logged.method === 'POST' && logged.path === '/api/booking/requests',
      );
    // Reads of the traveller's bookings, by which the app finds out whether the unconfirmed
    // request arrived.
    const lookups = async () =>
      (await standIn.requests()).filter(
        (logged) =>
          logged.method === 'GET' && logged.path === `/api/booking/users/${TRAVELLER}/requests`,
      );

    // Leaves the store with one request sent and its outcome unknown, the starting point of the
    // tests below.
    async function sentOnce() {
      const started = await withCamper();
      started.store.dispatch(
        booking.setRequestRange({ startDate: '2030-06-10', endDate: '2030-06-14' }),
      );
      await cutOff();
      started.store.dispatch(booking.requestBookingRequest());
      await eventually(() => started.seenTypes().includes(bookingTypes.REQUEST_BOOKING_ERROR));
      return started;
    }

    it('says it could not confirm it, finds it arrived and sends nothing more', async () => {
      const { store, seenTypes } = await sentOnce();
      expect(store.getState().requestBooking.requestError).toBe(bookingTypes.SEND_UNCONFIRMED);
      await listAnswers([listedRequest(8001)]);
      // This second press looks the request up first; the list holds one for the same camper and
      // dates, so it counts as sent.
      store.dispatch(booking.requestBookingRequest());
      await eventually(() => seenTypes().includes(REVIEW_PROMPT), 3000);
      expect(await posts()).toHaveLength(1);
      // The lookup asks for the user's bookings as renter, from the request's own last day on.
      expect((await lookups()).at(-1)?.query).toMatchObject({
        role: 'renter',
        endDateFrom: '2030-06-14',
      });
      // A request found by the lookup ends in the same action as one the server confirmed
      // directly.
      expect(seenTypes()).toContain(bookingTypes.REQUEST_BOOKING_RESPONSE);
    });

    it('sends it again once the lookup finds none', async () => {
      const { store, seenTypes } = await sentOnce();
      // This store holds no session: the stand-in's answers are scripted.
      await listAnswers([]);
      await standIn.script({
        method: 'POST',
        path: '/api/booking/requests',
        status: 200,
        body: { ID: 8002 },
      });
      // The lookup's empty list shows that the first request did not arrive, so sending again
      // cannot book twice.
      store.dispatch(booking.requestBookingRequest());
      await eventually(() => seenTypes().includes(REVIEW_PROMPT), 3000);
      expect(await lookups()).toHaveLength(1);
      // The one that was cut off and the one sent after the lookup.
      expect(await posts()).toHaveLength(2);
    });

    it('keeps waiting for a lookup that fails, without sending', async () => {
      const { store, seenTypes } = await sentOnce();
      await standIn.script({
        method: 'GET',
        path: `/api/booking/users/${TRAVELLER}/requests`,
        status: 200,
        headers: { 'content-type': 'application/json' },
        body: '{"Requests": [',
      });
      // The first error comes from the cut-off send in `sentOnce`, so the failed lookup is the
      // second.
      const errors = () =>
        seenTypes().filter((type) => type === bookingTypes.REQUEST_BOOKING_ERROR);
      store.dispatch(booking.requestBookingRequest());
      await eventually(() => errors().length === 2);
      expect(store.getState().requestBooking.requestError).toBe(bookingTypes.SEND_UNCONFIRMED);
      // A lookup that cannot be read proves nothing either way, so a second send might duplicate
      // the booking; the state stays unconfirmed instead.
      expect(await posts()).toHaveLength(1);
    });
  });
});
