/*
 * Follows links from the link service through the start-up saga to the navigation service's
 * `openUrl`, which is replaced so that it only records addresses. Each test works on freshly
 * loaded modules, with a recording store, faked requests and a small link table. A link counts as
 * opened only after a user has logged in and the start-up has set the role, so most tests go
 * through `launchLoggedIn` before they emit one.
 */
import type { RequestOptions } from '../../app/network/request';

// One fake for every module registry: a feature's face loads what it names at its first use,
// which may come after the isolated loading below.
const mockRequest = jest.fn();
// Jest lifts this call above the constant, but the factory runs only when the module is first
// required, in `freshProcess`, and by then `mockRequest` is set.
jest.mock('../../app/network/request', () => ({ request: mockRequest }));

/**
 * `typeof import` is erased when compiled, so naming these modules here loads none of them outside
 * the isolated registry.
 */
type Modules = {
  startupSaga: typeof import('./saga').startupSaga;
  navigationService: typeof import('../../app/navigation/navigationService');
  deepLinks: typeof import('../../app/platform/deepLinks/fake').deepLinks;
  request: jest.Mock<Promise<unknown>, [RequestOptions]>;
  recording: typeof import('../../store/testing/recordingStore');
  session: typeof import('../../app/session/actions');
};

/** A fresh app process: the link subscription is made once per process, so each test gets one. */
function freshProcess(): Modules {
  let modules: Modules | undefined;
  // The callback runs synchronously, so `modules` is filled by the time it is returned; the cast
  // tells the type checker so.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- loaded anew for this process only */
    modules = {
      startupSaga: require('./saga').startupSaga,
      navigationService: require('../../app/navigation/navigationService'),
      deepLinks: require('../../app/platform/deepLinks').deepLinks,
      request: require('../../app/network/request').request,
      recording: require('../../store/testing/recordingStore'),
      session: require('../../app/session/actions'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return modules as Modules;
}

const PREFIX = 'quellvan://';
/**
 * The nested paths join, the empty one adding nothing: 'my' and 'bookings/details/:id' match
 * 'my/bookings/details/7001' with the id 7001.
 */
const linkTable = {
  prefixes: [PREFIX],
  config: {
    screens: {
      AppRenter: {
        path: '',
        screens: { MainStack: { path: 'my', screens: { BookingDetails: 'bookings/details/:id' } } },
      },
    },
  },
};

let app: Modules;
let opened: jest.SpyInstance;

/** Launches the process with a logged-in traveller and waits until the traveller app is open. */
async function launchLoggedIn() {
  const { recording, startupSaga, session } = app;
  const started = recording.startRecordingStore([startupSaga]);
  // The login comes before the app start, so that the start-up finds a user already in the store.
  started.store.dispatch(session.responseAuth({ UserID: 2001, DisplayName: 'Tom' }));
  await startApp(started);
  return started;
}

async function startApp({
  store,
  next,
}: {
  store: { dispatch(a: object): void };
  next(type: string): Promise<void>;
}) {
  // The wait is set up before the dispatch, because the role could be set while the dispatch is
  // still running and would then be missed.
  const roleSet = next('qv.auth/SET_USER_ROLE');
  store.dispatch({ type: 'qv.navigation/APP_STARTED', payload: {} });
  await roleSet;
}

beforeEach(() => {
  app = freshProcess();
  // Both answers are empty lists in the shape each address calls for: a bare array for '/campers',
  // an object with `Requests` for the rest.
  app.request.mockImplementation(async ({ url }) => ({
    status: 200,
    body: url.endsWith('/campers') ? [] : { Requests: [] },
    text: '{}',
  }));
  // The spies belong to this process's own copy of the service, so they have to be made again
  // after each `freshProcess`.
  jest.spyOn(app.navigationService, 'navigate').mockImplementation(() => undefined);
  opened = jest.spyOn(app.navigationService, 'openUrl').mockImplementation(() => undefined);
  jest.spyOn(app.navigationService, 'getLinking').mockReturnValue(linkTable);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('links reported by the link service', () => {
  it('are not listened to before a user has started the app', async () => {
    const { recording, startupSaga } = app;
    const { store } = recording.startRecordingStore([startupSaga]);
    // Without a user the start-up still navigates somewhere; waiting for that call shows it has
    // got that far before the listeners are counted.
    const navigated = new Promise<void>((resolve) =>
      (app.navigationService.navigate as jest.Mock).mockImplementation(() => resolve()),
    );
    store.dispatch({ type: 'qv.navigation/APP_STARTED', payload: {} });
    await navigated;
    expect(app.deepLinks.listeners).toBe(0);
  });

  it('open below the app prefix once a user has started the app', async () => {
    await launchLoggedIn();
    app.deepLinks.emit('my/bookings/details/7001');
    expect(opened.mock.calls).toEqual([[`${PREFIX}my/bookings/details/7001`]]);
  });

  it('open nothing when an id is not digits', async () => {
    await launchLoggedIn();
    // Five ways an id can fail to be digits: trailing letters, encoded slashes that decode to
    // '../../users', and the query ids '../1', '1a' and ' 1' with its leading space. The path id
    // 7001 is valid in the last three, so a bad query id alone is enough to stop the link.
    app.deepLinks.emit('my/bookings/details/7001abc');
    app.deepLinks.emit('my/bookings/details/..%2F..%2Fusers');
    app.deepLinks.emit('my/bookings/details/7001?changeID=..%2F1');
    app.deepLinks.emit('my/bookings/details/7001?offerID=1a');
    app.deepLinks.emit('my/bookings/details/7001?offer_id=%201');
    expect(opened).not.toHaveBeenCalled();
  });

  it('open nothing after a logout, and once again after the next login', async () => {
    const started = await launchLoggedIn();
    started.store.dispatch(app.session.logout());
    app.deepLinks.emit('my/bookings/details/7001');
    expect(opened).not.toHaveBeenCalled();

    started.store.dispatch(app.session.responseAuth({ UserID: 2001, DisplayName: 'Tom' }));
    await startApp(started);
    app.deepLinks.emit('my/bookings/details/7001');
    // The second start adds no second listener. The single `openUrl` call is the link sent after
    // the new login; the one sent while logged out is not opened later.
    expect(app.deepLinks.listeners).toBe(1);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('with an error are written to the console and otherwise ignored', async () => {
    await launchLoggedIn();
    const failure = new Error('link expired');
    app.deepLinks.fail(failure);
    // A good link sent after the failure still opens, which shows that the error did not end the
    // listening.
    app.deepLinks.emit('my/bookings/details/7001');
    expect(console.log).toHaveBeenCalledWith('Error from branch: ', failure);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
