import {
  all,
  call,
  delay,
  put,
  race,
  select,
  take,
  takeEvery,
  takeLatest,
} from 'redux-saga/effects';
import { apiUrlSelector } from '../app/config/urls/selectors';
import {
  type CommitFileAction,
  forgetUploadedFile,
  requestUploadFile,
} from '../app/files/photos/actions';
import { COMMIT_FILE, UPLOAD_FILE_RESPONSE } from '../app/files/photos/actionTypes';
import { readPickedFile } from '../app/files/photos/saga';
import type { PickedFile, UploadResponsePayload } from '../app/files/photos/types';
import translate from '../app/l10n';
import { back, navigate } from '../app/navigation/actions';
import { type EndpointTable, endpointTable } from '../app/network/endpoints';
import {
  fetchSaga,
  type FetchSagaOptions,
  type FetchSagaResult,
  resetStruct,
  structIds,
} from '../app/network/struct';
import { classifyFailure, takeOneAtATime, takeOnePerRecord } from '../app/network/userRequest';
import { showAlert } from '../app/platform/alert';
import { CONNECT_FB_RESPONSE, LOGOUT } from '../app/session/actionTypes';
import { userIDSelector } from '../app/session/selectors';
import type * as actions from './actions';
import {
  changeBlockedStatusError,
  changeBlockedStatusRequest,
  changeBlockedStatusResponse,
  deleteFileError,
  deleteFileResponse,
  errorUserBlockStatus,
  responseUserBlockStatus,
  updateEmailError,
  updateEmailResponse,
  updatePasswordError,
  updatePasswordResponse,
  updateUserProfileError,
} from './actions';
import * as types from './actionTypes';
import { usersApi } from './api';
import {
  BLOCKED_SURVEY_ANSWERS,
  ID_DOCUMENT_KEYS,
  SURVEY_QUESTIONS,
  USER_FILES_SCOPE,
} from './constants';
import { ID_PHOTO_MAX_MB, idPhotoPicker } from './idPhotos';
import { referralsSaga } from './referralsSaga';
import { emailSelector, fileSelector, uploadUserAvatarUrlSelector } from './selectors';
import type { UsersState } from './types';

type ActionOf<Creator extends (...args: never[]) => unknown> = ReturnType<Creator>;
type UserId = number | string;

/** The longest wait between two attempts of a failed load. */
export const MAX_RETRY_WAIT_MS = 30_000;

/**
 * Runs one record load until it succeeds, waiting 1 s, 2 s, 4 s … (at most 30 s) between
 * attempts. A logout ends the attempts, so no private record is asked for after it.
 */
export function* usersSagaRetry(load: FetchSagaOptions<never>, attempt = 0): Generator {
  for (let attempts = attempt; ; attempts += 1) {
    const { error } = (yield call(fetchSaga, load)) as FetchSagaResult<unknown>;
    if (!error) return;
    const { loggedOut } = (yield race({
      wait: delay(Math.min(2 ** attempts * 1000, MAX_RETRY_WAIT_MS)),
      loggedOut: take(LOGOUT),
    })) as { loggedOut?: unknown };
    if (loggedOut) return;
  }
}

function* endpoints(): Generator<unknown, EndpointTable> {
  return endpointTable((yield select(apiUrlSelector)) as string);
}

const profileLoad = (table: EndpointTable, userId: UserId) => ({
  url: table.userProfile(userId),
  structId: structIds.userProfile,
});
const pictureLoad = (table: EndpointTable, userId: UserId) => ({
  url: table.userPicture(userId),
  structId: structIds.userPicture,
});
const userInfoLoad = (table: EndpointTable, userId: UserId) => ({
  url: table.userInfo(userId),
  structId: structIds.userInfo,
});

export function* loadUserInfoWorker({ payload }: ActionOf<typeof actions.getUserInfo>): Generator {
  const table = yield* endpoints();
  yield all([
    call(usersSagaRetry, userInfoLoad(table, payload.userID)),
    call(usersSagaRetry, { url: table.lenderInfo(payload.userID), structId: structIds.lenderInfo }),
    call(usersSagaRetry, pictureLoad(table, payload.userID)),
  ]);
}

export function* loadProfileWorker({
  payload,
}: {
  type: string;
  payload: { userID: UserId };
}): Generator {
  const table = yield* endpoints();
  yield call(usersSagaRetry, profileLoad(table, payload.userID));
}

