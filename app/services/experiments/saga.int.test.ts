/** The experiments task over real HTTP against the stand-in's decision service. */
import { configResponse } from '../../config/actions';
import { buildConfig } from '../../config/buildConfig';
import { getStruct } from '../../network/struct';
import { deviceStorage } from '../../platform/storage/fake';
import { responseAuth, responseOAuth } from '../../session/actions';
import { eventually } from '../../testing/eventually';
import { type FoundationState, startFoundationStore } from '../../testing/foundationStore';
import { setUpStandIn } from '../../testing/standIn';
import {
  CAMPAIGNS_CACHE_KEY,
  FALLBACK_CAMPAIGNS,
  flagshipCampaignsDataStructId,
  VISITOR_ID_KEY,
} from './constants';
import { flagshipWatcher, runExperiments } from './saga';

const ENVIRONMENT = 'env-7';
const CAMPAIGNS_PATH = `/v1/${ENVIRONMENT}/campaigns`;
const EARLIER_ANSWER = { visitorId: 'earlier', campaigns: [{ id: 'earlier-campaign' }] };

const campaignRecord = getStruct(flagshipCampaignsDataStructId);
/**
 * Gives the raw stored text, or undefined when no answer is cached, so a test can also prove that
 * the text was left untouched.
 */
const cached = () => deviceStorage.entries.get(CAMPAIGNS_CACHE_KEY);

/**
 * Patches the start state for the configuration trigger, where the watcher takes the user from the
 * store; the login triggers carry the user id in their own action.
 */
const loggedIn =
  (userID: number) =>
  (state: FoundationState): FoundationState => ({
    ...state,
    auth: { ...state.auth, userID },
  });

