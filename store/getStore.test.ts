/* eslint-disable @typescript-eslint/no-require-imports */
import { featureTasks } from './rootSaga';

jest.mock('../app/network/request', () => ({
  request: jest.fn(async () => ({ status: 200, text: '{}' })),
}));

describe('getStore', () => {
  beforeEach(() => {
    jest.resetModules();
  });

  it('creates one store pair and one set of tasks however often it is called', async () => {
    const getStoreModule = require('./getStore') as typeof import('./getStore');
    const { getStore } = getStoreModule;
    const first = getStore();
    const second = getStore();

    expect(second).toBe(first);
    expect(second.store).toBe(first.store);
    expect(second.persistor).toBe(first.persistor);
    expect(getStoreModule.persistedStore).toBe(first);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The remote-config task is the first of the tasks: one set of tasks, one fetch.
    const { request } = require('../app/network/request') as typeof import('../app/network/request');
    expect(request).toHaveBeenCalledTimes(1);
  });

  it('starts the 24 feature tasks, the remote configuration first', () => {
    expect(featureTasks).toHaveLength(24);
    expect(featureTasks[0][0]).toBe('remote-config');
  });
});
