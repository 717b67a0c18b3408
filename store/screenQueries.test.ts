/* eslint-disable @typescript-eslint/no-require-imports */

/**
 * The first case loads the whole store afresh after resetting the module registry: about half a
 * second alone, but several times that on a machine busy with other suites.
 */
const FRESH_STORE_MS = 20_000;

describe('the screen-query client', () => {
  it('keeps the start-up API base URL after the URL menu changes the current one', async () => {
    // The registry was just reset, so each `require` below yields a new module instance. The
    // config must come first: the modules loaded after it then share this patched object, and a
    // value they read while loading is already the start address.
    jest.resetModules();
    const { buildConfig } =
      require('../app/config/buildConfig') as typeof import('../app/config/buildConfig');
    jest.replaceProperty(buildConfig, 'isStaging', true);
    jest.replaceProperty(buildConfig, 'apiUrl', 'https://start.example.test');

    const { queryFetchers } =
      require('../app/network/queries/screenQueries') as typeof import('../app/network/queries/screenQueries');
    const { connectScreenQueries } =
      require('../app/network/queries/storeConnection') as typeof import('../app/network/queries/storeConnection');
    const { getStore } = require('./getStore') as typeof import('./getStore');
    const { apiUrlSelector } =
      require('../app/config/urls/selectors') as typeof import('../app/config/urls/selectors');
    const { http } = require('../app/platform/http') as typeof import('../app/platform/http/fake');
    const { eventually } =
      require('../app/testing/eventually') as typeof import('../app/testing/eventually');
    // One answer serves both the start-up config read and the query under test, so only the
    // request's URL can tell them apart.
    http.respondWith(() => ({
      headers: { 'Content-Type': 'application/json' },
      body: '{"mobile":{}}',
    }));
    const { store } = getStore();
    connectScreenQueries(store.dispatch);
    // The remote-config task reads first; what follows is the screen query's.
    await eventually(() => store.getState().config.isMinVersion === true);
    // Taken once the start-up read has landed, so the slice below holds only later requests: with
    // one sent so far, it starts at index 1.
    const before = http.sent.length;

    store.dispatch({
      type: 'qv.urls/CHANGE_API_URL',
      payload: { apiUrl: 'https://other.example.test' },
    });
    // Proves that the change reached the store; without it the URL check below could pass because
    // nothing had changed.
    expect(apiUrlSelector(store.getState())).toBe('https://other.example.test');

    await expect(queryFetchers.config()).resolves.toEqual({ mobile: {} });
    // The whole list is compared, so a second request fails the test just as a wrong host does.
    expect(http.sent.slice(before).map((request) => request.url)).toEqual([
      'https://start.example.test/api/config',
    ]);
  }, FRESH_STORE_MS);

  it('builds no store when loaded; a 401 is reported through the dispatch the root handed over', async () => {
    // Drops the modules of the case before, whose store is already built and would spoil the check
    // that none exists.
    jest.resetModules();
    const { queryFetchers } =
      require('../app/network/queries/screenQueries') as typeof import('../app/network/queries/screenQueries');
    const { connectScreenQueries } =
      require('../app/network/queries/storeConnection') as typeof import('../app/network/queries/storeConnection');
    const storeModule = require('./getStore') as typeof import('./getStore');
    const { http } = require('../app/platform/http') as typeof import('../app/platform/http/fake');
    expect(storeModule.persistedStore).toBeUndefined();

    const dispatch = jest.fn();
    connectScreenQueries(dispatch);
    http.respondWith(() => ({ status: 401, body: '{}' }));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The 401 does not reject: the caller gets null, and the dispatched action carries the news.
    await expect(queryFetchers.invoices('invoices', 7)).resolves.toBeNull();
    expect(dispatch).toHaveBeenCalledWith({ type: 'qv.core/NO_USER_ERROR' });
    expect(storeModule.persistedStore).toBeUndefined();
  });
});
