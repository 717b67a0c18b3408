import { call, delay, put, race, select, spawn, takeLatest } from 'redux-saga/effects';
import { configRequest } from '../../app/config/actions';
import { compareMinVersion, getEndpoints, takeOfferedRead } from '../../app/config/saga';
import translate, { laterTextsArrived } from '../../app/l10n';
import type { BackAction, NavigateAction, PopToAction } from '../../app/navigation/actions';
import { APP_STARTED, BACK, NAVIGATE, POP_TO, POP_TO_TOP } from '../../app/navigation/actionTypes';
import * as navigationService from '../../app/navigation/navigationService';
import type { EndpointTable } from '../../app/network/endpoints';
import type { RequestFailure, RequestResponse } from '../../app/network/request';
import { loadHttpLibrary } from '../../app/network/request/loadHttpLibrary';
import { showAlert } from '../../app/platform/alert';
import { requestLogout, setRole } from '../../app/session/actions';
import { ensureDeviceId } from '../../app/session/deviceId';
import { Role } from '../../app/session/role';
import { userIDSelector, userRoleSelector } from '../../app/session/selectors';
import {
  preloadBookingLists,
  requestRenterBookingsList,
  responseRenterBookingsList,
} from '../../bookings';
import { requestUserCampers, responseCampers } from '../../campers';
import { requestAwaitingLoginSelector, toggleLoginProcess } from '../../discovery';
import { getUnreads } from '../../messaging';
import { REQUEST_PERMISSION, START_LISTEN } from '../notifications/actionTypes';
import { watchDeepLinks } from './linkWatcher';

export type RoleApp = 'AppLender' | 'AppRenter';

/**
 * How the role choice ended: the demo app (no user), the role app, a logout (the server refused
 * the session) or nothing (another failure: the screen shown stays).
 */
export type RedirectOutcome = 'demo' | 'roleApp' | 'loggedOut' | 'failed';

/** Answers that say the session is no longer good for this user's records. */
const SESSION_REFUSED = new Set([401, 403, 404]);

/** The link service is subscribed once per app process, by the first authenticated start. */
let linksWatched = false;

/**
 * The longest the owner's app waits for its first tab's code: on a slow or stalled connection
 * the app opens on the tab's loading view rather than keep the start screen up.
 */
export const LISTS_CODE_WAIT_MS = 1500;

/**
 * Opens the role app: push listening, the notification permission and the unread count are
 * started (not awaited) before it opens. The owner's app opens once the code of its first tab,
 * fetched since the start began, is in (or `LISTS_CODE_WAIT_MS` have passed): a tab opened before
 * it shows the loading view, and React then holds the lists back for a moment after the code has
 * come. The traveller's app opens on the search; the code of its booking list comes meanwhile.
 */
export function* startAuthenticatedApp(routeName: RoleApp): Generator {
  yield put({ type: START_LISTEN });
  yield put({ type: REQUEST_PERMISSION });
  yield put(getUnreads());
  if (routeName === 'AppLender') {
    yield race([call(preloadBookingLists, Role.Lender), delay(LISTS_CODE_WAIT_MS)]);
  } else {
    yield spawn(preloadBookingLists, Role.Renter);
  }
  yield call(navigationService.navigate, routeName);
  if (!linksWatched) {
    linksWatched = true;
    // Detached, so that the start-up run which subscribed can be cancelled without ending it.
    yield spawn(watchDeepLinks);
  }
}

/**
 * Sends prepared requests at once. A failure is met where its answer is awaited; one that
 * nobody awaits any more (the run ended on an earlier failure) is dropped without a word.
 */
function sendTogether(requests: PromiseLike<RequestResponse>[]) {
  return requests.map((prepared) => {
    const sent = Promise.resolve(prepared);
    sent.catch(() => undefined);
    return sent;
  });
}

/** Whether the user's campers (the body of their campers read) include this one. */
const ownsThe = (campers: unknown[], camperId: number | null) =>
  campers.some((camper) => (camper as { ID?: unknown } | null)?.ID === camperId);

/**
 * A booking request that waited for this login goes on in the traveller's app, where the search
 * leads back into it, whatever campers the user has. A request for the user's own camper cannot:
 * the user is told why, and the request no longer waits.
 */
function* appForWaitingRequest(campers: unknown[]): Generator<unknown, RoleApp | undefined> {
  const waiting = (yield select(requestAwaitingLoginSelector)) as
    | { camperId: number | null }
    | undefined;
  if (!waiting) return undefined;
  if (waiting.camperId !== null && !ownsThe(campers, waiting.camperId)) return 'AppRenter';
  yield put(toggleLoginProcess());
  if (waiting.camperId !== null) yield call(tellOwnCamperRequest);
  return undefined;
}

function tellOwnCamperRequest(): void {
  showAlert(
    translate('mobile.request.errors.OwnCamper_title'),
    translate('mobile.request.errors.OwnCamper_body'),
  );
}

