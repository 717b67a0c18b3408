/*
 * Compares the state each helper makes with a full set of flags, so a flag wrongly on fails a row
 * just as a missing one does.
 */
import { type NetworkState, networkStateHelpers } from './networkState';

/**
 * `settled` has to be listed by hand and isn't worked out from the outcome, so the rows can catch
 * a wrong derivation: `flags(['refreshing'])` expects it false.
 */
const flags = (on: (keyof NetworkState)[]): NetworkState => ({
  loading: on.includes('loading'),
  refreshing: on.includes('refreshing'),
  fullfiled: on.includes('fullfiled'),
  rejected: on.includes('rejected'),
  settled: on.includes('settled'),
});

describe('networkStateHelpers', () => {
  // The helpers are handed over uncalled, so one that throws fails its own row instead of the
  // whole table.
  it.each<[string, () => NetworkState, NetworkState]>([
    ['create reads as loading, not settled', networkStateHelpers.create, flags(['loading'])],
    ['resolve', networkStateHelpers.resolve, flags(['fullfiled', 'settled'])],
    ['reject', networkStateHelpers.reject, flags(['rejected', 'settled'])],
    [
      'refresh of a resolved state',
      () => networkStateHelpers.refresh(networkStateHelpers.resolve()),
      flags(['fullfiled', 'refreshing', 'settled']),
    ],
    [
      'refresh of a state claiming settled without an outcome works settled out again',
      () => networkStateHelpers.refresh({ settled: true }),
      flags(['refreshing']),
    ],
    [
      'refresh without a previous state',
      () => networkStateHelpers.refresh(),
      flags(['refreshing']),
    ],
    [
      'refresh keeps a running first load',
      () => networkStateHelpers.refresh(networkStateHelpers.create()),
      flags(['loading', 'refreshing']),
    ],
  ])('%s', (_name, make, expected) => {
    expect(make()).toEqual(expected);
  });
});
