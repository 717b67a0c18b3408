/** The remote-config task over real HTTP against the stand-in. */
import { eventually } from '../testing/eventually';
import { startFoundationStore } from '../testing/foundationStore';
import { setUpStandIn } from '../testing/standIn';
import { CONFIG_REQUEST } from './actionTypes';
import { buildConfig } from './buildConfig';
import { remoteConfigSaga } from './saga';

// Real HTTP: the configuration is read through the platform's adapter.
jest.unmock('../platform/http');

describe('the remote-config task against the stand-in', () => {
  const standIn = setUpStandIn();

  beforeEach(async () => {
    jest.replaceProperty(buildConfig, 'apiUrl', standIn.url);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  async function runTask() {
    const { store, types } = startFoundationStore([remoteConfigSaga]);
    // The task puts this action last, so its arrival means that all retries are over.
    await eventually(() => types().includes(CONFIG_REQUEST));
    const configRequests = (await standIn.requests()).filter((r) => r.path === '/api/config');
    return { config: store.getState().config, configRequests };
  }

  it('retries through two failures and marks the app current on the third answer', async () => {
    // Two 503 answers cost waits of only 1 ms and 2 ms, so the third request follows soon enough
    // without a fake clock.
    await standIn.script({ method: 'GET', path: '/api/config', status: 503, times: 2 });
    const { config, configRequests } = await runTask();

    expect(configRequests.map((r) => r.method)).toEqual(['GET', 'GET', 'GET']);
    expect(config.isMinVersion).toBe(true);
    expect(config.data?.pricing?.minPricePerDay).toMatchObject({ Van: 3000 });
    const germany = config.data?.countries?.DE;
    const current = germany?.processVersions?.[germany.defaultProcessVersion ?? ''];
    expect(current?.documents?.['rental-conditions']).toMatch(
      new RegExp(`^${standIn.url}/documents/de/.+\\.pdf$`),
    );
    expect(current?.selfInsurance?.defaultGeneralCoverage).toEqual({
      Amount: expect.any(Number),
      Currency: 'EUR',
    });
  });

  it('leaves the app unmarked when the minimum is above its version', async () => {
    await standIn.script({
      method: 'GET',
      path: '/api/config',
      status: 200,
      body: { mobile: { minVersion: '3.2.1' } },
    });
    const { config, configRequests } = await runTask();
    // An outdated result is an answer and not a failure, so nothing is retried. The mark stays
    // absent instead of `false` because no action sets it.
    expect(configRequests).toHaveLength(1);
    expect(config.data).toEqual({ mobile: { minVersion: '3.2.1' } });
    expect(config.isMinVersion).toBeUndefined();
  });

  // Unreadable text is replaced by `{}` and does not fail the read: one request is enough, and the
  // fallback minimum `1.0.0` lets version `3.2.0` count as current. The JSON label makes no
  // difference because the body is read as text.
  it.each([
    ['as text', {}],
    ['labelled as JSON', { 'content-type': 'application/json' }],
  ])('counts a body that is not JSON, %s, as an empty configuration', async (_how, headers) => {
    await standIn.script({
      method: 'GET',
      path: '/api/config',
      status: 200,
      body: 'not json {',
      headers,
    });
    const { config, configRequests } = await runTask();
    expect(configRequests).toHaveLength(1);
    expect(config.data).toEqual({});
    expect(config.isMinVersion).toBe(true);
  });
});
