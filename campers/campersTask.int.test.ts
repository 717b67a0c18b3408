/**
 * @jest-environment node
 */
import { buildConfig } from '../app/config/buildConfig';
import { fileDeleteResponse, responseUploadFile } from '../app/files/photos/actions';
import * as navigationService from '../app/navigation/navigationService';
import { responseAuth } from '../app/session/actions';
import { LOGOUT_REQUEST } from '../app/session/actionTypes';
import { eventually } from '../app/testing/eventually';
import { setUpStandIn } from '../app/testing/standIn';
import { standInSession as session } from '../app/testing/standInSession';
import * as discovery from '../discovery';
import { startRecordingStore } from '../store/testing/recordingStore';
import * as actions from './actions';
import * as types from './actionTypes';
import { camperProfileObject } from './fields';
import { campersSaga } from './saga';

// The texts would load the calendar's native module; no text is shown here.
jest.mock('../app/l10n', () => ({
  __esModule: true,
  default: (key: string) => key,
  hasTranslation: () => false,
}));
// The navigation library does not load in plain Node; what matters is when it is asked.
jest.mock('../app/navigation/navigationService', () => ({ navigate: jest.fn(), back: jest.fn() }));

// Wraps the real request module so that calls carry the session set in `start`. Jest hoists this
// mock above the imports, so the factory loads what it needs through `requireActual` instead of
// using imported names.
jest.mock('../app/network/request', () =>
  jest
    .requireActual<typeof import('../app/testing/standInSession')>('../app/testing/standInSession')
    .requestWithStandInSession(jest.requireActual('../app/network/request')),
);

/**
 * One server serves all the tests. Several of them compare the complete list of received requests,
 * so they rely on it holding nothing from an earlier test.
 */
const standIn = setUpStandIn();
const OWNER = 1001;
const CAMPER = 501;

/**
 * Opens a server session, starts a store that runs `campersSaga` and signs OWNER in on the client.
 * `sessionOf` changes only the cookie: with 2001 the store still takes itself for user 1001 while
 * the server sees somebody else. The address and cookie are set before anything is dispatched,
 * because the requests depend on them.
 */
async function start(sessionOf = OWNER) {
  jest.replaceProperty(buildConfig, 'apiUrl', standIn.url);
  session.cookie = await standIn.startSession(sessionOf);
  const recording = startRecordingStore([campersSaga]);
  recording.store.dispatch(responseAuth({ UserID: OWNER, DisplayName: 'Olga Owner' }));
  const seenType = (type: string) => recording.types().includes(type);
  return {
    ...recording,
    seenType,
    // The recorded types from the first `type` on, itself included. Call it only once that type
    // has been seen: otherwise `indexOf` gives -1 and `slice(-1)` returns just the last type.
    after: (type: string) => recording.types().slice(recording.types().indexOf(type)),
  };
}

/**
 * Cuts each request down to the fields compared here. `at` is used only as a difference between
 * two requests, never as an absolute time.
 */
const received = async () =>
  (await standIn.requests()).map(({ method, path, body, at }) => ({ method, path, body, at }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Drops the implementation that the public profile test installs, which would otherwise go on
  // pushing into that test's finished recording.
  (navigationService.navigate as jest.Mock).mockReset();
});
// Puts back the replaced `apiUrl` as well as the silenced console.
afterEach(() => jest.restoreAllMocks());

