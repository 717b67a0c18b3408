/**
 * @jest-environment node
 */
import { buildConfig } from '../app/config/buildConfig';
import { coreSaga } from '../app/network/core/saga';
import { alertQueue } from '../app/platform/alert/fake';
import { eventually } from '../app/testing/eventually';
import { setUpStandIn } from '../app/testing/standIn';
import { standInSession as session } from '../app/testing/standInSession';
import { chatsSaga, messagesSaga } from '../messaging/storeParts';
import type { RootState } from '../store/appReducer';
import { startRecordingStore } from '../store/testing/recordingStore';
import * as actions from './actions';
import * as types from './actionTypes';
import { bookingsSaga } from './saga';
import type { PendingBooking } from './types';

// The chat requests go the network-action road, over the real HTTP client.
jest.unmock('../app/platform/http');
// Jest lifts this call above the imports, so the factory loads both modules through
// `requireActual` instead of using imported names. The direct road keeps its real code, wrapped by
// the helper from the module whose session object `start` fills.
jest.mock('../app/network/request', () =>
  jest
    .requireActual<typeof import('../app/testing/standInSession')>('../app/testing/standInSession')
    .requestWithStandInSession(jest.requireActual('../app/network/request')),
);

const standIn = setUpStandIn();
const OWNER = 1001;
const TRAVELLER = 2001;
const REQUESTED = 7001;
const CAMPER = 501;
const CHAT = 33;
const REVIEW_PROMPT = 'qv.inAppReview/START';
/**
 * `eventually` can only prove that something happened. Checks that nothing more happened wait this
 * long first, so a late action, alert or request still has time to show up.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function start(userId: number, role = 'lender') {
  jest.replaceProperty(buildConfig, 'apiUrl', standIn.url);
  session.cookie = await standIn.startSession(userId);
  // The network-action road (the chat requests) sends the session the store holds.
  const loggedIn = (state: RootState): RootState => ({
    ...state,
    auth: { ...state.auth, userID: userId, role, qvUser: session.cookie },
  });
  // The chats' task sends the friendly cancellation's message, which the messages' task posts.
  const recording = startRecordingStore(
    [bookingsSaga, coreSaga, chatsSaga, messagesSaga],
    loggedIn,
  );
  // Filters anew on each call, so it can be polled. Tests also take `seen` out of the result and
  // poll it, which needs the recorder to keep appending to that same array.
  const ofType = (type: string) => recording.seen.filter((action) => action.type === type);
  // Handed to `afterEach`, so the tasks are stopped even when an assertion throws halfway through
  // a test.
  stopTasks = recording.stop;
  return { ...recording, ofType };
}

/**
 * Compares the whole path and ignores the method: `/requests/7001` does not also count
 * `/requests/7001/make-offer`, but a GET and a PUT on one path both count.
 */
const received = async (path: string) =>
  (await standIn.requests()).filter((logged) => logged.path === path);
const alertTitles = () => alertQueue.shown().map(({ title }) => title);

/**
 * An edit state that passes the offer's checks, with the price in euros rather than cents.
 * `changes` is spread last, so an explicit `Price: undefined` removes the default price.
 */
const pending = (changes: Partial<PendingBooking> = {}): PendingBooking => ({
  BookingID: REQUESTED,
  StartDate: '2030-03-02',
  EndDate: '2030-03-05',
  EarlyCheckin: false,
  LateCheckout: false,
  Price: { Amount: 19.99, Currency: 'EUR' },
  Message: 'Here is my offer',
  ...changes,
});

/**
 * Does nothing until the first `start` gets far enough to replace it, so `afterEach` can call it
 * without a check.
 */
