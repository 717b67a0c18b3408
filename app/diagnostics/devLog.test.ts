/*
 * Checks that `logFailure` prints in development builds and stays silent in release builds.
 */
import { logFailure } from './devLog';

describe('the diagnostics log', () => {
  // `logFailure` reads the global flag on each call, so a test can switch it and must restore it.
  const dev = __DEV__;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    jest.restoreAllMocks();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('in a build with __DEV__ %s writes %i console lines', (isDev, lines) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = isDev;
    logFailure('The booking details query failed', { RenterEmail: 'ada@example.test' });
    expect(error).toHaveBeenCalledTimes(lines);
  });
});