/**
 * Sends the whole edited profile. On success the editor closes, or, for an edit made in place,
 * the profile is read again so that the next edit starts from the server's copy. A refused or
 * lost save is told in an alert.
 */
export function* updateProfileWorker({
  payload,
}: ActionOf<typeof actions.updateUserProfile>): Generator {
  const table = yield* endpoints();
  try {
    yield call(usersApi.updateUserProfile, {
      url: table.userProfile(payload.userID),
      userProfile: payload.userProfile,
    });
  } catch (error) {
    // The editor stays open with what was typed; the alert tells why nothing closed.
    console.log('The profile could not be saved', error);
    yield put(updateUserProfileError(changeFailure(error)));
    yield call(
      showAlert,
      translate('mobile.common.error'),
      translate('mobile.errors.sendingFailed'),
    );
    return;
  }
  if (payload.goBack) yield put(back());
  else yield call(usersSagaRetry, profileLoad(table, payload.userID));
}

function* idDocumentUrl(key: string): Generator<unknown, string | undefined> {
  const userId = (yield select(userIDSelector)) as UserId | undefined;
  if (userId === undefined || userId === null) return undefined;
  return (yield* endpoints()).uploadFile(key, USER_FILES_SCOPE, userId);
}

export function* getFileWorker({ payload }: ActionOf<typeof actions.getFile>): Generator {
  const url = yield* idDocumentUrl(payload.id);
  if (!url) return;
  yield call(fetchSaga, { url, structId: structIds.fileOf(payload.id) });
}

/** Stores a new ID-document scan: the stored file first leaves the file store. */
function* storeIdScan(key: string | undefined, file: PickedFile): Generator {
  if (!key || !ID_DOCUMENT_KEYS.includes(key)) return;
  const url = yield* idDocumentUrl(key);
  if (!url) return;
  try {
    const stored = (yield select(fileSelector, key)) as { CloudinaryID?: string } | undefined;
    if (stored?.CloudinaryID) yield call(usersApi.deleteFile, { url });
  } catch (error) {
    console.log('The stored scan could not be deleted; the new one is not uploaded', error);
    yield call(
      showAlert,
      translate('mobile.common.error'),
      translate('mobile.profile.id_photo_not_replaced'),
    );
    return;
  }
  yield put(requestUploadFile({ file, upload: { url }, key }));
}

export function* commitIdScanWorker({
  payload: { response: file, options },
}: CommitFileAction): Generator {
  yield call(storeIdScan, options.key, file);
}

/** A picture of the ID camera, read (and shrunk when too big) like a picked one, then stored. */
export function* takeIdPictureWorker({
  payload,
}: ActionOf<typeof actions.takeIDPicture>): Generator {
  let file: PickedFile;
  try {
    file = (yield* readPickedFile(payload.picture, ID_PHOTO_MAX_MB)) as PickedFile;
  } catch (error) {
    console.log('The picture of the ID camera could not be read', error);
    return;
  }
  yield call(storeIdScan, payload.documentID, file);
}

/**
 * The ID camera: on its own over the screen in view when the document has no photo yet, else
 * over the photo's screen.
 */
function* showIdCameraWorker({ payload }: ActionOf<typeof actions.showIDCamera>): Generator {
  const params = { documentID: payload.documentID, source: payload.source };
  const camera = { screen: 'PhotoIDCamera', params };
  yield put(
    payload.source
      ? navigate('PhotoIDCamera', camera, 'camera')
      : navigate('TopPhotoIDCamera', camera),
  );
}

function* showIdImagePickerWorker({
  payload,
}: ActionOf<typeof actions.showIDImagePicker>): Generator {
  yield put(idPhotoPicker(payload.documentID));
}

/** Whether the server still holds the scan at the address: no answer is no knowledge. */
function* scanStillStored(url: string): Generator<unknown, boolean | undefined> {
  try {
    yield call(usersApi.readFile, { url });
    return true;
  } catch (error) {
    return (error as { status?: unknown } | null)?.status === 404 ? false : undefined;
  }
}

/**
 * Deletes an ID-document scan; the photo screen has closed already, so a failure is told. After
 * an answer that never came the scan is looked for: gone, it counts as deleted.
 */
