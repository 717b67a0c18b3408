/*
 * Checks the config slice by running actions from the real creators through the reducer.
 */
import { configRequest, configResponse, configShowMinVersion } from './actions';
import { configReducer } from './reducer';

describe('config reducer', () => {
  it('starts empty', () => {
    expect(configReducer(undefined, { type: '@@INIT' })).toEqual({});
  });

  it('marks a load, stores its answer, and keeps the version mark through later loads', () => {
    const steps = [
      configRequest(),
      configResponse({ mobile: { minVersion: '1.0.0' } }),
      configShowMinVersion(),
      configRequest(),
    ];
    // Each action is applied to the state before it; for the first, `seen.at(-1)` is `undefined`,
    // so the reducer begins from its initial state. All four states are kept so that each step can
    // be compared.
    const states = steps.reduce<ReturnType<typeof configReducer>[]>(
      (seen, action) => [...seen, configReducer(seen.at(-1), action)],
      [],
    );
    expect(states).toEqual([
      { loading: true, error: false },
      { loading: false, error: false, data: { mobile: { minVersion: '1.0.0' } } },
      {
        loading: false,
        error: false,
        data: { mobile: { minVersion: '1.0.0' } },
        isMinVersion: true,
      },
      {
        loading: true,
        error: false,
        data: { mobile: { minVersion: '1.0.0' } },
        isMinVersion: true,
      },
    ]);
  });
});
