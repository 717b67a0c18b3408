/*
 * Exercises subscribeToOpened of the device adapter against a mocked expo-notifications. The mock
 * keeps its state in one shared object: the response that launched the app and the set of tap
 * listeners, both reset before each test. A test sets the launch response, subscribes, lets the
 * pending read finish and then plays taps.
 */
import type { LocalNotificationsAdapter } from './types';

type ResponseListener = (response: unknown) => void;

/**
 * Jest hoists the mock factory above this declaration and accepts the outer variable only because
 * its name starts with "mock".
 */
const mockNotifications = {
  launchResponse: null as unknown,
  listeners: new Set<ResponseListener>(),
};

// The adapter reads both enums while it loads, to build its lookup tables, so the factory must
// supply them.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  AndroidNotificationPriority: { DEFAULT: 'default', HIGH: 'high' },
  getLastNotificationResponseAsync: async () => mockNotifications.launchResponse,
  addNotificationResponseReceivedListener: (listener: ResponseListener) => {
    mockNotifications.listeners.add(listener);
    return { remove: () => mockNotifications.listeners.delete(listener) };
  },
}));

// The setup replaces the adapter by its fake; this test is about the device implementation.
const { localNotifications } = jest.requireActual<{
  localNotifications: LocalNotificationsAdapter;
}>('./index');

const responseTo = (data: Record<string, unknown>) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { request: { identifier: 'n1', content: { title: 't', body: 'b', data } } },
});
const tap = (data: Record<string, unknown>) =>
  mockNotifications.listeners.forEach((listener) => listener(responseTo(data)));
/**
 * A zero timeout fires after the promise callbacks already queued, so the launch response has been
 * reported by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockNotifications.launchResponse = null;
  mockNotifications.listeners.clear();
});

describe('opened notifications on the device', () => {
  it('reports the notice that launched the app, then every one the user opens', async () => {
    mockNotifications.launchResponse = responseTo({ _type: 'download_finished', uri: 'a' });
    const opened: unknown[] = [];
    localNotifications.subscribeToOpened((data) => opened.push(data));
    // Without this wait the tap would come first, as b then a, because the launch response arrives
    // asynchronously.
    await settle();
    tap({ _type: 'download_finished', uri: 'b' });
    expect(opened).toEqual([
      { _type: 'download_finished', uri: 'a' },
      { _type: 'download_finished', uri: 'b' },
    ]);
  });

  it('reports nothing after the unsubscribe, not even a launch notice still being read', async () => {
    mockNotifications.launchResponse = responseTo({ uri: 'a' });
    const opened: unknown[] = [];
    const unsubscribe = localNotifications.subscribeToOpened((data) => opened.push(data));
    // Removing the listener cannot stop the launch read already under way; the adapter's
    // subscribed flag has to drop its result.
    unsubscribe();
    await settle();
    tap({ uri: 'b' });
    expect(opened).toEqual([]);
    expect(mockNotifications.listeners.size).toBe(0);
  });
});
