/*
 * Runs the campers saga in a recording store with `request` mocked, so a test can look at the
 * actions that passed (`seen`), the requests sent and the state left behind. A test sets the
 * answers of `requestMock`, dispatches an action and waits with `eventually` for the action that
 * ends the work. Where nothing more is expected, a short real pause gives an unwanted action time
 * to show up. Covered are the pace of photo deletions, competing requests, navigation, and
 * calendar writes, including those whose answer is cut off.
 */
import { buildConfig } from '../app/config/buildConfig';
import * as navigationService from '../app/navigation/navigationService';
import { request, type RequestOptions } from '../app/network/request';
import { requestFailure } from '../app/network/request/testing';
import { resetUserRequests } from '../app/network/userRequest';
import { showAlert } from '../app/platform/alert';
import { responseAuth } from '../app/session/actions';
import { eventually } from '../app/testing/eventually';
import * as discovery from '../discovery';
import { searchSaga, setRequestRange, setSearchFilter } from '../discovery';
import { requestBookingSaga } from '../discovery/storeParts';
import { startRecordingStore } from '../store/testing/recordingStore';
import * as actions from './actions';
import * as types from './actionTypes';
import { camperProfileObject } from './fields';
import { campersSaga, DELETION_PACE_MS } from './saga';

// Jest lifts this call above the imports, so the saga gets the mocked `request` as well.
jest.mock('../app/network/request', () => ({ request: jest.fn() }));
/**
 * The cast gives typed access to the options of each call.
 */
const requestMock = request as unknown as jest.Mock<Promise<unknown>, [RequestOptions]>;

const API = 'https://api.quellvan.test';
/**
 * Builds the action a photo removal dispatches; the id in `send` is what tells one deletion from
 * another in the checks.
 */
const deletion = (cloudinaryID: string) =>
  camperProfileObject.fields.Pictures.actions.setRequest({
    id: 501,
    apiUrl: API,
    method: 'DELETE',
    send: { cloudinaryID },
  });
/**
 * The type belongs to every set request of the `Pictures` field, whatever its method.
 */
const deletionType = camperProfileObject.fields.Pictures.actionTypes.setRequest;

/**
 * Logs a user in before the test's own actions, so the sagas run with a session.
 */
function start() {
  const recording = startRecordingStore([campersSaga]);
  recording.store.dispatch(responseAuth({ UserID: 1001, DisplayName: 'Olga Owner' }));
  return recording;
}

// Unless a test says otherwise, each request succeeds with an empty body. Navigation is stubbed
// because no navigator is mounted here.
beforeEach(() => {
  requestMock.mockReset();
  requestMock.mockResolvedValue({ body: {} });
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Returns to real timers after the test that fakes them, and undoes the spies and the replaced
// `apiUrl`.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('paced photo deletions', () => {
  it('dispatches each deletion 300 ms after the one before, and a second batch after the first', async () => {
    // Has to come before `start`, so that the pauses of the saga run on the fake clock.
    jest.useFakeTimers();
    const { store, seen } = start();
    const deletions = () =>
      seen
        .filter((action) => action.type === deletionType)
        .map((action) => (action.payload as { send: { cloudinaryID: string } }).send.cloudinaryID);

    // Both batches are dispatched without a wait between them, so the second arrives while the
    // first is still running and must queue behind it.
    store.dispatch(actions.proceedDeleteActions([deletion('a'), deletion('b'), deletion('c')]));
    store.dispatch(actions.proceedDeleteActions([deletion('d')]));
    // Advancing by 0 lets pending promises settle; the first deletion needs no pause.
    await jest.advanceTimersByTimeAsync(0);
    expect(deletions()).toEqual(['a']);
    // Stops one millisecond short of the pace, when `b` must still be waiting; the next
    // millisecond releases it.
    await jest.advanceTimersByTimeAsync(DELETION_PACE_MS - 1);
    expect(deletions()).toEqual(['a']);
    await jest.advanceTimersByTimeAsync(1);
    expect(deletions()).toEqual(['a', 'b']);
    await jest.advanceTimersByTimeAsync(DELETION_PACE_MS);
    expect(deletions()).toEqual(['a', 'b', 'c']);
    // the second batch waits for the pause after the first batch's last deletion
    await jest.advanceTimersByTimeAsync(DELETION_PACE_MS);
    // `d` comes three full pauses after `a`, which shows that the pace also holds across the
    // border between batches.
    expect(deletions()).toEqual(['a', 'b', 'c', 'd']);
    // Each deletion led to one request, in the order of dispatch.
    expect(requestMock.mock.calls.map(([options]) => [options.method, options.send])).toEqual([
      ['DELETE', { cloudinaryID: 'a' }],
      ['DELETE', { cloudinaryID: 'b' }],
      ['DELETE', { cloudinaryID: 'c' }],
      ['DELETE', { cloudinaryID: 'd' }],
    ]);
  });
});

