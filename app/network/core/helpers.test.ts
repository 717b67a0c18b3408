/*
 * Checks URL joining, the loading test and the core slice as plain function calls, without a store
 * or a running task.
 */
import { buildConfig } from '../../config/buildConfig';
import { NETWORK_STATUSES } from './constants';
import { formatURL, isLoading } from './helpers';
import { coreStoreModule } from './index';

describe('formatURL', () => {
  // The last row pins the empty path: it still gets its slash.
  it.each([
    ['api/push/token', 'https://api.test', 'https://api.test/api/push/token'],
    ['/api/push/token', 'https://api.test', 'https://api.test/api/push/token'],
    ['api/chats', 'https://api.test/', 'https://api.test/api/chats'],
    ['/api/chats', 'https://api.test/', 'https://api.test/api/chats'],
    ['', 'https://api.test', 'https://api.test/'],
  ])('joins %j to %j', (path, base, url) => {
    expect(formatURL(path, base)).toBe(url);
  });

  it('takes the build configuration API base URL without a base', () => {
    // The default argument of `formatURL` is evaluated at call time, so it sees the replaced
    // value.
    jest.replaceProperty(buildConfig, 'apiUrl', 'https://built.test');
    expect(formatURL('api/config')).toBe('https://built.test/api/config');
  });
});

describe('isLoading', () => {
  // The rows come from the constant itself, so a newly added status must answer false until this
  // expectation changes.
  it.each(Object.values(NETWORK_STATUSES))('knows whether %s is loading', (status) => {
    expect(isLoading(status)).toBe(status === 'INITIAL' || status === 'MUTATION');
  });
});

describe('coreStoreModule', () => {
  it('keeps the core slice at its initial value whatever happens', () => {
    const state = coreStoreModule.rootReducer(undefined, { type: '@@init' });
    expect(state).toEqual({ timeOffset: 0 });
    // `toBe` demands the same object, not just an equal one.
    expect(coreStoreModule.rootReducer(state, { type: 'qv.auth/LOGOUT' })).toBe(state);
  });
});
