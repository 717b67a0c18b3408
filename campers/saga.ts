/*
 * Runs the side effects behind the camper actions: it loads data, sends the owner's changes and
 * follows up on file uploads and deletions. campersSaga ties action types to workers; a typical
 * read builds the endpoint table from the URL in the store, calls an api function and puts a
 * response or an error action. Changes to settings, calendar and seasons go through
 * sendUserRequest instead, and the outcome decides whether the worker stays silent, reports an
 * error or finishes the form. Those three also pass a reread and a tookEffect check, so that a
 * lost answer can still be settled from what the server holds.
 */
import dayjs from 'dayjs';
import type { Action } from 'redux';
import {
  actionChannel,
  all,
  call,
  delay,
  fork,
  put,
  select,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';
import { apiUrlSelector } from '../app/config/urls/selectors';
import { FILE_DELETE_RESPONSE, UPLOAD_FILE_RESPONSE } from '../app/files/photos/actionTypes';
import type { UploadResponsePayload } from '../app/files/photos/types';
import * as navigationService from '../app/navigation/navigationService';
import { type EndpointTable, endpointTable } from '../app/network/endpoints';
import { path } from '../app/network/endpoints/template';
import type { RequestFailure, RequestResponse } from '../app/network/request';
import { fetchSaga, type FetchSagaResult, resetStruct, structIds } from '../app/network/struct';
import { sendUserRequest, tookEffect, type UserRequestOutcome } from '../app/network/userRequest';
import { requestLogout } from '../app/session/actions';
import { userIDSelector } from '../app/session/selectors';
import type { AvailabilityTimeslot, SeasonTimeslot } from '../design/calendar/markings/types';
import {
  camperProfileRequest as publicCamperProfileRequest,
  dropCamperProfile,
  errorCamperProfile,
  errorUserPublicProfile,
  publicUserProfileRequest,
  REQUEST_CAMPING_PROFILE,
  requestCalculatePrice,
  requestCamperOwnerProfile,
  requestCamperProfile,
  requestCamperReviews,
  requestInsuranceConstants,
  responseCamperProfile,
  responseUserPublicProfile,
  selectCamperLoadedElsewhere,
} from '../discovery';
import * as actions from './actions';
import * as types from './actionTypes';
import * as api from './api';
import { periodHolds } from './calendar/periodHolds';
import { camperProfileObject, insuranceScanID, sectionObjects } from './fields';
import { camperByIdSelector, ownCamperId } from './selectors';
import { takeLatestBy } from './takeLatestBy';

/**
 * Takes the action type from its creator, so a changed creator signature shows up as a type error
 * in the worker that unpacks the payload.
 */
type ActionOf<Creator extends (...args: never[]) => unknown> = ReturnType<Creator>;
type CamperAction = { type: string; payload: { camperID: number | string } };

/** The documents a camper keeps, by the file keys their uploads and deletions carry. */
const DOCUMENTS = [
  'main-examination-protocol-scan',
  'vehicle-scan',
  'data-privacy-statement',
] as const;
type DocumentName = (typeof DOCUMENTS)[number];
/**
 * The key must equal prefix plus name exactly: with the prefix 'upload-', 'upload-vehicle-scan'
 * gives 'vehicle-scan', while 'delete-vehicle-scan' or an undefined key gives undefined.
 */
const documentOf = (key: unknown, prefix: string): DocumentName | undefined =>
  DOCUMENTS.find((name) => key === `${prefix}${name}`);

/** The pause after each paced deletion, so that the server takes them one by one. */
export const DELETION_PACE_MS = 300;

/**
 * Typed for use with yield*, which hands the string back to the caller; a plain yield would lose
 * its type.
 */
function* apiUrl(): Generator<unknown, string> {
  return (yield select(apiUrlSelector)) as string;
}

/**
 * Reads the URL anew on each call. A worker with several requests therefore keeps one table in a
 * variable, so that they all go to the same base URL.
 */
function* endpoints(): Generator<unknown, EndpointTable> {
  return endpointTable(yield* apiUrl());
}

/**
 * The cast checks nothing at run time, so the body reaches the actions in whatever shape the
 * server gave it.
 */
const bodyOf = (answer: unknown) => (answer as RequestResponse).body;
/**
 * Each step is optional because this runs inside a catch block: an error without a response, such
 * as the plain Error for a missing login, gives undefined instead of throwing again.
 */
const serverErrorOf = (error: unknown): unknown =>
  (error as RequestFailure | undefined)?.response?.body?.Error;

export function* loadCampers(): Generator {
  const userID = (yield select(userIDSelector)) as number | undefined;
  try {
    // Thrown inside the try on purpose of the shared path: without a numeric user ID no request is
    // sent, and the failure still reaches the store through errorCampers.
    if (typeof userID !== 'number') throw new Error('No user is logged in');
    const answer = yield call(api.campersRequest, yield* endpoints(), userID);
    yield put(actions.responseCampers(bodyOf(answer)));
  } catch (error) {
    yield put(actions.errorCampers(error));
    // The error is put first, then the session ends, and only for 'AccessDenied'; after other
    // failures the user stays logged in.
    if (serverErrorOf(error) === 'AccessDenied') yield put(requestLogout());
  }
}

function* loadProfileStatus({
  payload: { id },
}: ActionOf<typeof actions.camperProfileRequest>): Generator {
  try {
    const answer = yield call(api.camperProfileStatusRequest, yield* endpoints(), id);
    yield put(actions.camperProfileResponse(bodyOf(answer)));
  } catch (error) {
    yield put(actions.camperProfileError(error, id));
  }
}

/** Opens the calendar of one of the owner's own campers; any other id opens nothing. */
function* openCalendar({ payload }: ActionOf<typeof actions.openCalendar>): Generator {
  // The id handed to the screen is the one ownCamperId returns, not the one from the payload, so
  // the check and the navigation cannot disagree.
  const camperID = ownCamperId((yield select(camperByIdSelector)) as never, payload.camperID);
  if (camperID === undefined) {
    console.log('No calendar to open for camper', payload.camperID);
    return;
  }
  yield call(navigationService.navigate, 'CalendarScreen', { camperID });
}

function* loadAvailability({ payload: { camperID } }: CamperAction): Generator {
  try {
    const answer = yield call(api.requestCamperAvailability, yield* endpoints(), camperID);
    yield put(actions.camperAvailabilityResponse(bodyOf(answer), camperID));
  } catch (error) {
    console.log('The calendar could not be loaded', error);
    yield put(actions.camperAvailabilityError(error, camperID));
  }
}

/**
 * Reads the timeslots first and the prices second, and puts them together. If either read fails,
 * nothing partial is put: timeslots that had already arrived are dropped and only the error action
 * goes out.
 */
function* loadSeasons({ payload: { camperID } }: CamperAction): Generator {
  try {
    const table = yield* endpoints();
    const timeslots = bodyOf(yield call(api.requestCamperPricingTimeslots, table, camperID));
    const pricing = bodyOf(yield call(api.requestCamperPricing, table, camperID));
    yield put(actions.camperSeasonResponse(camperID, { timeslots, pricing }));
  } catch (error) {
    yield put(actions.camperSeasonError(camperID, error));
  }
}

function* loadSettings({ payload: { camperID } }: CamperAction): Generator {
  try {
    const answer = yield call(api.getCamperSettings, yield* endpoints(), camperID);
    yield put(actions.getCamperSettingsResponse(camperID, bodyOf(answer)));
  } catch (error) {
    yield put(actions.getCamperSettingsErrorAction(camperID, error));
  }
}

/**
 * Saves the settings and closes their screen; a failure leaves the screen open with the chosen
 * days. After an answer that never came the settings are read again.
 */
function* saveSettings({
  payload: { camperID, smartBlockDays },
}: ActionOf<typeof actions.setCamperSettingsRequest>): Generator {
  // The table is built before the request because send is a plain function and cannot yield a
  // select of its own.
  const table = yield* endpoints();
  // The record key names what is being written, for camper 501 'camper-settings:501', so saves for
  // two campers have different keys.
  const outcome = (yield* sendUserRequest({
    kind: 'smart-block',
    record: `camper-settings:${camperID}`,
    send: () => api.setCamperSettings(table, camperID, smartBlockDays),
    // The settings read here go into the store as well as back to the helper, so a save confirmed
    // this way needs no further response action.
    *reread() {
      const stored = bodyOf(yield call(api.getCamperSettings, table, camperID));
      yield put(actions.getCamperSettingsResponse(camperID, stored as never));
      return stored as { SmartBlockDays?: unknown } | undefined;
    },
    // Strict equality keeps a missing value from passing as "off": with 0 chosen, an absent
    // SmartBlockDays is undefined and does not count as saved.
    tookEffect: (stored) => stored?.SmartBlockDays === smartBlockDays,
  })) as UserRequestOutcome<unknown>;
  // Tested before tookEffect, so that a press ignored during a running save neither reports an
  // error nor closes the screen under the first one.
  if (outcome.status === 'busy') return;
  if (!tookEffect(outcome)) {
    yield put(actions.setCamperSettingsErrorAction(camperID, outcome));
    return;
  }
  // Only a 'done' outcome carries the answer to the write itself. When the reread confirmed the
  // change, its settings were already put.
  if (outcome.status === 'done') {
    yield put(actions.setCamperSettingsResponse(camperID, bodyOf(outcome.value) as never));
  }
  // Reached by both kinds of success, and only after the store has the saved value.
  yield call(navigationService.back);
}

/** The first day after a period of `days` days from `from`, as a day key. */
const dayAfter = (from: string, days: number) => dayjs(from).add(days, 'day').format('YYYY-MM-DD');

/**
 * Sets a period of the availability calendar. A failure keeps the sheet with its range, status
 * and note; after an answer that never came the calendar is read again, and a period it holds
 * counts as saved.
 */
function* changeAvailability({
  payload: { camperID, ...change },
}: ActionOf<typeof actions.updateCamperAvailabilityTimeslotRequest>): Generator {
  const table = yield* endpoints();
  const outcome = (yield* sendUserRequest({
    kind: 'calendar-period',
    record: `camper-calendar:${camperID}`,
    // The change is the payload without camperID, which travels as an argument of its own.
    send: () => api.requestUpdateCamperTimeslot(table, camperID, change),
    // Puts the whole calendar it read, whether or not the wanted period is in it, and returns the
    // slots for the check below.
    *reread() {
      const slots = bodyOf(yield call(api.requestCamperAvailability, table, camperID));
      yield put(actions.camperAvailabilityResponse(slots as AvailabilityTimeslot[], camperID));
      return slots;
    },
    // The end passed on is the first day outside the period: From '2024-05-30' with Duration 3
    // covers 30 May to 1 June and gives '2024-06-02'. Type and note must match too, and a slot
    // with no note is compared as having an empty one.
    tookEffect: (slots) =>
      periodHolds<AvailabilityTimeslot>(
        slots,
        change.From,
        dayAfter(change.From, change.Duration),
        (slot) => slot.Type === change.Type && (slot.Note ?? '') === change.Note,
      ),
  })) as UserRequestOutcome<unknown>;
  // The request already under way will put its own result, so an ignored press leaves the sheet
  // alone.
  if (outcome.status === 'busy') return;
  if (tookEffect(outcome)) {
    // The slots come from the write's own answer when there is one, otherwise from the reread.
    // Both go out as the same response action, so success looks alike to the store either way.
    const slots = outcome.status === 'done' ? bodyOf(outcome.value) : outcome.record;
    yield put(
      actions.updateCamperAvailabilityTimeslotResponse(camperID, slots as AvailabilityTimeslot[]),
    );
    return;
  }
  yield put(actions.updateCamperAvailabilityTimeslotError(camperID, outcome));
}

/**
 * Serves changeSeasons twice, as its reread after a lost answer and as the refresh after a
 * successful write. Both reads run at once and all fails as soon as one of them does, so the
 * response is put only with both parts. Errors are not caught here but passed to the caller, and
 * the timeslots are returned for the tookEffect check.
 */
function* readSeasons(table: EndpointTable, camperID: number | string): Generator {
  const [timeslots, pricing] = (yield all([
    call(api.requestCamperPricingTimeslots, table, camperID),
    call(api.requestCamperPricing, table, camperID),
  ])) as unknown[];
  yield put(
    actions.camperSeasonResponse(camperID, {
      timeslots: bodyOf(timeslots),
      pricing: bodyOf(pricing),
    }),
  );
  return bodyOf(timeslots);
}

/**
 * Sets a season period, then reads the seasons and prices again side by side; the season form
 * ends only once all three have arrived. A failure keeps the form; after an answer that never
 * came the seasons are read again, and a period they hold counts as set.
 */
function* changeSeasons({
  payload: { camperID, seasonID, from, to },
}: ActionOf<typeof actions.updateCamperSeasonsTimeslotRequest>): Generator {
  const table = yield* endpoints();
  const outcome = (yield* sendUserRequest({
    kind: 'season-period',
    record: `camper-seasons:${camperID}`,
    send: () => api.requestSetCamperSeasonTimeslot(table, camperID, from, to, seasonID),
    reread: () => readSeasons(table, camperID),
    // Here `to` is itself the last day of the season, so one day is added to get the first day
    // outside: '2024-06-30' becomes '2024-07-01'.
    tookEffect: (timeslots) =>
      periodHolds<SeasonTimeslot>(
        timeslots,
        from,
        dayAfter(to, 1),
        (slot) => slot.Season === seasonID,
      ),
  })) as UserRequestOutcome<unknown>;
  // The form must stay as it is, since the running change will reset it or report its error.
  if (outcome.status === 'busy') return;
  if (!tookEffect(outcome)) {
    yield put(actions.updateCamperSeasonsTimeslotError(camperID, outcome));
    return;
  }
  // When the change was confirmed by the reread, readSeasons has already put seasons and prices,
  // and only the form is left to reset.
  if (outcome.status === 'done') {
    yield put(actions.updateCamperSeasonsTimeslotResponse(camperID, bodyOf(outcome.value)));
    // A try of its own keeps a failed refresh apart from a failed write: the form is still reset
    // below, because sending the period again would be pointless.
    try {
      yield* readSeasons(table, camperID);
    } catch (error) {
      // The period is set; the calendar shows it with the next read.
      console.log('The seasons could not be read after a change', error);
      yield put(actions.camperSeasonError(camperID, error));
    }
  }
  // Comes last, after the refresh has ended either way, so the form does not close over the old
  // seasons while new ones are on their way.
  yield put(actions.resetSeasonsForm(camperID));
}

/**
 * Uses fetchSaga with a struct id made from the camper's id, so each camper's scan has its own
 * place. A failure comes back as the error field of the result and is only logged.
 */
function* loadInsuranceScan({ payload: { camperID } }: CamperAction): Generator {
  // Without an id neither the path nor the struct id would name a camper, so nothing is requested.
  if (camperID === undefined || camperID === null || camperID === '') return;
  const { error } = (yield call(fetchSaga, {
    url: path`/api/files/campers/${camperID}/uploads/${insuranceScanID}`,
    structId: structIds.insuranceCertificateScanOf(camperID),
    method: 'get',
  })) as FetchSagaResult<unknown>;
  if (error) console.log('The insurance certificate could not be loaded', error);
}

/** After an upload of the camper's own files, reads the file (or the pictures) again. */
function* afterUpload({ payload }: { type: string; payload: UploadResponsePayload }): Generator {
  // An upload without a camper ID does not belong to a camper and needs no reading again.
  const id = payload.upload?.camperID as number | string | undefined;
  if (id === undefined) return;
  const document = documentOf(payload.key, 'upload-');
  if (document) {
    yield put(
      camperProfileObject.fields[document].actions.request({
        id,
        apiUrl: yield* apiUrl(),
        setResponseAsField: true,
      }),
    );
  } else if (payload.key === 'upload-insurance-cert') {
    // Goes through the action rather than calling loadInsuranceScan, so it joins the per-camper
    // handling set up in campersSaga.
    yield put(actions.getInsuranceScan(id));
  } else if (payload.key === 'upload-camper-image') {
    yield put(camperProfileObject.fields.Pictures.actions.request({ id, apiUrl: yield* apiUrl() }));
  }
}

/**
 * Puts an empty object through the field's ordinary response action, so the field ends up loaded
 * and empty without a request. Both a deletion and a failed document read end here.
 */
const emptyDocument = (name: DocumentName, id: number | string) =>
  camperProfileObject.fields[name].actions.response({ id, response: {}, setResponseAsField: true });

/** After a deletion of the camper's own files, shows the file gone. */
function* afterDeletion({
  payload: { key, options },
}: {
  type: string;
  payload: { key?: string; options?: { camperID?: number | string } };
}): Generator {
  const camperID = options?.camperID;
  if (camperID === undefined) return;
  // This key does not follow the 'delete-' pattern of the documents, so it has to be matched
  // before documentOf is tried.
  if (key === 'insurance_cert_delete') {
    // The reset must precede the reading: the old scan disappears at once, and the newly read
    // result is not wiped afterwards.
    yield put(resetStruct(structIds.insuranceCertificateScanOf(camperID)));
    yield call(loadInsuranceScan, { type: types.GET_INSURANCE_SCAN, payload: { camperID } });
    return;
  }
  const document = documentOf(key, 'delete-');
  if (document) yield put(emptyDocument(document, camperID));
}

/**
 * Maps each document field's error action type to the document's name. The keys double as the
 * pattern campersSaga listens to, so a name added to DOCUMENTS is covered in both places.
 */
const documentErrors = new Map(
  DOCUMENTS.map((name) => [camperProfileObject.fields[name].actionTypes.error as string, name]),
);

/** A camper without a document shows an empty one, not an error. */
function* documentMissing({
  type,
  payload: { id },
}: {
  type: string;
  payload: { id: number | string };
}): Generator {
  // The action's type is the only thing that tells which document it concerns, as the payload is
  // used for the camper's id alone.
  const document = documentErrors.get(type);
  if (document) yield put(emptyDocument(document, id));
}

/**
 * Dispatches each batch of deletions one by one, pausing after each. Batches queue: a second one
 * waits for the first to end, so none of the deletions the user was shown as done is dropped.
 */
function* pacedDeletions(): Generator {
  // The channel is opened before the loop and holds batches that arrive while the loop is busy
  // with puts and delays; a bare take on the action type would miss them.
  const batches = (yield actionChannel(types.PROCEED_DELETE_PHOTOS)) as never;
  for (;;) {
    const { payload } = (yield take(batches)) as ActionOf<typeof actions.proceedDeleteActions>;
    for (const deletion of payload.actions) {
      yield put(deletion as Action<string>);
      // The pause also follows the last deletion, so the spacing holds between batches: three
      // deletions take at least 900 ms before the next batch starts. An empty batch ends at once.
      yield delay(DELETION_PACE_MS);
    }
  }
}

/** Sends why the camper went offline; a failure is told, and the camper stays offline. */
function* sendOfflineReason({
  payload: { camperID, reason, text },
}: ActionOf<typeof actions.camperOfflineReason>): Generator {
  const table = yield* endpoints();
  // Sent without a reread, and this worker puts no action of its own after the outcome.
  yield* sendUserRequest({
    kind: 'offline-reason',
    record: `camper:${camperID}`,
    send: () => api.requestCamperOfflineReasons(table, camperID, reason, text),
  });
}

/**
 * Opens a camper's public profile first, so that it shows its loading state, then asks for
 * everything it shows.
 */
function* openPublicProfile({
  payload: { data },
}: ActionOf<typeof actions.openProfile>): Generator {
  try {
    yield call(navigationService.navigate, 'SearchCamperProfile');
    // The old profile is dropped before the new camper is chosen, so the screen does not show one
    // camper's data under another's id.
    yield put(dropCamperProfile());
    // The choice has to come before the requests below, several of which carry no camper id.
    // Number() turns an id given as text into the numeric form.
    yield put(selectCamperLoadedElsewhere(Number(data.camperID)));
    yield put(requestCamperReviews());
    yield put(requestCamperProfile());
    yield put(requestCamperOwnerProfile(data.lenderID));
    yield put(requestCalculatePrice());
    yield put(requestInsuranceConstants());
    // Only the profile itself is fetched here; the puts above do not wait for their data. Since
    // takeLatest starts this worker, opening another camper cancels it, and a late answer for the
    // earlier one is not put.
    const answer = yield call(publicCamperProfileRequest, yield* endpoints(), data.camperID);
    yield put(responseCamperProfile(bodyOf(answer) as never));
  } catch (error) {
    yield put(errorCamperProfile(error));
  }
}

function* loadOwnerProfile({
  payload: { userId },
}: ActionOf<typeof requestCamperOwnerProfile>): Generator {
  try {
    const answer = yield call(publicUserProfileRequest, yield* endpoints(), userId);
    yield put(responseUserPublicProfile(bodyOf(answer) as never));
  } catch (error) {
    yield put(errorUserPublicProfile(error));
  }
}

/**
 * The key is text, so 501 and '501' count as the same camper.
 */
const byCamper = ({ payload }: CamperAction) => String(payload.camperID);

/**
 * Reads are keyed by camper, so that loading camper 502 does not displace a read for 501, while
 * the list and the screen openings keep only the newest run. The section sagas are bound by
 * position, so a section added to sectionObjects does not run until it is named and forked here.
 */
export function* campersSaga(): Generator {
  const [profile, location, lifeOnBoard, cooking, washing, outdoors, winter, keeper] =
    sectionObjects;
  // These are attached forks, so all returns once they have started and the saga lives as long as
  // they do. An error that escapes a worker would end the whole group, which is why the reads turn
  // failures into actions.
  yield all([
    takeLatest(types.CAMPERS_REQUEST, loadCampers),
    takeLatestBy(
      types.CAMPER_PROFILE_REQUEST,
      ({ payload }: ActionOf<typeof actions.camperProfileRequest>) => String(payload.id),
      loadProfileStatus,
    ),
    takeLatest(types.OPEN_CALENDAR, openCalendar),
    takeLatestBy(types.CAMPER_AVAILABILITY_REQUEST, byCamper, loadAvailability),
    takeLatestBy(types.CAMPER_SEASONS_REQUEST, byCamper, loadSeasons),
    takeLatestBy(types.GET_CAMPER_SETTINGS_REQUEST, byCamper, loadSettings),
    // Writes: the user-request helper lets one per camper run and ignores presses meanwhile.
    takeEvery(types.SET_CAMPER_SETTINGS_REQUEST, saveSettings),
    takeEvery(types.UPDATE_CAMPER_AVAILABILITY_TIMESLOT_REQUEST, changeAvailability),
    takeEvery(types.UPDATE_CAMPER_SEASONS_TIMESLOT_REQUEST, changeSeasons),
    fork(profile.saga),
    fork(location.saga),
    fork(lifeOnBoard.saga),
    fork(cooking.saga),
    fork(washing.saga),
    fork(outdoors.saga),
    fork(winter.saga),
    takeLatestBy(types.GET_INSURANCE_SCAN, byCamper, loadInsuranceScan),
    takeLatestBy(
      UPLOAD_FILE_RESPONSE,
      ({ payload }: { type: string; payload: UploadResponsePayload }) =>
        `${String(payload.upload?.camperID)}:${String(payload.key)}`,
      afterUpload,
    ),
    fork(keeper.saga),
    takeEvery(FILE_DELETE_RESPONSE, afterDeletion),
    takeEvery([...documentErrors.keys()], documentMissing),
    fork(pacedDeletions),
    takeEvery(types.CAMPER_OFFLINE_REASON, sendOfflineReason),
    takeLatest(types.OPEN_CAMPER_PROFILE, openPublicProfile),
    takeLatest(REQUEST_CAMPING_PROFILE, loadOwnerProfile),
  ]);
}
