/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../request', () => ({
  request: jest.fn(async () => ({ status: 200, text: '{}' })),
}));

describe('the screen-query client', () => {
  it('keeps the start-up API base URL after the URL menu changes the current one', async () => {
    // The client is kept in a module variable, so a fresh registry is needed for it to be built
    // anew. The modules are required after this point to share that registry.
    jest.resetModules();
    const { buildConfig } =
      require('../../config/buildConfig') as typeof import('../../config/buildConfig');
    jest.replaceProperty(buildConfig, 'isStaging', true);
    // Must come before the first query, as the client reads this URL once, when it is built.
    jest.replaceProperty(buildConfig, 'apiUrl', 'https://start.example.test');

    const { queryFetchers } = require('./screenQueries') as typeof import('./screenQueries');
    const { connectScreenQueries } = require('./queryClient') as typeof import('./queryClient');
    const { getStore } = require('../../store/getStore') as typeof import('../../store/getStore');
    const { apiUrlSelector } =
      require('../../config/urls/selectors') as typeof import('../../config/urls/selectors');
    const { http } = require('../../platform/http') as typeof import('../../platform/http/fake');
    const { store } = getStore();
    connectScreenQueries(store.dispatch);

    // The change comes before any query, so the client is built only after it. That shows the URL
    // is taken from the build configuration and not from the store.
    store.dispatch({
      type: 'qv.urls/CHANGE_API_URL',
      payload: { apiUrl: 'https://other.example.test' },
    });
    // Confirms that the change took effect; without it, the expectation on the sent URL would
    // prove nothing.
    expect(apiUrlSelector(store.getState())).toBe('https://other.example.test');

    http.respondWith(() => ({
      headers: { 'Content-Type': 'application/json' },
      body: '{"mobile":{}}',
    }));
    await expect(queryFetchers.config()).resolves.toEqual({ mobile: {} });
    // Comparing the whole list also shows that the query sent a single request.
    expect(http.sent.map((request) => request.url)).toEqual([
      'https://start.example.test/api/config',
    ]);
  });

  it('builds no store when loaded; a 401 is reported through the dispatch the root handed over', async () => {
    jest.resetModules();
    const { queryFetchers } = require('./screenQueries') as typeof import('./screenQueries');
    const { connectScreenQueries } = require('./queryClient') as typeof import('./queryClient');
    // Required after the reset, so this is the same module instance that the query code would use
    // if it built a store.
    const storeModule = require('../../store/getStore') as typeof import('../../store/getStore');
    const { http } = require('../../platform/http') as typeof import('../../platform/http/fake');
    expect(storeModule.persistedStore).toBeUndefined();

    const dispatch = jest.fn();
    connectScreenQueries(dispatch);
    http.respondWith(() => ({ status: 401, body: '{}' }));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // This first query builds the client. Its 401 passes through the failure handler, which
    // dispatches, and then ends as `null` in the fetcher.
    await expect(queryFetchers.invoices('invoices', 7)).resolves.toBeNull();
    expect(dispatch).toHaveBeenCalledWith({ type: 'qv.core/NO_USER_ERROR' });
    // Checked again because the client is built late: neither building it nor handling the 401 may
    // create a store.
    expect(storeModule.persistedStore).toBeUndefined();
  });
});