describe('the experiments task against the stand-in', () => {
  const standIn = setUpStandIn();

  beforeEach(() => {
    // Drops the visitor id and the cached answer, which would otherwise carry over from the test
    // before.
    deviceStorage.entries.clear();
    jest.replaceProperty(buildConfig, 'flagshipDecisionUrl', standIn.url);
    jest.replaceProperty(buildConfig, 'flagshipEnvID', ENVIRONMENT);
    // Several cases make a storage read, write or parse fail on purpose, and the code under test
    // logs those errors.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const decisionRequests = async () =>
    (await standIn.requests()).filter((request) => request.path === CAMPAIGNS_PATH);

  /** One run to its end; gives the campaign record and how long the run took. */
  async function run(userId?: number) {
    // Set only after yield* has run the whole saga, its last storage step or put included, so the
    // record and the cache are final once this is true.
    let finished = false;
    const started = Date.now();
    const { store, types } = startFoundationStore([
      function* oneRun() {
        yield* runExperiments(userId);
        finished = true;
      },
    ]);
    // The limit has to stay above the 2000 ms decision timer, or the slow-service cases would give
    // up before the run ends.
    await eventually(() => finished, 5000);
    return {
      record: campaignRecord(store.getState()),
      types: types(),
      tookMs: Date.now() - started,
    };
  }

  it('sends the visitor and no user context while logged out, and keeps the answer', async () => {
    const { record, types } = await run(undefined);

    const [sent] = await decisionRequests();
    const visitorId = deviceStorage.entries.get(VISITOR_ID_KEY);
    // The shape of a random (version 4) UUID: the third group starts with 4 and the fourth with 8,
    // 9, a or b.
    expect(visitorId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(sent).toMatchObject({
      method: 'POST',
      query: { mode: 'full' },
      body: { visitor_id: visitorId, context: {}, trigger_hit: false },
    });
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    // With a usable answer runExperiments puts nothing itself, so both actions come from the
    // request; a third entry would mean the record was overwritten.
    expect(types).toEqual(['struct/START_FETCH', 'struct/STOP_FETCH']);
    expect(record).toMatchObject({ isFetching: false, error: null });
    expect(record.data).toMatchObject({
      visitorId,
      panic: false,
      campaigns: [{ id: 'stand-in-campaign' }],
    });
    // A missing cache is parsed as null, so it fails as a mismatch and not as a JSON error.
    expect(JSON.parse(cached() ?? 'null')).toEqual(record.data);
  });

  it.each([
    [
      'a configuration answer while user 1001 is logged in',
      loggedIn(1001),
      configResponse({}),
      1001,
    ],
    ['a configuration answer while nobody is logged in', undefined, configResponse({}), undefined],
    ['an e-mail login of user 42', undefined, responseAuth({ UserID: 42 }), 42],
    ['a social sign-in of user 2001', undefined, responseOAuth({ UserID: 2001 }, 'Apple'), 2001],
  ])(
    'after %s sends its context, with the one visitor id',
    async (_case, patch, trigger, userId) => {
      // With a stored id getVisitorId makes no new one, which lets the whole body be compared
      // exactly.
      deviceStorage.entries.set(VISITOR_ID_KEY, 'visitor-of-this-installation');
      const { store } = startFoundationStore([flagshipWatcher], patch);
      store.dispatch(trigger);
      // Writing the cache is the last step of a successful run, so the request has been answered
      // by the time this holds.
      await eventually(() => cached() !== undefined, 3000);

      const [sent] = await decisionRequests();
      expect(sent.body).toEqual({
        visitor_id: 'visitor-of-this-installation',
        context: userId === undefined ? {} : { userId },
        trigger_hit: false,
      });
    },
  );

  it('keeps one visitor id over runs before and after a login', async () => {
    await run(undefined);
    // Storage is not cleared between the two runs, so this one must find the id that the first one
    // stored.
    await run(42);
    const ids = (await decisionRequests()).map(
      ({ body }) => (body as { visitor_id: string }).visitor_id,
    );
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(1);
  });

  it.each([
    ['the cached earlier answer', JSON.stringify(EARLIER_ANSWER), EARLIER_ANSWER],
    ['the fallback record without a cache', undefined, FALLBACK_CAMPAIGNS],
    ['the fallback record for a cache that is not JSON', '{not json', FALLBACK_CAMPAIGNS],
  ])(
    'after 2000 ms of a 2500 ms answer holds %s and leaves the cache',
    async (_case, cache, data) => {
      if (cache !== undefined) deviceStorage.entries.set(CAMPAIGNS_CACHE_KEY, cache);
      // The answer comes 500 ms after the 2000 ms timer has won the race, so its body must show up
      // neither in the record nor in the cache.
      await standIn.script({
        method: 'POST',
        path: '/v1/:environmentId/campaigns',
        status: 200,
        body: { campaigns: ['late'] },
        delayMs: 2500,
      });
      const { record, tookMs } = await run(undefined);

      // The request did go out; it lost to the timer and was not skipped.
      expect(await decisionRequests()).toHaveLength(1);
      // The lower bound leaves 10 ms of slack under the 2000 ms timer, and the upper one proves
      // that the run did not wait for the late answer.
      expect(tookMs).toBeGreaterThanOrEqual(1990);
      expect(tookMs).toBeLessThan(2500);
      expect(record).toEqual({ isFetching: false, error: null, data });
      // Also covers the case without a cache, where both sides are undefined: a timeout neither
      // writes nor removes anything.
      expect(cached()).toBe(cache);
    },
  );

  // All three end as an outcome without campaigns, which differs from a timeout: the panic flag is
  // checked in a 200 answer, a refused request gives no usable body, and [1, 2] is valid JSON but
  // an array.
  it.each([
    ['an answer in panic mode', { status: 200, body: { panic: true, campaigns: [] } }],
    ['a refused request', { status: 500, body: { message: 'down' } }],
    [
      'an answer that is no record',
      { status: 200, body: '[1, 2]', headers: { 'content-type': 'application/json' } },
    ],
  ])('after %s removes the cache and holds the fallback record', async (_case, answer) => {
    // An earlier answer is in place, so the fallback record below shows that the cache is not used
    // after a failure.
    deviceStorage.entries.set(CAMPAIGNS_CACHE_KEY, JSON.stringify(EARLIER_ANSWER));
    await standIn.script({ method: 'POST', path: CAMPAIGNS_PATH, ...answer });
    const { record } = await run(7);

    expect(await decisionRequests()).toHaveLength(1);
    expect(cached()).toBeUndefined();
    expect(record).toEqual({ isFetching: false, error: null, data: FALLBACK_CAMPAIGNS });
  });

  it('without an environment id sends nothing, removes the cache and still makes the visitor id', async () => {
    jest.replaceProperty(buildConfig, 'flagshipEnvID', '');
    deviceStorage.entries.set(CAMPAIGNS_CACHE_KEY, JSON.stringify(EARLIER_ANSWER));
    const { record, types, tookMs } = await run(42);

    // The wider /v1/ filter also catches an address built with some other environment segment.
    expect((await standIn.requests()).filter(({ path }) => path.startsWith('/v1/'))).toEqual([]);
    // No START_FETCH appears because requestDecision returns before it calls the fetch; the single
    // stop action brings in the fallback record.
    expect(types).toEqual(['struct/STOP_FETCH']);
    // An outcome without campaigns ends the race at once, so the 2000 ms timer is not waited for.
    expect(tookMs).toBeLessThan(1000);
    expect(record.data).toEqual(FALLBACK_CAMPAIGNS);
    expect(cached()).toBeUndefined();
    // The visitor id is obtained before the request is considered, so it is stored even when
    // nothing is sent.
    expect(deviceStorage.entries.get(VISITOR_ID_KEY)).toEqual(expect.any(String));
  });

  it('removes the cache when the answer cannot be written', async () => {
    deviceStorage.entries.set(CAMPAIGNS_CACHE_KEY, JSON.stringify(EARLIER_ANSWER));
    // Fails for the campaigns key alone; the visitor id must still be written, since the same
    // storage serves both.
    jest.spyOn(deviceStorage, 'setItem').mockImplementation(async (key, value) => {
      if (key === CAMPAIGNS_CACHE_KEY) throw new Error('disk full');
      deviceStorage.entries.set(key, value);
    });
    const { record } = await run(undefined);
    expect(cached()).toBeUndefined();
    // The fetch had already put the answer into the record, so a failed write costs only the
    // cached copy.
    expect(record.data).toMatchObject({ campaigns: [{ id: 'stand-in-campaign' }] });
  });

  it('asks with an id of its own when the stored visitor id cannot be read, and keeps the stored one', async () => {
    deviceStorage.entries.set(VISITOR_ID_KEY, 'stored-visitor');
    // The single rejection hits the visitor id because that is the first read of a run. A failed
    // read gives undefined, not null, and so the new id is used without being stored.
    jest.spyOn(deviceStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await run(undefined);
    const [sent] = await decisionRequests();
    expect((sent.body as { visitor_id: string }).visitor_id).toEqual(expect.any(String));
    expect((sent.body as { visitor_id: string }).visitor_id).not.toBe('stored-visitor');
    expect(deviceStorage.entries.get(VISITOR_ID_KEY)).toBe('stored-visitor');
  });
});
