/**
 * @jest-environment node
 */
import { endpointTable } from '../app/network/endpoints';
import type { RequestFailure } from '../app/network/request';
import { setUpStandIn } from '../app/testing/standIn';
import { standInSession as session } from '../app/testing/standInSession';
import * as api from './api';

// Jest hoists this call above the imports, so `./api` already receives the wrapped `request`. For
// the same reason the factory loads what it needs through `requireActual` instead of using the
// imported names. The wrapper is given the real request module to build on.
jest.mock('../app/network/request', () =>
  jest
    .requireActual<typeof import('../app/testing/standInSession')>('../app/testing/standInSession')
    .requestWithStandInSession(jest.requireActual('../app/network/request')),
);

const standIn = setUpStandIn();
const OWNER = 1001;
/**
 * Has a valid session but does not own `CAMPER`, which is what the 403 case below relies on.
 */
const SECOND_OWNER = 1002;
const CAMPER = 501;

/**
 * One request's return type stands for them all, as the helpers use just the status and the body.
 */
type Handle = ReturnType<typeof api.getCamperSettings>;
const endpoints = () => endpointTable(standIn.url);

/** Sends the request in the user's session and gives its status and body. */
async function asUser(userId: number, send: () => Handle) {
  // The session must exist before the request is built, which is why `send` is a function: a
  // request made earlier would go out under the previous user's cookie.
  session.cookie = await standIn.startSession(userId);
  // Success and failure both resolve to the same shape, so a refusal can be asserted like an
  // answer. The body is undefined when the failure came without a response.
  return send().then(
    (answer) => ({ status: answer.status, body: answer.body as unknown }),
    (failure: RequestFailure) => ({ status: failure.status, body: failure.response?.body }),
  );
}

/**
 * Takes the newest log entry, so call it straight after the awaited request. It picks three fields
 * to let `toEqual` compare exactly these.
 */
async function lastReceived() {
  const log = await standIn.requests();
  const { method, path, body } = log[log.length - 1];
  return { method, path, body };
}

describe('the camper requests', () => {
  // Each row gives a name, a function that makes the request, and the method, path and body the
  // server should have received. The functions delay reading the server's URL until the test runs.
  // A GET is logged with a null body.
  it.each([
    [
      'requestUserCampers',
      () => api.requestUserCampers(endpoints(), OWNER),
      'GET',
      `/api/inventory/users/${OWNER}/campers`,
      null,
    ],
    [
      'camperProfileStatusRequest',
      () => api.camperProfileStatusRequest(endpoints(), CAMPER),
      'GET',
      `/api/inventory/management/campers/${CAMPER}/profile/status`,
      null,
    ],
    [
      'requestCamperAvailability',
      () => api.requestCamperAvailability(endpoints(), CAMPER),
      'GET',
      `/api/campers/calendar/timeslot/${CAMPER}`,
      null,
    ],
    [
      'requestUpdateCamperTimeslot',
      () =>
        api.requestUpdateCamperTimeslot(endpoints(), CAMPER, {
          From: '2030-05-02',
          Note: 'Service',
          Type: 'not_available',
          Duration: 3,
        }),
      'POST',
      `/api/campers/calendar/timeslot/${CAMPER}`,
      { From: '2030-05-02', Note: 'Service', Type: 'not_available', Duration: 3 },
    ],
    [
      'requestCamperPricingTimeslots',
      () => api.requestCamperPricingTimeslots(endpoints(), CAMPER),
      'GET',
      `/api/campers/pricing/timeslot/${CAMPER}`,
      null,
    ],
    [
      'requestCamperPricing',
      () => api.requestCamperPricing(endpoints(), CAMPER),
      'GET',
      `/api/campers/pricing/pricing/${CAMPER}`,
      null,
    ],
    [
      'requestSetCamperSeasonTimeslot',
      () => api.requestSetCamperSeasonTimeslot(endpoints(), CAMPER, '2030-08-01', '2030-08-10', 2),
      'POST',
      `/api/campers/pricing/period/${CAMPER}`,
      { From: '2030-08-01', To: '2030-08-10', Season: 2 },
    ],
    [
      'getCamperSettings',
      () => api.getCamperSettings(endpoints(), CAMPER),
      'GET',
      `/api/inventory/management/campers/${CAMPER}/profile/settings`,
      null,
    ],
    [
      'setCamperSettings',
      () => api.setCamperSettings(endpoints(), CAMPER, 2),
      'PUT',
      `/api/inventory/management/campers/${CAMPER}/profile/settings`,
      { SmartBlockDays: 2 },
    ],
    [
      'requestCamperOfflineReasons',
      () => api.requestCamperOfflineReasons(endpoints(), CAMPER, 'other', 'Sold to a friend'),
      'POST',
      `/api/inventory/management/campers/${CAMPER}/profile/status/offline/reason`,
      { reason: 'other', text: 'Sold to a friend' },
    ],
  ])('%s asks as the server expects and is answered', async (_, make, method, path, body) => {
    const { status } = await asUser(OWNER, () => make() as Handle);
    expect(status).toBe(200);
    expect(await lastReceived()).toEqual({ method, path, body });
  });

  it("answer the camper's status and its changed calendar", async () => {
    expect(
      (await asUser(OWNER, () => api.camperProfileStatusRequest(endpoints(), CAMPER))).body,
    ).toEqual({
      CamperID: CAMPER,
      PublishingStatus: 'published',
      CRMStatus: 'approved',
      Completion: { semi: { UnfilledSections: [] } },
    });
    // Three days from 2030-05-02 cover the 2nd, 3rd and 4th, so the free slot resumes on the 5th.
    const { body } = await asUser(OWNER, () =>
      api.requestUpdateCamperTimeslot(endpoints(), CAMPER, {
        From: '2030-05-02',
        Note: 'Service',
        Type: 'not_available',
        Duration: 3,
      }),
    );
    // Other slots may surround these two, in whatever order.
    expect(body).toEqual(
      expect.arrayContaining([
        { Starts: '2030-05-02', Type: 'not_available', Note: 'Service', BookingID: null },
        expect.objectContaining({ Starts: '2030-05-05', Type: 'free' }),
      ]),
    );
  });

  // The two refusals differ: a camper that exists but belongs to someone else gives 403, an id
  // that nobody has gives 404.
  it.each([
    ['another owner', SECOND_OWNER, CAMPER, 403, 'AccessDenied'],
    ['an unknown camper', OWNER, 999, 404, 'NotFound'],
  ])("are refused for %s's camper", async (_, userId, camperId, status, code) => {
    const answer = await asUser(userId, () => api.getCamperSettings(endpoints(), camperId));
    expect(answer).toMatchObject({ status, body: { Error: code } });
  });
});
