/* eslint-disable @typescript-eslint/no-require-imports */
import { laterTasks } from './laterParts';
import { featureTasks } from './rootSaga';

describe('getStore', () => {
  beforeEach(() => {
    // The pair lives in a module variable, so a fresh module registry is needed to begin without a
    // store. That is why the test requires its modules inside its body.
    jest.resetModules();
  });

  it('creates one store pair and one set of tasks however often it is called', async () => {
    // Required after the reset, so that this fake is the same instance the freshly loaded store
    // modules use.
    const { http } = require('../app/platform/http') as typeof import('../app/platform/http/fake');
    http.respondWith(() => ({ body: '{}' }));
    const getStoreModule = require('./getStore') as typeof import('./getStore');
    const { getStore } = getStoreModule;
    const first = getStore();
    const second = getStore();

    expect(second).toBe(first);
    expect(second.store).toBe(first.store);
    expect(second.persistor).toBe(first.persistor);
    expect(getStoreModule.persistedStore).toBe(first);
    // A zero timer lets pending promise callbacks run before the requests are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The remote-config task is the first of the tasks: one set of tasks, one fetch.
    expect(http.sent.map((request) => request.url)).toEqual([
      expect.stringMatching(/\/api\/config$/),
    ]);
  });

  it('starts the 24 feature tasks, the remote configuration first, each once', () => {
    const names = [...featureTasks, ...laterTasks].map(([name]) => name);
    expect(new Set(names).size).toBe(24);
    expect(names[0]).toBe('remote-config');
  });
});