describe('the campers task against the stand-in', () => {
  it("stores the owner's campers", async () => {
    const { store, seenType } = await start();
    store.dispatch(actions.campersRequest());
    await eventually(() => seenType(types.CAMPERS_RESPONSE));
    expect(store.getState().campers.camperById[CAMPER]).toMatchObject({
      ID: CAMPER,
      Name: 'Ahorn Family Camper',
      PublishingStatus: 'published',
    });
    // Object keys are strings, so the camper 501 is listed as '501'. Comparing the whole list also
    // shows that no other camper was stored.
    expect(Object.keys(store.getState().campers.camperById)).toEqual(['501']);
  });

  it('logs out after the list is refused with AccessDenied', async () => {
    // Another user's session asking for the owner's list
    const { store, seenType, after } = await start(2001);
    store.dispatch(actions.campersRequest());
    await eventually(() => seenType(LOGOUT_REQUEST));
    // The list starts at the error, so equality shows the logout following it directly, with no
    // action in between.
    expect(after(types.CAMPERS_ERROR)).toEqual([types.CAMPERS_ERROR, LOGOUT_REQUEST]);
    expect(store.getState().campers.userCampersNetworkState.rejected).toBe(true);
  });

  it('sets a season period, then reads seasons and prices side by side, then ends the form', async () => {
    // Holding the season answer back makes waiting measurable: a price read that waited for it
    // would start about 300 ms after the season read, above the 250 ms allowed below.
    await standIn.script({
      method: 'GET',
      path: '/api/campers/pricing/timeslot/:id',
      delayMs: 300,
    });
    const { store, seenType, after } = await start();
    store.dispatch(
      actions.updateCamperSeasonsTimeslotRequest(CAMPER, 2, '2030-08-01', '2030-08-10'),
    );
    await eventually(() => seenType(types.RESET_SEASONS_FORM), 5000);

    // The write has to arrive first. The two reads may arrive in either order, so they are sorted
    // before the comparison, which puts `pricing` ahead of `timeslot`.
    const [post, ...reads] = await received();
    expect(post).toMatchObject({
      method: 'POST',
      path: `/api/campers/pricing/period/${CAMPER}`,
      body: { From: '2030-08-01', To: '2030-08-10', Season: 2 },
    });
    expect(reads.map(({ method, path }) => `${method} ${path}`).sort()).toEqual([
      `GET /api/campers/pricing/pricing/${CAMPER}`,
      `GET /api/campers/pricing/timeslot/${CAMPER}`,
    ]);
    // The price read did not wait for the delayed season read's answer.
    expect(Math.abs(reads[0].at - reads[1].at)).toBeLessThan(250);
    // The form is reset only after the reloaded seasons have been answered; a reset between the
    // two responses would fail here.
    expect(after(types.UPDATE_CAMPER_SEASONS_TIMESLOT_RESPONSE)).toEqual([
      types.UPDATE_CAMPER_SEASONS_TIMESLOT_RESPONSE,
      types.CAMPER_SEASONS_RESPONSE,
      types.RESET_SEASONS_FORM,
    ]);
    // 5 August lies inside the period from the 1st to the 10th, so its mark must carry a price.
    // The amount is in cents: 12900 is 129 euros.
    const marks = store.getState().campers.camperPricingById[CAMPER].pricingByFormatedDate;
    expect(marks['2030-08-05'].price).toEqual({ Amount: 12900, Currency: 'EUR' });
  });

  it('after a failing reload counts the period as set and closes the form', async () => {
    // Only the price read fails; the write before it succeeds, which is why the period still
    // counts as set.
    await standIn.script({ method: 'GET', path: '/api/campers/pricing/pricing/:id', status: 500 });
    const { store, seenType, types: seen } = await start();
    // Picks a day before the update, so that the undefined `from` at the end can show a form that
    // was emptied, not one that was never filled.
    store.dispatch(actions.selectSeasonsDate(CAMPER, '2030-08-01'));
    store.dispatch(
      actions.updateCamperSeasonsTimeslotRequest(CAMPER, 2, '2030-08-01', '2030-08-10'),
    );
    await eventually(() => seenType(types.RESET_SEASONS_FORM));
    // Starts at the update request to leave out what the date selection recorded. One failed read
    // is enough for the seasons error, and no seasons response appears beside it.
    expect(seen().slice(seen().indexOf(types.UPDATE_CAMPER_SEASONS_TIMESLOT_REQUEST))).toEqual([
      types.UPDATE_CAMPER_SEASONS_TIMESLOT_REQUEST,
      types.UPDATE_CAMPER_SEASONS_TIMESLOT_RESPONSE,
      types.CAMPER_SEASONS_ERROR,
      types.RESET_SEASONS_FORM,
    ]);
    expect(store.getState().campers.campersSeasonFormById[CAMPER].from).toBeUndefined();
  });

  describe('follows up the file pipeline by key', () => {
    const file = {
      uri: 'file:///x.jpg',
      path: '/x.jpg',
      size: 3,
      fileName: 'x.jpg',
      type: 'image/jpeg',
    };
    // Stands for an upload that has already finished, so no file is sent and the follow-up read is
    // the only request. Leaving out `camperID` gives the case without a camper.
    const uploaded = (key: string, camperID?: number) =>
      responseUploadFile({ file, key, upload: { url: 'u', camperID }, response: {} as never });

    it.each([
      ['upload-camper-image', `GET /api/inventory/management/campers/${CAMPER}/media`],
      [
        'upload-insurance-cert',
        `GET /api/files/campers/${CAMPER}/uploads/insurance-certificate-scan`,
      ],
      ['upload-vehicle-scan', `GET /api/files/campers/${CAMPER}/uploads/vehicle-scan`],
    ])('%s reads the file again', async (key, expected) => {
      const { store } = await start();
      store.dispatch(uploaded(key, CAMPER));
      // The condition never holds, so this waits out the full 300 ms and swallows the timeout. A
      // second, unwanted read would have time to arrive and break the comparison with exactly one
      // request.
      await eventually(() => false, 300).catch(() => undefined);
      expect((await received()).map(({ method, path }) => `${method} ${path}`)).toEqual([expected]);
    });

    it.each([
      ['another key', uploaded('upload-avatar', CAMPER)],
      ['no camper', uploaded('upload-camper-image')],
      [
        'a certificate deletion without a camper',
        fileDeleteResponse({}, 'insurance_cert_delete', {}),
      ],
    ])('%s changes nothing', async (_, action) => {
      const { store, types: seen } = await start();
      const before = seen().length;
      store.dispatch(action);
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(await received()).toEqual([]);
      // The one extra entry is the dispatched action itself, so the saga added none during the 200
      // ms wait.
      expect(seen()).toHaveLength(before + 1);
    });

    it('a certificate deletion resets its record, then reads it again', async () => {
      const { store, seen } = await start();
      store.dispatch(fileDeleteResponse({}, 'insurance_cert_delete', { camperID: CAMPER }));
      const structId = `insurance-certificate-scan-${CAMPER}`;
      await eventually(() => seen.some((action) => action.type === 'struct/STOP_FETCH'));
      // Other records may use the same struct action types, so the list is narrowed to this
      // record's id, `insurance-certificate-scan-501`. The reset must precede the fetch, so that
      // the old record is gone while the new one loads.
      expect(
        seen.filter((action) => action.structId === structId).map((action) => action.type),
      ).toEqual(['struct/RESET', 'struct/START_FETCH', 'struct/STOP_FETCH']);
      expect((await received()).map(({ path }) => path)).toEqual([
        `/api/files/campers/${CAMPER}/uploads/insurance-certificate-scan`,
      ]);
    });

    it('a document that cannot be read is stored as none', async () => {
      const { store, seenType } = await start();
      const scan = camperProfileObject.fields['main-examination-protocol-scan'];
      store.dispatch(
        scan.actions.request({ id: CAMPER, apiUrl: standIn.url, setResponseAsField: true }),
      );
      // The outcome awaited is a response, not an error: the field then holds an empty object and
      // the error selector stays undefined.
      await eventually(() => seenType(scan.actionTypes.response));
      expect(scan.selectors.fieldSelector(CAMPER)(store.getState())).toEqual({});
      expect(scan.selectors.errorSelector(CAMPER)(store.getState())).toBeUndefined();
    });
  });

  it('opens a public camper profile before asking for what it shows, in order', async () => {
    const { store, seen, seenType } = await start();
    // Navigation is written into the same list as the store's actions, so a single sequence shows
    // which came first. Separate mock calls could not be ordered against dispatched actions.
    (navigationService.navigate as jest.Mock).mockImplementation((route: string) =>
      seen.push({ type: `navigated to ${route}` }),
    );
    store.dispatch(actions.openProfile({ camperID: CAMPER, lenderID: OWNER }));
    // Accepts either outcome so that a failed profile read ends the wait at once; the check for
    // the response further down then reports it.
    await eventually(
      () => seenType(discovery.RESPONSE_CAMPER_PROFILE) || seenType(discovery.ERROR_CAMPER_PROFILE),
    );

    const from = seen.findIndex((action) => action.type === types.OPEN_CAMPER_PROFILE);
    // Takes the eight entries after the opening action: `from + 1` skips that action and `from +
    // 9` is exclusive. Anything recorded later is left out of the order check.
    expect(seen.slice(from + 1, from + 9).map((action) => action.type)).toEqual([
      'navigated to SearchCamperProfile',
      discovery.DROP_CAMPER_PROFILE,
      discovery.SELECT_CAMPER,
      discovery.REQUEST_CAMPER_REVIEWS,
      discovery.REQUEST_CAMPER_PROFILE,
      discovery.REQUEST_CAMPING_PROFILE,
      'qv.requestBooking/REQUEST_CALCULATE_PRICE',
      discovery.REQUEST_INSURANCE_CONSTANTS,
    ]);
    expect(seen.find((action) => action.type === discovery.RESPONSE_CAMPER_PROFILE)).toBeDefined();
    expect((await received()).map(({ path }) => path)).toContain(
      `/api/inventory/public/campers/${CAMPER}/profile`,
    );
    expect(seen.find((action) => action.type === discovery.SELECT_CAMPER)?.payload).toBe(CAMPER);
  });

  it('saves the smart-block days and goes back one screen', async () => {
    const { store, seenType } = await start();
    store.dispatch(actions.setCamperSettingsRequest(CAMPER, 3));
    await eventually(() => seenType(types.SET_CAMPER_SETTINGS_RESPONSE));
    // Waited for separately, because the recorded response does not yet mean that the saga has
    // gone on to navigate.
    await eventually(() => (navigationService.back as jest.Mock).mock.calls.length > 0);
    expect(store.getState().campers.camperSettingsById[CAMPER].smartBlockDays).toBe(3);
    expect((await received())[0]).toMatchObject({
      method: 'PUT',
      path: `/api/inventory/management/campers/${CAMPER}/profile/settings`,
      body: { SmartBlockDays: 3 },
    });
  });

  it.each([
    ['Deposit', 45000],
    ['CurrentReplacementValue', 4500000],
  ] as const)('%s written in cents reads back as money in euros', async (field, cents) => {
    const { store, seenType } = await start();
    const part = camperProfileObject.fields[field];
    store.dispatch(
      part.actions.setRequest({ id: CAMPER, value: cents, apiUrl: standIn.url, method: 'PATCH' }),
    );
    await eventually(() => seenType(part.actionTypes.setResponse));
    // The write sends a bare number, but the store holds a money object. The amount is not
    // divided: 45000 cents stay `Amount: 45000`, which is 450 euros.
    expect(store.getState().campers.camperById[CAMPER][field]).toEqual({
      Amount: cents,
      Currency: 'EUR',
    });
    expect((await received()).at(-1)).toMatchObject({ method: 'PATCH', body: { [field]: cents } });
  });
});
