/*
 * Runs the bookings task in a recording store with the network request mocked, and checks how a
 * booking step ends when its answer is a refusal, gets lost or comes late. A test scripts the
 * step's PUT and the re-read of the booking separately, dispatches the action, waits for a
 * recorded action or alert, and then compares alerts, actions and requests sent. The request mock
 * and the alert queue are shared, so both are emptied before each test. A recorded back action
 * stands for a closed editor.
 */
import { buildConfig } from '../../app/config/buildConfig';
import { endpointTable } from '../../app/network/endpoints';
import { request, type RequestOptions } from '../../app/network/request';
import { requestFailure } from '../../app/network/request/testing';
import { alertQueue } from '../../app/platform/alert/fake';
import { eventually } from '../../app/testing/eventually';
import { startRecordingStore } from '../../store/testing/recordingStore';
import * as actions from '../actions';
import * as types from '../actionTypes';
import { bookingsSaga } from '../saga';

jest.mock('../../app/network/request', () => ({ request: jest.fn() }));

const requestMock = request as unknown as jest.Mock<Promise<unknown>, [RequestOptions]>;
const endpoints = endpointTable(buildConfig.apiUrl);
const BOOKING = 7;
const OFFER = 12;
const alerts = () => alertQueue.shown().map(({ title, message }) => ({ title, message }));
/**
 * Steps go out as PUT and booking reads as GET, so the method alone tells a send from a re-read.
 */
const puts = () => requestMock.mock.calls.filter(([options]) => options.method === 'put');
const reads = () => requestMock.mock.calls.filter(([options]) => options.method === 'get');
/**
 * Fails the way a dropped connection does, with a code and no server response: whether the step
 * was taken stays open.
 */
const cutOff = () => Object.assign(new Error('socket hang up'), { code: 'ECONNRESET' });

/** The booking as the server lists it, in the given status. */
const bookingIn = (Status: string) => ({
  body: { Request: { ID: BOOKING, CurrentState: { BookingID: BOOKING, Status } } },
});

/** Answers the step's PUT with `put` and every read of the booking with `read`. */
function answer(
  put: () => Promise<unknown>,
  read: () => Promise<unknown> = () => Promise.reject(cutOff()),
) {
  // A new implementation keeps the calls recorded so far, so a test may change the answers halfway
  // and puts() still counts from its start.
  requestMock.mockImplementation((options) => (options.method === 'put' ? put() : read()));
}

function start() {
  return startRecordingStore([bookingsSaga], (state) => ({
    ...state,
    auth: { ...state.auth, userID: 1001 },
  }));
}

/**
 * Gives eventually a condition that looks through the recorded actions anew on each check and
 * holds once one of the given types is among them.
 */
const settled =
  (seen: { type: string }[], ...done: string[]) =>
  () =>
    seen.some((action) => done.includes(action.type));