describe('requests of several campers', () => {
  it('answer each camper, a later request cancelling only the same camper', async () => {
    const pending: ((answer: unknown) => void)[] = [];
    // Requests stay open until the test calls the collected resolvers, so all three overlap.
    requestMock.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    const { store, seen } = start();
    store.dispatch(actions.camperAvailabilityRequest(501));
    store.dispatch(actions.camperAvailabilityRequest(502));
    // Replaces the first request for 501, while the one for 502 must go on.
    store.dispatch(actions.camperAvailabilityRequest(501));
    await eventually(() => pending.length === 3);
    // The replaced request gets an answer too, and that answer must not turn into a response
    // action: three answers, two responses.
    pending.forEach((resolve) => resolve({ body: [] }));
    await eventually(
      () =>
        seen.filter((action) => action.type === types.CAMPER_AVAILABILITY_RESPONSE).length === 2,
    );
    // Gives a third response time to appear, since the wait above already ends at the second.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const answered = seen
      .filter((action) => action.type === types.CAMPER_AVAILABILITY_RESPONSE)
      .map((action) => (action.payload as { camperID: number }).camperID);
    // The order between campers is left open, so the ids are sorted before the comparison.
    expect(answered.sort()).toEqual([501, 502]);
    const { camperAvailabilityById } = store.getState().campers;
    // The cancelled request must not leave camper 501 loading.
    expect(camperAvailabilityById[501].networkState.loading).toBe(false);
    expect(camperAvailabilityById[502].networkState.loading).toBe(false);
  });
});

describe('the calendar', () => {
  // An id given as digits reaches the screen as a number. An unlisted id and one that is no number
  // lead to no navigation at all.
  it.each([
    ['an own camper', 501, [['CalendarScreen', { camperID: 501 }]]],
    ['its id as digits', '501', [['CalendarScreen', { camperID: 501 }]]],
    ['a camper of another owner', 777, []],
    ['an id that is no number', '501/../9', []],
  ])('opens for %s only when it is listed', async (_, camperID, navigated) => {
    const { store } = start();
    // Has to come first, because the calendar opens only for campers of the loaded list.
    store.dispatch(actions.responseCampers([{ ID: 501 }]));
    store.dispatch(actions.openCalendar(camperID));
    // A fixed pause is used because two of the rows expect nothing to happen, which leaves no
    // action to wait for.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect((navigationService.navigate as jest.Mock).mock.calls).toEqual(navigated);
  });
});

describe('the public camper profile', () => {
  it('loads once, for the range the caller set, while a search selection still loads it itself', async () => {
    // The search and booking sagas run alongside, since they react to a selected camper too and
    // could load the same profile again.
    const recording = startRecordingStore([campersSaga, searchSaga, requestBookingSaga]);
    const { store, seen } = recording;
    const urls = () => requestMock.mock.calls.map(([options]) => options.url);
    const settled = (type: string) => seen.some((action) => action.type === type);
    // Opening a profile sets off several loads; the checks wait until each of the five has
    // answered.
    const settledLoads = () =>
      settled(discovery.RESPONSE_CAMPER_PROFILE) &&
      settled(discovery.RESPONSE_CAMPER_REVIEWS) &&
      settled(discovery.RESPONSE_INSURANCE_CONSTANTS) &&
      settled(discovery.RESPONSE_USER_PUBLIC_PROFILE) &&
      settled('qv.requestBooking/RESPONSE_CALCULATE_PRICE');
    // The search holds 1 to 5 May and the caller sets 1 to 8 July. The ranges differ, so the
    // checks can tell which one was used.
    store.dispatch(setSearchFilter({ StartDate: '2027-05-01', EndDate: '2027-05-05' }));
    store.dispatch(setRequestRange({ startDate: '2027-07-01', endDate: '2027-07-08' }));

    store.dispatch(actions.openProfile({ camperID: 501, lenderID: 1001 }));
    await eventually(settledLoads);
    // Leaves time for a duplicate load to start before the requests are counted.
    await new Promise((resolve) => setTimeout(resolve, 20));

    expect(
      urls().filter((url) => url.endsWith('/api/inventory/public/campers/501/profile')),
    ).toHaveLength(1);
    expect(store.getState().search.selectedCamperId).toBe(501);
    expect(store.getState().requestBooking.range).toMatchObject({
      startDate: '2027-07-01',
      endDate: '2027-07-08',
    });
    // The price must be asked for once and for July; a second request, or one with the May dates,
    // would mean that the selection had overwritten the caller's range.
    const priced = requestMock.mock.calls.filter(([options]) =>
      options.url.endsWith('/api/booking/campers/501/price'),
    );
    expect(priced).toHaveLength(1);
    // Searching the serialised query checks the date without fixing the names of the query fields.
    expect(JSON.stringify(priced[0][0].query)).toContain('2027-07-01');

    // the search's own selection still starts its loads and takes the search's dates
    requestMock.mockClear();
    // A selection without `openProfile` follows the other path: the search loads the profile
    // itself and its own May dates replace the July range. The calls were cleared just before, so
    // earlier requests cannot satisfy the wait.
    store.dispatch({ type: discovery.SELECT_CAMPER, payload: 502 });
    await eventually(() =>
      urls().some((url) => url.endsWith('/api/inventory/public/campers/502/profile')),
    );
    expect(store.getState().requestBooking.range).toMatchObject({
      startDate: '2027-05-01',
      endDate: '2027-05-05',
    });
    recording.stop();
  });
});

