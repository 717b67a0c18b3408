interface Device {
  OS: 'android' | 'ios' | 'web';
  width: number;
  height: number;
  isPad?: boolean;
  isTV?: boolean;
  scale?: number;
}

type Metrics = typeof import('./metrics');

/**
 * Reads the metrics module as loaded on a device with the given platform and start-up window.
 * The reading runs while that device's modules are loaded, since the toolkit loads its own lazily.
 */
function onDevice<T>(
  { OS, width, height, isPad = false, isTV = false, scale = 2 }: Device,
  read: (metrics: Metrics) => T,
): T {
  // Carries the reading out of the callback below, whose own return value is not passed on. The
  // callback runs synchronously, so the value is set by the time it is returned.
  let result: T | undefined;
  // Gives each call its own module registry. Without it the second device would get the metrics
  // cached for the first.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `jest.mock` is, so the factory can use this call's arguments, but
    // it has to run before the metrics are loaded.
    jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
      __esModule: true,
      default: {
        OS,
        isPad,
        isTV,
        // Android has no entry in the header heights, for example, so it falls to `default`, 56.
        select: (choices: Record<string, unknown>) =>
          OS in choices ? choices[OS] : choices.default,
      },
    }));
    jest.doMock('react-native/Libraries/Utilities/Dimensions', () => ({
      __esModule: true,
      default: {
        // The pixel ratio is read from here too, so `scale` decides how `normalize` rounds to
        // device pixels.
        get: () => ({ width, height, scale, fontScale: 1 }),
        addEventListener: () => ({ remove: () => undefined }),
      },
    }));
    result = read(jest.requireActual('./metrics'));
  });
  return result as T;
}

describe('normalize', () => {
  // A size of 20 in a 411 wide window becomes 25.6875, then 25.5 at 2 pixels per unit, then 26,
  // and Android's offset makes it 24. The offset comes last and has no floor, so 0 gives -2.
  it.each([
    ['android', 360, 24, 25],
    ['android', 360, 16, 16],
    ['android', 320, 0, -2],
    ['android', 411, 20, 24],
    ['ios', 320, 24, 24],
    ['ios', 375, 16, 19],
    ['web', 320, 24, 24],
  ] as const)('on %s with a window %i wide turns %i into %i', (OS, width, size, expected) => {
    expect(onDevice({ OS, width, height: 640 }, (m) => m.normalize(size))).toBe(expected);
  });

  it('rounds to the nearest device pixel before rounding to a whole number', () => {
    // 10.4 at 1.5x is 15.6 device pixels → 16, i.e. 10.67, which rounds to 11 (10.4 alone to 10).
    expect(
      onDevice({ OS: 'ios', width: 320, height: 640, scale: 1.5 }, (m) => m.normalize(10.4)),
    ).toBe(11);
  });
});

describe('header and status bar', () => {
  it.each([
    ['ios', 44],
    ['android', 56],
    ['web', 50],
  ] as const)('a header on %s is %i high', (OS, height) => {
    expect(onDevice({ OS, width: 375, height: 667 }, (m) => m.defaultHeaderHeight)).toBe(height);
  });

  // The second row is a phone on its side: its long edge, 896, is then the width. The tablet and
  // TV rows have a matching width as well and still don't count as notched.
  it.each([
    [{ OS: 'ios', width: 375, height: 812 }, true, 44],
    [{ OS: 'ios', width: 896, height: 414 }, true, 44],
    [{ OS: 'ios', width: 375, height: 667 }, false, 20],
    [{ OS: 'ios', width: 812, height: 1024, isPad: true }, false, 20],
    [{ OS: 'ios', width: 896, height: 1024, isTV: true }, false, 20],
    [{ OS: 'android', width: 375, height: 812 }, false, 0],
    [{ OS: 'android', width: 360, height: 640 }, false, 0],
    [{ OS: 'web', width: 414, height: 896 }, false, 0],
  ] as [Device, boolean, number][])(
    '%o: notched phone %s, status bar %i high',
    (device, notched, statusBar) => {
      const read = onDevice(device, (m) => [m.IS_IPHONE_X, m.getStatusBarHeight()]);
      expect(read).toEqual([notched, statusBar]);
    },
  );
});
