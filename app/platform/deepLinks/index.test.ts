/*
 * Runs the device link adapter against a mocked expo-linking whose state lives in `mockLinking`. A
 * test sets the launch link, subscribes with `listen`, waits with `settle` for the launch link to
 * be read, and then compares the collected reports. Later links are pushed with `arrive` into
 * whatever handlers the adapter has registered.
 */
import type { DeepLinkReport, DeepLinksAdapter } from './types';

type UrlHandler = (event: { url: string }) => void;

/**
 * The `mock` prefix matters: jest hoists the jest.mock factories above this line and lets them
 * refer only to outer variables named that way.
 */
const mockLinking = {
  initialUrl: null as string | null,
  handlers: new Set<UrlHandler>(),
};

jest.mock('expo-linking', () => ({
  // The value is read when the adapter subscribes, so a test has to set `initialUrl` before it
  // calls `listen`.
  getInitialURL: async () => mockLinking.initialUrl,
  addEventListener: (_type: 'url', handler: UrlHandler) => {
    mockLinking.handlers.add(handler);
    return { remove: () => mockLinking.handlers.delete(handler) };
  },
}));

// The manifest's scheme, as the native configuration hands it to the app.
jest.mock('expo-constants', () => ({ expoConfig: { scheme: 'quellvan' } }));

// The setup replaces the adapter by its fake; this test is about the device implementation.
const { deepLinks } = jest.requireActual<{ deepLinks: DeepLinksAdapter }>('./index');

const arrive = (url: string) => mockLinking.handlers.forEach((handler) => handler({ url }));
/**
 * A zero timeout fires only after the pending promise callbacks, so the adapter's whole
 * launch-link chain has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function listen() {
  const reports: DeepLinkReport[] = [];
  const unsubscribe = deepLinks.subscribe((report) => reports.push(report));
  return { reports, unsubscribe };
}

beforeEach(() => {
  mockLinking.initialUrl = null;
  mockLinking.handlers.clear();
});

describe('the device link adapter', () => {
  it('reports the path of the link that launched the app and of each later app link', async () => {
    mockLinking.initialUrl = 'https://links.quellvan.test/my/bookings/details/7001';
    const { reports } = listen();
    await settle();
    arrive('https://links.quellvan.test/chat/33?utm=x');
    expect(reports).toEqual([
      { error: null, params: { path: 'my/bookings/details/7001' } },
      { error: null, params: { path: 'chat/33' } },
    ]);
  });

  it.each([
    [
      "a link in the app's own scheme",
      'quellvan://my/bookings/details/7001',
      'my/bookings/details/7001',
    ],
    ['the scheme in capitals and an empty authority', 'QUELLVAN:///chat/33?utm=x', 'chat/33'],
  ])('reports the launch path of %s', async (_case, launchUrl, path) => {
    mockLinking.initialUrl = launchUrl;
    const { reports } = listen();
    await settle();
    expect(reports).toEqual([{ error: null, params: { path } }]);
  });

  it("leaves later links in the app's own scheme to the navigation container", async () => {
    const { reports } = listen();
    await settle();
    arrive('quellvan://chat/33');
    expect(reports).toEqual([]);
  });

  // The scheme is compared whole, so "quellvanx" does not pass as "quellvan"; the script address
  // has no "://" and drops out before that comparison.
  it.each([
    ["another app's scheme", 'otherapp://chat/33'],
    ['a scheme that only starts like the own one', 'quellvanx://chat/33'],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///sdcard/chat/33'],
  ])('ignores a launch link in %s', async (_case, launchUrl) => {
    mockLinking.initialUrl = launchUrl;
    const { reports } = listen();
    await settle();
    expect(reports).toEqual([]);
  });

  it('reports nothing after the unsubscribe, not even a launch link still being read', async () => {
    mockLinking.initialUrl = 'https://links.quellvan.test/chat/33';
    const { reports, unsubscribe } = listen();
    // The launch link is still in flight here, so removing the url handler alone would not silence
    // it; the adapter's `subscribed` flag has to.
    unsubscribe();
    await settle();
    arrive('https://links.quellvan.test/chat/34');
    expect(reports).toEqual([]);
    // The flag alone would also keep the reports empty, so the handler count is what proves the
    // system listener was removed.
    expect(mockLinking.handlers.size).toBe(0);
  });
});