it('keeps the settings screen open when the save fails', async () => {
  const back = jest.spyOn(navigationService, 'back').mockImplementation(() => undefined);
  // The error carries a status, as when the server answered and refused.
  requestMock.mockRejectedValue(Object.assign(new Error('status 500'), { status: 500 }));
  const { store, types: seen } = start();
  store.dispatch(actions.setCamperSettingsRequest(501, 2));
  // Once the error action has passed, the save is decided, and the screen must not have been left.
  await eventually(() => seen().includes(types.SET_CAMPER_SETTINGS_ERROR));
  expect(back).not.toHaveBeenCalled();
});

describe('calendar writes', () => {
  // The calendar is read from the same address it is written to; only the method tells the two
  // requests apart.
  const POSTED = `${API}/api/campers/calendar/timeslot/501`;
  const alerts = () => (showAlert as jest.Mock).mock.calls.map(([title]) => title);
  const posts = () => requestMock.mock.calls.filter(([options]) => options.method === 'post');
  // The calendar as the server returns it once the save is in force: blocked from 10 May and free
  // again from 15 May.
  const blockedMay = [
    { Starts: '2030-01-01', Type: 'free', Note: '', BookingID: null },
    { Starts: '2030-05-10', Type: 'not_available', Note: 'Tyres', BookingID: null },
    { Starts: '2030-05-15', Type: 'free', Note: '', BookingID: null },
  ];
  // Start, note and status match the blocked slot in `blockedMay`, so a calendar read afterwards
  // can confirm this save.
  const save = () =>
    actions.updateCamperAvailabilityTimeslotRequest(501, '2030-05-10', 'Tyres', 'not_available', 5);
  // Fails with a connection code and no status, so the client cannot know whether the server took
  // the write. It is a function, so each request gets its own rejection.
  const cutOff = () =>
    Promise.reject(Object.assign(new Error('socket hang up'), { code: 'ECONNRESET' }));

  // Taps 10 and 15 May so that the form holds a range before the save; whether that range survives
  // tells success from failure.
  function startCalendar() {
    const recording = start();
    jest.replaceProperty(buildConfig, 'apiUrl', API);
    recording.store.dispatch(actions.selectAvailabilityDateAction(501, '2030-05-10'));
    recording.store.dispatch(actions.selectAvailabilityDateAction(501, '2030-05-15'));
    // Reads the store on each call, so a check sees the form as it is at that moment.
    const form = () => recording.store.getState().campers.camperAvailabilityFormById[501];
    return { ...recording, form };
  }

  // `alerts` reads every recorded call, so the calls of earlier tests have to be cleared.
  beforeEach(() => {
    resetUserRequests();
    (showAlert as jest.Mock).mockClear();
  });

  it('sends one save for a double tap during a slow answer', async () => {
    let answer!: (value: unknown) => void;
    // Holds the answer back, so the second tap falls into the time when the first save is still
    // open.
    requestMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { store, types: seen, form } = startCalendar();
    store.dispatch(save());
    store.dispatch(save());
    await eventually(() => posts().length === 1);
    // Gives the second save time to send a request before the first is answered.
    await new Promise((resolve) => setTimeout(resolve, 20));
    answer({ body: blockedMay });
    await eventually(() => seen().includes(types.UPDATE_CAMPER_AVAILABILITY_TIMESLOT_RESPONSE));
    expect(posts()).toHaveLength(1);
    // The successful answer has reset the form, and the ignored tap caused no alert.
    expect(form().from).toBeUndefined();
    expect(alerts()).toEqual([]);
  });

  it('tells a refused save and keeps the range, its status and note', async () => {
    // A refusal is a definite answer, unlike the cut-off below.
    requestMock.mockImplementation(async () => {
      throw requestFailure(500, {});
    });
    const { store, types: seen, form } = startCalendar();
    store.dispatch(actions.changeAvailabilityNote(501, 'Tyres'));
    store.dispatch(save());
    await eventually(() => seen().includes(types.UPDATE_CAMPER_AVAILABILITY_TIMESLOT_ERROR));
    expect(alerts()).toEqual(['Something went wrong']);
    // A reset form would have neither note nor end, so finding both shows that the input was kept
    // for another try.
    expect(form()).toMatchObject({ note: 'Tyres', to: expect.any(Date) });
  });

  // Columns: the case, the calendar the second read returns, the alerts expected, and whether the
  // form is reset. The second calendar holds just the free slot from January, so the period was
  // not saved.
  it.each<[string, unknown[], string[], boolean]>([
    ['holds the period: saved, the sheet closes', blockedMay, [], true],
    ['does not hold it: told, the range stays', [blockedMay[0]], ['Something went wrong'], false],
  ])(
    'reads the calendar again after a cut-off answer; it %s',
    async (_case, slots, told, closed) => {
      // Only the write is cut off; the read that follows succeeds.
      requestMock.mockImplementation((options) =>
        options.method === 'post' ? cutOff() : Promise.resolve({ body: slots }),
      );
      const { store, seen, form } = startCalendar();
      store.dispatch(save());
      // Either outcome ends the wait, so a wrong one fails at a check below and not by running out
      // of time.
      await eventually(() =>
        seen.some((action) =>
          [
            types.UPDATE_CAMPER_AVAILABILITY_TIMESLOT_RESPONSE,
            types.UPDATE_CAMPER_AVAILABILITY_TIMESLOT_ERROR,
          ].includes(action.type),
        ),
      );
      // One write, then one read: the save is checked and not sent a second time.
      expect(requestMock.mock.calls.map(([options]) => [options.method, options.url])).toEqual([
        ['post', POSTED],
        ['get', POSTED],
      ]);
      expect(alerts()).toEqual(told);
      expect(form().from === undefined).toBe(closed);
      const marks = store.getState().campers.camperAvailabilityById[501].availabilityByFormatedDate;
      // Three slots mean that the period was found and the marks were stored; with one slot the
      // save counts as failed and the calendar stays empty.
      expect(Object.keys(marks).length > 0).toBe(slots.length > 1);
    },
  );

  // Columns: the case, how the write fails, the alerts expected, and whether the season form is
  // reset.
  it.each<[string, () => Promise<unknown>, string[], boolean]>([
    [
      'a refusal',
      () => Promise.reject(requestFailure(500, { Error: 'InternalError' })),
      ['Something went wrong'],
      false,
    ],
    ['an answer cut off after the period was set', cutOff, [], true],
  ])(
    'tells a season change after %s and closes its form once set',
    async (_case, post, told, closed) => {
      // Answers by method first and then by address, so the write can fail while the season slots
      // can still be read.
      requestMock.mockImplementation((options) => {
        if (options.method === 'post') return post();
        // Season 2 runs from 1 August until the next slot on 11 August, so its last day is the
        // 10th, the end of the range chosen below.
        if (options.url.includes('/pricing/timeslot/')) {
          return Promise.resolve({
            body: [
              { Starts: '2030-08-01', Season: 2 },
              { Starts: '2030-08-11', Season: 0 },
            ],
          });
        }
        return Promise.resolve({ body: {} });
      });
      const { store, types: seen } = start();
      jest.replaceProperty(buildConfig, 'apiUrl', API);
      // Fills the season form with the same period that the update sends.
      store.dispatch(actions.selectSeasonsDate(501, '2030-08-01'));
      store.dispatch(actions.selectSeasonsDate(501, '2030-08-10'));
      store.dispatch(
        actions.updateCamperSeasonsTimeslotRequest(501, 2, '2030-08-01', '2030-08-10'),
      );
      // A saved season ends in the action that resets the form, a failed one in the error action;
      // waiting for either lets the checks below decide.
      await eventually(
        () =>
          seen().includes(types.RESET_SEASONS_FORM) ||
          seen().includes(types.UPDATE_CAMPER_SEASONS_TIMESLOT_ERROR),
      );
      expect(alerts()).toEqual(told);
      // An undefined start means the form was reset; after a refusal the chosen range must still
      // be there.
      expect(store.getState().campers.campersSeasonFormById[501].from === undefined).toBe(closed);
    },
  );
});