beforeEach(() => {
  // The reset drops the scripted answers along with the calls, so each test has to call answer
  // before it dispatches.
  requestMock.mockReset();
  alertQueue.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("the owner's decline of a request", () => {
  const decline = () => actions.declineRequestRequest(BOOKING, 'Sorry, not free');
  // Waiting for either outcome lets a wrong one fail at an assertion instead of running out the
  // wait.
  const answered = [types.DECLINE_REQUEST_RESPONSE, types.DECLINE_REQUEST_ERROR];

  it.each<[string, () => Promise<unknown>, { title: string; message?: string }[]]>([
    [
      'a 500 without words',
      () => Promise.reject(requestFailure(500, {})),
      [{ title: 'Something went wrong' }],
    ],
    [
      'a refused session',
      () => Promise.reject(requestFailure(401, { Error: 'SessionNoUser' })),
      [{ title: 'Attention', message: 'User session is over. Please log in again.' }],
    ],
  ])('is told after %s, and the editor stays open', async (_case, put, told) => {
    answer(put);
    const { store, seen, types: seenTypes } = start();
    store.dispatch(decline());
    await eventually(() => alertQueue.shown().length === told.length);
    // The alert may appear before the saga is through; the pause gives a second alert, a resend or
    // a back action time to show up before their absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The row's own fields are spread last, so its message, where it has one, replaces the
    // undefined.
    expect(alerts()).toEqual(told.map((alert) => ({ message: undefined, ...alert })));
    expect(seenTypes()).not.toContain('qv.navigation/BACK');
    expect(puts()).toHaveLength(1);
    expect(seen.some((action) => action.type === types.DECLINE_REQUEST_RESPONSE)).toBe(false);
  });

  it('reads the booking after a lost answer: declined there, it is not sent again', async () => {
    // The PUT is lost, yet the booking reads request_aborted. That differs from the status a
    // decline acts on, so the step counts as taken.
    answer(
      () => Promise.reject(cutOff()),
      () => Promise.resolve(bookingIn('request_aborted')),
    );
    const { store, seen, types: seenTypes } = start();
    store.dispatch(decline());
    await eventually(settled(seen, ...answered));
    // The response action has to come before the back action: the new state is stored first, then
    // the editor closes.
    expect(seenTypes().slice(-2)).toEqual([types.DECLINE_REQUEST_RESPONSE, 'qv.navigation/BACK']);
    expect(reads().map(([options]) => options.url)).toEqual([endpoints.booking(BOOKING)]);
    expect(alerts()).toEqual([]);
    expect(puts()).toHaveLength(1);
  });

  it('reads the booking after a lost answer: still requested, it is told and sent again', async () => {
    // The re-read status equals the one the decline acts on, so the booking has not moved and a
    // further send is allowed.
    answer(
      () => Promise.reject(cutOff()),
      () => Promise.resolve(bookingIn('requested')),
    );
    const { store, seen, types: seenTypes } = start();
    store.dispatch(decline());
    await eventually(settled(seen, ...answered));
    expect(alerts()).toEqual([{ title: 'Something went wrong', message: undefined }]);
    expect(seenTypes()).not.toContain('qv.navigation/BACK');

    // This time the PUT is answered, so two PUTs in all are expected: the lost one and this one.
    answer(() => Promise.resolve(bookingIn('request_aborted')));
    store.dispatch(decline());
    await eventually(() => seenTypes().includes('qv.navigation/BACK'));
    expect(puts()).toHaveLength(2);
  });

  it('after a lost answer and a failed read, looks at the booking before the next press sends', async () => {
    // With the read cut off as well, nobody knows whether the decline arrived, which has an alert
    // of its own.
    answer(() => Promise.reject(cutOff()));
    const { store, seen, types: seenTypes } = start();
    store.dispatch(decline());
    await eventually(settled(seen, ...answered));
    expect(alerts()).toEqual([
      { title: 'The answer did not arrive', message: expect.stringMatching(/look again/) },
    ]);

    // The second press must start with a read. It finds request_aborted and closes the editor, so
    // the PUT count stays at the one from the first press.
    answer(
      () => Promise.reject(new Error('no second decline may go out')),
      () => Promise.resolve(bookingIn('request_aborted')),
    );
    store.dispatch(decline());
    await eventually(() => seenTypes().includes('qv.navigation/BACK'));
    expect(puts()).toHaveLength(1);
    expect(alerts()).toHaveLength(1);
  });
});

describe('an acceptance tapped twice while the answer is slow', () => {
  it.each([
    ['offer', actions.acceptOfferRequest, types.ACCEPT_OFFER_RESPONSE],
    ['change', actions.acceptBookingChangeRequest, types.RESPONSE_ACCEPT_BOOKING_CHANGE],
  ])('of an %s sends one and closes the editor once', async (_case, accept, accepted) => {
    // Holds the resolver of the pending PUT, so the test decides when the answer arrives; the mock
    // assigns it once the request is made.
    let settle!: (value: unknown) => void;
    answer(() => new Promise((resolve) => (settle = resolve)));
    const { store, seen, types: seenTypes } = start();
    store.dispatch(accept(BOOKING, OFFER, 'Gladly'));
    // The first PUT is still open here, so this tap ends as busy and puts neither a response nor
    // an error action.
    store.dispatch(accept(BOOKING, OFFER, 'Gladly'));
    await eventually(() => puts().length === 1);
    await new Promise((resolve) => setTimeout(resolve, 20));
    settle(bookingIn('accepted'));
    await eventually(settled(seen, accepted));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(puts()).toHaveLength(1);
    expect(seenTypes().filter((type) => type === 'qv.navigation/BACK')).toHaveLength(1);
    expect(alerts()).toEqual([]);
  });
});