export function* deleteFileWorker({
  payload,
}: ActionOf<typeof actions.deleteFileRequest>): Generator {
  try {
    yield call(usersApi.deleteFile, { url: payload.url });
  } catch (error) {
    console.log('The scan could not be deleted', error);
    const unanswered = classifyFailure(error).kind === 'unknown';
    if (unanswered && (yield call(scanStillStored, payload.url)) === false) {
      yield put(deleteFileResponse(payload.url, payload.documentID));
      return;
    }
    yield put(deleteFileError(payload.url, payload.documentID));
    yield call(
      showAlert,
      translate('mobile.common.error'),
      translate('mobile.profile.id_photo_not_deleted'),
    );
    return;
  }
  yield put(deleteFileResponse(payload.url, payload.documentID));
}

/** A deleted scan leaves the card: its stored record and the local copy that was uploaded. */
function* forgetDeletedFile({ payload }: ActionOf<typeof actions.deleteFileResponse>): Generator {
  yield put(resetStruct(structIds.fileOf(payload.documentID)));
  yield put(forgetUploadedFile(payload.url));
}

export function* refreshAvatarWorker({
  payload,
}: {
  type: string;
  payload: UploadResponsePayload;
}): Generator {
  const avatarUrl = (yield select(uploadUserAvatarUrlSelector)) as string;
  if (payload.key !== avatarUrl) return;
  const userId = (yield select(userIDSelector)) as UserId;
  yield call(usersSagaRetry, pictureLoad(yield* endpoints(), userId));
}

/**
 * A failed change as the store keeps it: the status and the server's error body. The HTTP
 * client's own failure also holds the request it sent, with the passwords typed.
 */
export const changeFailure = (error: unknown) => {
  const failure = (error ?? {}) as {
    message?: unknown;
    status?: unknown;
    response?: { body?: unknown };
  };
  return {
    message: typeof failure.message === 'string' ? failure.message : String(error),
    ...(typeof failure.status === 'number' && { status: failure.status }),
    ...(failure.response && { response: { body: failure.response.body } }),
  };
};

function* reloadUserInfo(table: EndpointTable): Generator {
  const userId = (yield select(userIDSelector)) as UserId | undefined;
  if (userId !== undefined && userId !== null)
    yield call(usersSagaRetry, userInfoLoad(table, userId));
}

export function* updateEmailWorker({
  payload,
}: ActionOf<typeof actions.updateEmailRequest>): Generator {
  const table = yield* endpoints();
  const userId = (yield select(userIDSelector)) as UserId;
  let response: unknown;
  try {
    response = yield call(usersApi.updateEmail, { url: table.email(userId), email: payload.email });
  } catch (error) {
    // After an answer that never came the account is read again: the screen shows the address
    // the server holds, and holding the new one, the change counts as made.
    if (classifyFailure(error).kind === 'unknown') {
      yield call(reloadUserInfo, table);
      if ((yield select(emailSelector)) === payload.email) {
        yield put(updateEmailResponse({}));
        return;
      }
    }
    yield put(updateEmailError(changeFailure(error)));
    return;
  }
  yield put(updateEmailResponse(response));
  yield call(reloadUserInfo, table);
}

export function* updatePasswordWorker({
  payload,
}: ActionOf<typeof actions.updatePasswordRequest>): Generator {
  const table = yield* endpoints();
  let response: unknown;
  try {
    response = yield call(usersApi.updatePassword, {
      url: table.setPassword(),
      oldPassword: payload.oldPassword,
      newPassword: payload.newPassword,
    });
  } catch (error) {
    yield put(updatePasswordError(changeFailure(error)));
    return;
  }
  yield put(updatePasswordResponse(response));
  yield call(reloadUserInfo, table);
}

export function* blockStatusWorker({
  payload,
}: ActionOf<typeof actions.requestUserBlockStatus>): Generator {
  const table = yield* endpoints();
  try {
    const answer = (yield call(
      usersApi.requestUserBlockStatus,
      table.userBlockStatus(payload.userID),
    )) as {
      body: unknown;
    };
    yield put(responseUserBlockStatus(Array.isArray(answer.body) ? answer.body : []));
  } catch (error) {
    yield put(errorUserBlockStatus(error));
  }
}

export function* unblockWorker({ payload }: ActionOf<typeof actions.unblockUser>): Generator {
  const userId = (yield select(userIDSelector)) as UserId | undefined;
  if (userId === undefined || userId === null) return;
  yield put(changeBlockedStatusRequest(payload.status, userId));
}

type StatusEntry = { BlockStatus?: unknown };