/**
 * Chooses the app for the user: the demo app without a user, the traveller's app for a booking
 * request that waited for the login, the owner's app for a user with at least one camper, the
 * traveller's app otherwise. The role is set once the app is open.
 */
export function* redirectToApp(userID: number | undefined): Generator<unknown, RedirectOutcome> {
  if (typeof userID !== 'number') {
    yield call(navigationService.navigate, 'AppDemo');
    return 'demo';
  }
  try {
    const endpoints = (yield call(getEndpoints)) as EndpointTable;
    // Both reads go out at once; their answers are handled in turn, campers first.
    const reads = (yield call(sendTogether, [
      requestUserCampers(endpoints, userID),
      requestRenterBookingsList(endpoints, userID),
    ])) as Promise<RequestResponse>[];
    const campers = (yield reads[0]) as RequestResponse;
    // Kept, so that what needs the camper count (the role switcher) has it from the start.
    if (Array.isArray(campers.body)) yield put(responseCampers(campers.body));
    const bookings = (yield reads[1]) as RequestResponse;
    yield put(responseRenterBookingsList(bookings.body?.Requests));
    const ownCampers: unknown[] = Array.isArray(campers.body) ? campers.body : [];
    const app =
      ((yield call(appForWaitingRequest, ownCampers)) as RoleApp | undefined) ??
      (ownCampers.length > 0 ? 'AppLender' : 'AppRenter');
    yield call(startAuthenticatedApp, app);
    yield put(setRole(app === 'AppLender' ? Role.Lender : Role.Renter));
    return 'roleApp';
  } catch (error) {
    const { status } = error as RequestFailure;
    if (status !== undefined && SESSION_REFUSED.has(status)) {
      yield put(requestLogout());
      return 'loggedOut';
    }
    // The start screen stays; the next return to the foreground tries again.
    console.warn('The start-up could not load the user', error);
    return 'failed';
  }
}

/**
 * An outdated app, or one whose check failed, asks for the configuration again and opens all
 * the same: the minimum-version gates of the tab roots show the update notice.
 */
function* checkAppVersion(): Generator {
  try {
    // The first check of the process takes the remote-config task's read, sent moments before.
    const outdated = (yield call(compareMinVersion, takeOfferedRead)) as boolean;
    if (!outdated) return;
  } catch (error) {
    console.log('The configuration check failed', error);
  }
  yield put(configRequest());
}

/**
 * Fetches the direct road's library ahead; a failure is left to the first request, which loads
 * it again and reports what it meets.
 */
function* preloadHttpLibrary(): Generator {
  try {
    yield call(loadHttpLibrary);
  } catch {
    return;
  }
}

/**
 * Asks for the later texts, and with them for the store's late parts, which wait for that
 * moment: the tasks that answer a logged-in user's reads are among those parts.
 */
function askForLaterParts(): void {
  void laterTextsArrived();
}

export function* startupRun(): Generator {
  const userID = (yield select(userIDSelector)) as number | undefined;
  // A logged-in start of an owner, as the last start chose, opens on the owner's booking lists:
  // their code, and the HTTP library of the user reads below, come while the device id and the
  // configuration are read. The role app's first reads wait for the late tasks, so a logged-in
  // start asks for them now rather than once its first screen is drawn; a visitor's start
  // leaves them to after its first frame.
  if (typeof userID === 'number') {
    yield call(askForLaterParts);
    if ((yield select(userRoleSelector)) === Role.Lender) {
      yield spawn(preloadBookingLists, Role.Lender);
    }
    yield spawn(preloadHttpLibrary);
  }
  yield call(ensureDeviceId);
  yield call(checkAppVersion);
  yield call(redirectToApp, userID);
}

// Anyone may dispatch these, so a member the creators always fill may still be missing.
type Dispatched<Action extends { payload: object }> = {
  type: string;
  payload?: Partial<Action['payload']>;
};

function* performNavigate({ payload }: Dispatched<NavigateAction>): Generator {
  if (typeof payload?.screen !== 'string') return;
  yield call(navigationService.navigate, payload.screen, payload.params, payload.key);
}

function* performBack({ payload }: Dispatched<BackAction>): Generator {
  yield call(navigationService.back, payload?.key);
}

function* performPopTo({ payload }: PopToAction): Generator {
  yield call(navigationService.popTo, payload.screen, payload.params);
}

function* performPopToTop(): Generator {
  yield call(navigationService.popToTop);
}

export function* startupSaga(): Generator {
  yield takeLatest(APP_STARTED, startupRun);
  yield takeLatest(NAVIGATE, performNavigate);
  yield takeLatest(BACK, performBack);
  yield takeLatest(POP_TO, performPopTo);
  yield takeLatest(POP_TO_TOP, performPopToTop);
}
