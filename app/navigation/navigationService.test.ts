/*
 * Runs the navigation service against a fake container that records resets and dispatched actions
 * in one list, so their order can be compared. The service keeps its navigator, link table and
 * queue at module level, which is why a container is registered per test and cleared afterwards.
 * The tests call reportState themselves in the container's place; that call releases navigation
 * held back by a reset or by a container that was not ready.
 */
import type { NavigationAction } from '@react-navigation/native';
import { urlOpener } from '../platform/urlOpener';
import * as service from './navigationService';
import { openURL } from './openURL';

/**
 * A name in this list is reached by a reset of the root, another one by a dispatched action; the
 * service looks the names up in the root state when it sends.
 */
const ROOT_ROUTES = ['AppDemo', 'AppLender', 'Auth'];

/**
 * A container that records what it is sent. Routes it "has" are handled; any other name is
 * reported back as unhandled, as the real container does.
 */
function fakeContainer({ ready = true, knows = ['TextInput', 'GuidedTour'] } = {}) {
  const sent: unknown[] = [];
  const container = {
    ready,
    // Reads the property at each call, so a test can make the container ready after registering
    // it.
    isReady: () => container.ready,
    getRootState: () => ({ routeNames: ROOT_ROUTES }),
    resetRoot: jest.fn((state: unknown) => sent.push({ resetRoot: state })),
    dispatch: jest.fn((action: NavigationAction) => {
      sent.push(action);
      const name = (action.payload as { name?: string } | undefined)?.name;
      // The report must come during dispatch and with the same action object, because the service
      // compares it by identity with the action in flight and checks the outcome as soon as
      // dispatch returns. Actions without a name, such as going back, count as handled.
      if (name !== undefined && !knows.includes(name)) service.reportUnhandledAction(action);
    }),
    sent,
  };
  service.setTopLevelNavigator(container as never);
  return container;
}

/**
 * Shortens each entry to its kind and route name, such as "reset AppLender"; trimming removes the
 * trailing blank of an action that names no route.
 */
const names = (sent: unknown[]) =>
  sent.map((entry) =>
    'resetRoot' in (entry as object)
      ? `reset ${(entry as { resetRoot: { routes: { name: string }[] } }).resetRoot.routes[0].name}`
      : `${(entry as NavigationAction).type} ${(entry as { payload?: { name?: string } }).payload?.name ?? ''}`.trim(),
  );