/** The newest block status the server holds, newest first in its list; nothing when unread. */
function* newestBlockStatus(
  table: EndpointTable,
  userId: UserId,
): Generator<unknown, StatusEntry | undefined> {
  try {
    const answer = (yield call(usersApi.requestUserBlockStatus, table.userBlockStatus(userId))) as {
      body: unknown;
    };
    return Array.isArray(answer.body) ? (answer.body[0] as StatusEntry | undefined) : undefined;
  } catch (error) {
    console.log('The block status could not be read again', error);
    return undefined;
  }
}

/** Changes the block status, then files the owner's survey answers whatever the outcome. */
export function* changeBlockStatusWorker({
  payload,
}: ActionOf<typeof actions.changeBlockedStatusRequest>): Generator {
  const table = yield* endpoints();
  const form = (yield select(
    (state: { users: UsersState }) => state.users.unblockForm,
  )) as UsersState['unblockForm'];
  const answer = BLOCKED_SURVEY_ANSWERS[form.reasonIndex];
  if (!answer) return;
  try {
    const response = (yield call(usersApi.requestUpdateUserBlockStatus, {
      url: table.userBlockStatus(payload.userID),
      status: payload.status,
    })) as { body: never };
    yield put(changeBlockedStatusResponse(response.body));
    yield put(navigate('SecondStep'));
  } catch (error) {
    // After an answer that never came the status is read again: the newest one the server holds
    // being the one sent, the change counts as made.
    const arrived =
      classifyFailure(error).kind === 'unknown'
        ? ((yield call(newestBlockStatus, table, payload.userID)) as StatusEntry | undefined)
        : undefined;
    if (arrived?.BlockStatus === payload.status) {
      yield put(changeBlockedStatusResponse(arrived as never));
      yield put(navigate('SecondStep'));
    } else {
      yield call(showAlert, translate('mobile.errors.somethingGoesWrong'), '', [
        { text: translate('mobile.common.tryAgain') },
      ]);
      yield put(changeBlockedStatusError(error));
    }
  }
  const answers = [
    call(usersApi.answerSurveyQuestion, {
      url: table.survey(SURVEY_QUESTIONS.reason),
      value: answer.value,
    }),
  ];
  if (answer.value === 'other') {
    answers.push(
      call(usersApi.answerSurveyQuestion, {
        url: table.survey(SURVEY_QUESTIONS.otherReason),
        value: form.description,
      }),
    );
  }
  try {
    yield all(answers);
  } catch (error) {
    console.log('A survey answer could not be sent', error);
  }
}

export function* usersSaga(): Generator {
  yield all([
    takeLatest(types.GET_USER_PROFILE, loadUserInfoWorker),
    takeLatest([types.REQUEST_USER_PROFILE, CONNECT_FB_RESPONSE], loadProfileWorker),
    // Writes: one at a time per record; a press meanwhile sends nothing.
    takeOneAtATime(types.REQUEST_UPDATE_USER_PROFILE, updateProfileWorker),
    takeEvery(types.GET_FILE, getFileWorker),
    takeOnePerRecord(
      COMMIT_FILE,
      (action: CommitFileAction) => action.payload.options.key,
      commitIdScanWorker,
    ),
    takeLatest(types.TAKE_ID_PICTURE, takeIdPictureWorker),
    takeLatest(types.SHOW_ID_CAMERA, showIdCameraWorker),
    takeLatest(types.SHOW_ID_IMAGE_PICKER, showIdImagePickerWorker),
    takeOnePerRecord(
      types.DELETE_FILE_REQUEST,
      (action: ActionOf<typeof actions.deleteFileRequest>) => action.payload.url,
      deleteFileWorker,
    ),
    takeOneAtATime(types.UPDATE_EMAIL_REQUEST, updateEmailWorker),
    takeOneAtATime(types.UPDATE_PASSWORD_REQUEST, updatePasswordWorker),
    takeLatest(types.DELETE_FILE_RESPONSE, forgetDeletedFile),
    takeLatest(types.REQUEST_USER_BLOCK_STATUS, blockStatusWorker),
    takeOneAtATime(types.UPDATE_USER_BLOCK_STATUS_REQUEST, changeBlockStatusWorker),
    takeOneAtATime(types.UNBLOCK_LENDER, unblockWorker),
    takeEvery(UPLOAD_FILE_RESPONSE, refreshAvatarWorker),
    call(referralsSaga),
  ]);
}
