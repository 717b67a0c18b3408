import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import { checkAndRequestPermissions, downloadDocument } from '../../app/files/downloadSaga';
import translate from '../../app/l10n';
import { openURL } from '../../app/navigation/openURL';
import type { EndpointTable } from '../../app/network/endpoints';
import { takeOnePerRecord } from '../../app/network/userRequest';
import { showAlert } from '../../app/platform/alert';
import { urlOpener } from '../../app/platform/urlOpener';
import { qvUserSelector } from '../../app/session/selectors';
import * as actions from '../actions';
import * as types from '../actionTypes';
import { revealEmail, revealPhone, revealRenderRenterInfo } from '../api';
import { type Answer, answerOf, bookingEndpoints, isBlank, type PayloadAction } from './support';

/**
 * Contact with the other side of a booking: the server records what the user revealed, and the
 * dialler, the mail program, the browser or the document viewer takes over.
 */

type IdAction = PayloadAction<{ id: number }>;

const bookingOf = (action: IdAction) => action.payload?.id;

const reveal = (
  send: (endpoints: EndpointTable, id: number) => PromiseLike<Answer<unknown>>,
  respond: (body: unknown) => { type: string },
  fail: (error: unknown) => { type: string },
) =>
  function* revealRecord({ payload }: IdAction): Generator {
    try {
      const endpoints = yield* bookingEndpoints();
      const answer = (yield call(answerOf, send(endpoints, payload.id))) as Answer<unknown>;
      yield put(respond(answer.body));
    } catch (error) {
      yield put(fail(error));
    }
  };

/** Opens `scheme` + `address` in the app that handles it; a refusal counts as a failure. */
async function openAddress(scheme: string, address: string): Promise<void> {
  if ((await urlOpener.openURL(`${scheme}${address}`)) === false) {
    throw new Error(`No app opened the ${scheme} address`);
  }
}

const contact = (
  scheme: string,
  invalidKey: string,
  revealRequest: (id: number) => { type: string },
  addressOf: (payload: Record<string, unknown>) => string | undefined,
) =>
  function* openContact({ payload }: PayloadAction<Record<string, unknown> & { id: number }>) {
    yield put(revealRequest(payload.id));
    const address = addressOf(payload);
    const invalid = `${translate(invalidKey)} ${address ?? ''}`;
    if (isBlank(address)) {
      yield call(showAlert, invalid);
      return;
    }
    try {
      yield call(openAddress, scheme, address as string);
    } catch {
      yield call(showAlert, invalid);
    }
  };

const wrongUrlAlert = (url: string) =>
  showAlert(translate('mobile.errors.error'), translate('mobile.bookings.wrong_url', { url }));

type ExternalUrlAction = PayloadAction<{ url?: string; type?: string; inBrowser?: boolean }>;

/**
 * A web page in the browser, or a document downloaded and opened. The download hands the session
 * only to the app's own server (the API or web origin), never to another host, and tells the
 * user itself when the document does not arrive.
 */
function* openExternalUrl({ payload: { url, type, inBrowser } }: ExternalUrlAction): Generator {
  if (url === undefined || isBlank(url)) {
    yield call(wrongUrlAlert, translate('mobile.errors.empty'));
    return;
  }
  try {
    if (inBrowser === true) {
      yield call(openURL, url);
      return;
    }
    const cookie = (yield select(qvUserSelector)) as string | undefined;
    if ((yield call(checkAndRequestPermissions)) !== true) return;
    yield call(downloadDocument, url, cookie ? { cookie } : {}, type ?? '');
  } catch {
    yield call(wrongUrlAlert, url);
  }
}

const RENDER_RENTER_INFORMATION = 'RenderRenterInformation';

function* revealRenterInfo({ payload }: IdAction): Generator {
  try {
    const endpoints = yield* bookingEndpoints();
    yield call(answerOf, revealRenderRenterInfo(endpoints, payload.id, RENDER_RENTER_INFORMATION));
  } catch (error) {
    console.log(`The traveller details of booking ${payload.id} were not recorded`, error);
  }
}

export function* bookingContactSaga(): Generator {
  yield all([
    // A reveal is recorded by the server: one per booking at a time.
    takeOnePerRecord(
      types.REVEAL_EMAIL_REQUEST,
      bookingOf,
      reveal(revealEmail, actions.revealEmailResponse, actions.revealEmailError),
    ),
    takeOnePerRecord(
      types.REVEAL_PHONE_REQUEST,
      bookingOf,
      reveal(revealPhone, actions.revealPhoneResponse, actions.revealPhoneError),
    ),
    takeLatest(
      types.CALL,
      contact(
        'tel:',
        'mobile.errors.invalidPhone',
        actions.revealPhoneRequest,
        (payload) => payload.phoneNumber as string | undefined,
      ),
    ),
    takeLatest(
      types.SEND_EMAIL,
      contact(
        'mailto:',
        'mobile.errors.invalidEmail',
        actions.revealEmailRequest,
        (payload) => payload.email as string | undefined,
      ),
    ),
    // A second press must not cut a download short to start it again: the download lets one
    // run per document and ignores the presses meanwhile.
    takeEvery(types.OPEN_EXTERNAL_URL, openExternalUrl),
    takeOnePerRecord(types.REVEAL_RENDER_RENTER_INFO_REQUEST, bookingOf, revealRenterInfo),
  ]);
}