describe('navigationService', () => {
  afterEach(() => {
    // Replacing the navigator also empties the queue and ends the mounting state, so a reset that
    // one test never reported cannot hold back the next.
    service.setTopLevelNavigator(null);
    service.setLinking(null);
    jest.restoreAllMocks();
  });

  it('does nothing, and does not fail, before a navigator is registered', () => {
    expect(() => {
      service.navigate('TextInput');
      service.back();
      service.popToTop();
      service.openUrl('quellvan://bookings/details/1');
    }).not.toThrow();
  });

  it('navigates, goes back from a key and pops to top through the registered navigator', () => {
    const container = fakeContainer();
    service.navigate('TextInput', { value: 'x' });
    service.back('route-1');
    service.popToTop();
    expect(container.sent).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: { name: 'TextInput', params: { value: 'x' } },
      }),
      expect.objectContaining({ type: 'GO_BACK', source: 'route-1' }),
      expect.objectContaining({ type: 'POP_TO_TOP' }),
    ]);
  });

  it('names the key of the route on show, however deep its navigator lies', () => {
    expect(service.focusedRouteKey()).toBeUndefined();
    const container = fakeContainer();
    // The walk takes index 1 at the root (lender-1), then index 1 inside it (editor-7), and stops
    // there because that route has no state of its own.
    container.getRootState = () =>
      ({
        routeNames: ROOT_ROUTES,
        index: 1,
        routes: [
          { key: 'auth-1' },
          {
            key: 'lender-1',
            state: { index: 1, routes: [{ key: 'tabs-1' }, { key: 'editor-7' }] },
          },
        ],
      }) as never;
    expect(service.focusedRouteKey()).toBe('editor-7');
  });

  it('reaches a root route by a reset of the root, with its params', () => {
    const container = fakeContainer();
    service.navigate('AppLender', { from: 'switcher' });
    expect(container.resetRoot).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'AppLender', params: { from: 'switcher' } }],
    });
    expect(container.dispatch).not.toHaveBeenCalled();
  });

  it('holds navigation asked for right after a reset until the container reports the new tree', () => {
    const container = fakeContainer();
    service.navigate('AppLender');
    service.navigate('GuidedTour');
    service.popToTop();
    // The reset marked the tree as mounting, so both later requests are still queued.
    expect(names(container.sent)).toEqual(['reset AppLender']);

    service.reportState();
    expect(names(container.sent)).toEqual(['reset AppLender', 'NAVIGATE GuidedTour', 'POP_TO_TOP']);
  });

  it('sends queued navigation up to a queued reset, and the rest after the tree that reset mounts', () => {
    const container = fakeContainer();
    service.navigate('AppDemo');
    service.navigate('TextInput');
    service.navigate('AppLender');
    service.navigate('GuidedTour');

    // This report sends TextInput and then AppLender, whose reset marks the tree as mounting
    // again, so GuidedTour goes back into the queue until the next report.
    service.reportState();
    expect(names(container.sent)).toEqual([
      'reset AppDemo',
      'NAVIGATE TextInput',
      'reset AppLender',
    ]);
    service.reportState();
    expect(names(container.sent)).toEqual([
      'reset AppDemo',
      'NAVIGATE TextInput',
      'reset AppLender',
      'NAVIGATE GuidedTour',
    ]);
  });

  it('waits for a container that is not ready yet', () => {
    const container = fakeContainer({ ready: false });
    service.navigate('AppDemo');
    expect(container.sent).toEqual([]);
    container.ready = true;
    // Becoming ready sends nothing by itself; the queue is worked off when the container reports
    // its state.
    service.reportState();
    expect(names(container.sent)).toEqual(['reset AppDemo']);
  });

  it('drops navigation no navigator takes, with a warning, and never sends it again', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const container = fakeContainer();
    service.navigate('ReasonSelector');
    expect(warn).toHaveBeenCalledTimes(1);

    // The reset and the report after it would release anything still queued, so a single
    // ReasonSelector entry shows that the dropped action was not kept.
    service.navigate('AppLender');
    service.reportState();
    expect(names(container.sent)).toEqual(['NAVIGATE ReasonSelector', 'reset AppLender']);
  });

  it('opens a link below the app prefix as a route with its parameters', () => {
    const container = fakeContainer({ knows: ['BookingDetails'] });
    service.setLinking({
      prefixes: ['quellvan://'],
      config: { screens: { BookingDetails: 'bookings/details/:id' } },
    });
    // Cutting off the prefix leaves bookings/details/42, and the id is taken from that path as
    // text, hence '42' and not a number.
    service.openUrl('quellvan://bookings/details/42');
    expect(container.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'BookingDetails', params: { id: '42' } }),
      }),
    );
  });

  it('ignores a link below the app prefix while link handling is off, and opens nothing else', () => {
    const container = fakeContainer({ knows: ['BookingDetails'] });
    // The opener is shared between tests, so earlier calls are cleared before asserting that there
    // was none.
    (urlOpener.openURL as jest.Mock).mockClear();
    service.setLinking({
      enabled: false,
      prefixes: ['quellvan://'],
      config: { screens: { BookingDetails: 'bookings/details/:id' } },
    });
    service.openUrl('quellvan://bookings/details/42');
    // The link is still recognised as the app's own, so it ends here instead of falling through to
    // the system opener.
    expect(container.sent).toEqual([]);
    expect(urlOpener.openURL).not.toHaveBeenCalled();
  });

  it('hands a URL outside the prefix to the system opener', () => {
    fakeContainer();
    // No link table is registered in this test, so no prefix can match and the URL goes straight
    // to the opener.
    service.openUrl('https://example.test/page');
    expect(urlOpener.openURL).toHaveBeenCalledWith('https://example.test/page');
  });
});

describe('openURL', () => {
  // A URL that is not opened gives null instead of a rejection, which a caller can tell from the
  // true of the case below.
  it.each(['', 'unknown-scheme://x'])('gives null and opens nothing for %j', async (url) => {
    (urlOpener.openURL as jest.Mock).mockClear();
    await expect(openURL(url)).resolves.toBeNull();
    expect(urlOpener.openURL).not.toHaveBeenCalled();
  });

  it('opens what the device can open', async () => {
    await expect(openURL('tel:+4912345')).resolves.toBe(true);
    expect(urlOpener.openURL).toHaveBeenCalledWith('tel:+4912345');
  });
});