let stopTasks: () => void = () => undefined;
beforeEach(() => {
  alertQueue.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Tasks stop before the mocks are restored; restoring also puts back the real `apiUrl`, which a
// task still running would then read.
afterEach(() => {
  stopTasks();
  jest.restoreAllMocks();
});

describe('the price of new dates against the stand-in', () => {
  it('fails without asking for a price when the options lack the add-on insurance', async () => {
    const { store, ofType } = await start(OWNER);
    // Allianz is there but AGA is not, so the request builder throws before it builds the price
    // request. The failure must arrive as an error action, with no call on the price path.
    await standIn.script({
      method: 'GET',
      path: `/api/booking/requests/${REQUESTED}/products/options`,
      status: 200,
      body: { Allianz: { Deductible: { Amount: 150000, Currency: 'EUR' } } },
    });
    store.dispatch(actions.calculatePriceRequest(CAMPER, pending(), 'lender'));
    await eventually(() => ofType(types.CALCULATE_PRICE_ERROR).length === 1);
    expect(await received(`/api/booking/campers/${CAMPER}/price`)).toEqual([]);
    expect(store.getState().bookings.priceNetworkState.rejected).toBe(true);
  });

  // The answer is in cents. Base 900 plus early check-in 150 plus late checkout 0 gives 10.5,
  // while the renter's escrow item of -990 is shown as 9.9, without its sign. Both cases log in
  // the same user, so only the role decides which is displayed.
  it.each([
    ['the owner sees what the offer asks', 'lender', { Amount: 10.5, Currency: 'EUR' }],
    ['the traveller sees what goes into escrow', 'renter', { Amount: 9.9, Currency: 'EUR' }],
  ] as const)('%s', async (_case, role, shown) => {
    const { store, ofType } = await start(OWNER, role);
    await standIn.script({
      method: 'GET',
      path: `/api/booking/campers/${CAMPER}/price`,
      status: 200,
      body: {
        Common: {
          Base: { Amount: 900, Currency: 'EUR' },
          EarlyCheckinPrice: { Amount: 150, Currency: 'EUR' },
          LateCheckoutPrice: { Amount: 0, Currency: 'EUR' },
        },
        PriceItems: [
          {
            AccountType: 'EscrowWallet',
            Operation: 'RentalPrice',
            Role: 'Renter',
            Amount: { Amount: -990, Currency: 'EUR' },
          },
          {
            AccountType: 'EscrowWallet',
            Operation: 'RentalIncome',
            Role: 'Lender',
            Amount: { Amount: 900, Currency: 'EUR' },
          },
        ],
      },
    });
    store.dispatch(actions.calculatePriceRequest(CAMPER, pending({ EarlyCheckin: true }), role));
    await eventually(() => ofType(types.CHANGE_BOOKING_PENDING_STATE).length === 1);
    const [options] = await received(`/api/booking/requests/${REQUESTED}/products/options`);
    expect(options).toBeDefined();
    const [query] = await received(`/api/booking/campers/${CAMPER}/price`);
    // Query values arrive as text: the id 7001 as '7001' and the flag as 'true'. `early_checkin`
    // is there only because this edit state sets `EarlyCheckin`.
    expect(query.query).toMatchObject({
      bookingId: String(REQUESTED),
      from: '2030-03-02',
      to: '2030-03-05',
      early_checkin: 'true',
    });
    // `Price` is 10.5 for both roles, since it is what the offer asks; the role changes
    // `PriceToDisplay` alone.
    expect(store.getState().bookings.pendingStateById[REQUESTED]).toMatchObject({
      Price: { Amount: 10.5, Currency: 'EUR' },
      PriceToDisplay: shown,
    });
    await pause(50);
    // The merged state holds the dates it had, so nothing is priced again.
    expect(await received(`/api/booking/campers/${CAMPER}/price`)).toHaveLength(1);
  });
});

describe('offers against the stand-in', () => {
  it('a made offer sends the price in cents, closes the editor, then asks for a review', async () => {
    const { store, seen, ofType } = await start(OWNER);
    store.dispatch(actions.makeOfferRequest(pending()));
    await eventually(() => ofType(REVIEW_PROMPT).length === 1);
    const [sent] = await received(`/api/booking/requests/${REQUESTED}/make-offer`);
    // 19.99 * 100 is 1998.9999999999998 in floating point, so the conversion has to round; cutting
    // off the fraction would send 1998.
    expect(sent.body).toEqual({
      Message: 'Here is my offer',
      Price: { Amount: 1999, Currency: 'EUR' },
      Range: {
        StartDate: '2030-03-02',
        EndDate: '2030-03-05',
        LateCheckout: false,
        EarlyCheckin: false,
      },
    });
    const order = seen.map((action) => action.type);
    // The slice starts at the response, so earlier actions don't matter, but anything extra
    // between the response and the prompt fails the test. A prompt sent before going back would
    // fail it too.
    expect(order.slice(order.indexOf(types.MAKE_OFFER_RESPONSE))).toEqual([
      types.MAKE_OFFER_RESPONSE,
      'qv.navigation/BACK',
      REVIEW_PROMPT,
    ]);
    expect(alertTitles()).toEqual([]);
  });

  // The first case breaks both rules, with an empty message and a zero price, and expects only the
  // message's text. That fixes the order of the checks.
  it.each([
    [
      'an empty message is refused first',
      { Message: '', Price: { Amount: 0, Currency: 'EUR' } },
      "Message can't be empty",
    ],
    [
      'a zero price next',
      { Price: { Amount: 0, Currency: 'EUR' } },
      'Please enter a price above zero.',
    ],
    ['and a missing price too', { Price: undefined }, 'Please enter a price above zero.'],
  ])('%s: nothing is sent', async (_case, changes, validation) => {
    const { store, ofType } = await start(OWNER);
    store.dispatch(actions.makeOfferRequest(pending(changes)));
    await eventually(() => ofType(types.MAKE_OFFER_ERROR).length === 1);
    await pause(50);
    // The check's own alert, and no second one for the same refusal.
    expect(alertTitles()).toEqual([validation]);
    const [failure] = ofType(types.MAKE_OFFER_ERROR);
    expect(failure.payload).toMatchObject({ id: REQUESTED, error: { message: validation } });
    // Looks at the whole log rather than one path, so a request to any address would fail the
    // case.
    expect(await standIn.requests()).toEqual([]);
  });

  it('an amended request answers without asking for a review', async () => {
    const { store, ofType } = await start(TRAVELLER, 'renter');
    store.dispatch(actions.amendRequestRequest(pending({ Message: 'Other dates, please' })));
    await eventually(() => ofType(types.AMEND_REQUEST_RESPONSE).length === 1);
    await pause(50);
    expect(ofType('qv.navigation/BACK')).toHaveLength(1);
    expect(ofType(REVIEW_PROMPT)).toHaveLength(0);
    // Amending is a PUT on the booking's own path with no step name after it, unlike `make-offer`.
    const [sent] = await received(`/api/booking/requests/${REQUESTED}`);
    expect(sent).toMatchObject({ method: 'PUT', body: { Message: 'Other dates, please' } });
  });

  // Each row gives the server's error code, its details and the exact alert titles. A null or
  // absent night count falls back to the text without a number. The blocked days are in 2031 while
  // the offer asks for 2030, so the text must be built from the answer's details.
  it.each([
    [
      'a too short rental names the nights',
      'RentalDurationTooShort',
      { MinRentalDuration: { value: 3 } },
      ['The minimum rental period for this camper is 3 nights'],
    ],
    [
      'a too short rental without a readable number names none',
      'RentalDurationTooShort',
      { MinRentalDuration: { value: null } },
      ['You can book this camper only for longer trips'],
    ],
    [
      'a too short rental without its detail names no number either',
      'RentalDurationTooShort',
      {},
      ['You can book this camper only for longer trips'],
    ],
    [
      'a blocked calendar names its days',
      'CamperCalendarBlocked',
      {
        TripStartTime: { value: '2031-03-02T10:00:00Z' },
        TripEndTime: { value: '2031-03-05T10:00:00Z' },
      },
      ['The calendar for this camper is blocked from 02 Mar 2031 to 05 Mar 2031.'],
    ],
    ['dates taken elsewhere get the one period alert', 'PeriodNotAvailable', {}, ['Error']],
  ])('a refused offer: %s', async (_case, code, Details, titles) => {
    const { store, ofType } = await start(OWNER);
    await standIn.script({
      method: 'PUT',
      path: `/api/booking/requests/${REQUESTED}/make-offer`,
      status: 409,
      body: { Error: code, Message: code, Details },
    });
    store.dispatch(actions.makeOfferRequest(pending()));
    await eventually(() => ofType(types.MAKE_OFFER_ERROR).length === 1);
    await pause(50);
    expect(alertTitles()).toEqual(titles);
    // A refused offer leaves the editor open, so the user's input is not lost.
    expect(ofType('qv.navigation/BACK')).toHaveLength(0);
  });
});

describe('the friendly cancellation against the stand-in', () => {
  const chats = '/api/chats';
  const messages = `/api/chats/${CHAT}/messages`;

  it('asks for the chat list, then opens the chat and posts the message', async () => {
    const { store, seen } = await start(TRAVELLER, 'renter');
    // The list comes back empty, so the chat is opened by its id without having to be in the list.
    await standIn.script({
      method: 'GET',
      path: chats,
      status: 200,
      body: { Chats: [], Pagination: { CurrentOffset: 0, PageSize: 20, Total: 0 } },
    });
    await standIn.script({ method: 'POST', path: messages, status: 200, body: { ID: 1 } });
    store.dispatch(actions.requestFriendlyCancellation(CHAT, 'Could we cancel kindly?'));
    await eventually(() => seen.some((action) => action.type === 'qv.messages/CREATE_RESPONSE'));
    // Keeps only the steps whose order matters. The pattern `chats/LIST` would also let a list
    // error through, so a failed list could not go unnoticed.
    const order = seen
      .map((action) => action.type)
      .filter((type) => /chats\/LIST|NAVIGATE|messages\/CREATE_REQUEST/.test(type));
    expect(order).toEqual([
      'qv.chats/LIST_REQUEST',
      'qv.chats/LIST_RESPONSE',
      'qv.navigation/NAVIGATE',
      'qv.messages/CREATE_REQUEST',
    ]);
    expect(seen.find((action) => action.type === 'qv.navigation/NAVIGATE')?.payload).toMatchObject({
      screen: 'ChatDetails',
      params: { id: CHAT },
    });
    const [posted] = await received(messages);
    expect(posted.body).toEqual({ Text: 'Could we cancel kindly?', UploadsIDs: [] });
  });

  // The second half checks that the failed cancellation no longer waits for a list. If its task
  // were still listening, the next list answer from anywhere would open the chat and post the old
  // message.
  it('stops with one alert when the chat list fails, and a later list answer posts nothing', async () => {
    const { store, seen } = await start(TRAVELLER, 'renter');
    await standIn.script({ method: 'GET', path: chats, status: 500, body: { Error: 'Boom' } });
    store.dispatch(actions.requestFriendlyCancellation(CHAT, 'Could we cancel kindly?'));
    await eventually(() => alertTitles().length === 1);
    expect(alertTitles()).toEqual(['Something went wrong']);

    await standIn.script({ method: 'GET', path: chats, status: 200, body: { Chats: [] } });
    // Dispatched by hand as an ordinary list request, standing for another part of the app that
    // loads the chats later.
    store.dispatch({
      type: 'qv.chats/LIST_REQUEST',
      responseType: 'qv.chats/LIST_RESPONSE',
      errorType: 'qv.chats/LIST_ERROR',
      request: 'get',
      payload: { uri: 'api/chats', networkStatus: 'INITIAL' },
    });
    await eventually(() => seen.some((action) => action.type === 'qv.chats/LIST_RESPONSE'));
    await pause(50);
    expect(await received(messages)).toEqual([]);
    // `seen` covers the whole test, so this rules out navigation after the failure as well as
    // after the later answer.
    expect(seen.map((action) => action.type)).not.toContain('qv.navigation/NAVIGATE');
  });
});
