import { all, call, put, select, take, takeEvery, takeLatest } from 'redux-saga/effects';
import { cloudinaryUrlSelector } from '../../config/urls/selectors';
import translate from '../../l10n';
import { back, navigate, popToTop } from '../../navigation/actions';
import type { UploadAnswer } from '../../network/http';
import { takeOnePerRecord } from '../../network/userRequest';
import { showAlert } from '../../platform/alert';
import { type DocumentPick, documentPicker, documentTypes } from '../../platform/documentPicker';
import type { FileStat } from '../../platform/fileSystem';
import { mediaLibrary, type PhotoPick } from '../../platform/mediaLibrary';
import { mimeTypeOf } from '../../platform/mime';
import { qvUserSelector } from '../../session/selectors';
import { checkAndRequestPermissions, downloadDocument } from '../downloadSaga';
import { joinUrl } from '../urls';
import {
  type CancelFilePreviewAction,
  commitFile,
  type CommitFileAction,
  errorUploadFile,
  fileDeleteResponse,
  type GetFileAction,
  type GetOrDeleteFileAction,
  type HandleFileAction,
  requestUploadFile,
  responseUploadFile,
  type UploadFileRequestAction,
} from './actions';
import {
  CANCEL_FILE_PREVIEW,
  COMMIT_FILE,
  GET_FILE,
  GET_OR_DELETE_FILE,
  HANDLE_FILE,
  UPLOAD_FILE_ERROR,
  UPLOAD_FILE_REQUEST,
  UPLOAD_FILE_RESPONSE,
} from './actionTypes';
import { deleteFile, isAccepted, resize, sizeInMb, stat, uploadFile } from './api';
import { type SheetChoice, type SheetOption, showOptionsSheet } from './optionsSheet';
import { DELETE_OR_DOWNLOAD, FILE_SOURCES, uniqueByType } from './sources';
import type { FilePickerOptions, FileSourceParam, PickedFile, SourceResponse } from './types';

const SOURCE_LABELS: Record<string, string> = {
  [FILE_SOURCES.CAMERA]: 'mobile.profile.take_photo_title',
  [FILE_SOURCES.LIBRARY]: 'mobile.profile.choose_from_lib_title',
  [FILE_SOURCES.DOCUMENTS]: 'mobile.profile.choose_from_files',
};

const UNKNOWN_TYPE = '*/*';

const cancelOption = (): SheetOption => ({
  label: translate('mobile.common.cancel'),
  cancel: true,
});

/** Opens the preview with what a device picker answered; a cancellation ends the pick. */
function* pickWith(param: FileSourceParam, options: FilePickerOptions): Generator {
  const response = (yield param.type === FILE_SOURCES.LIBRARY
    ? call(mediaLibrary.pickPhoto, { title: param.options?.title })
    : call(documentPicker.pickDocument, {
        type: param.options?.fileTypes ?? [documentTypes.pdf],
      })) as PhotoPick | DocumentPick;
  if ('didCancel' in response) return;
  yield put(navigate('PhotoView', { response, param, options }));
}

function* startSource(param: FileSourceParam, options: FilePickerOptions): Generator {
  switch (param.type) {
    case FILE_SOURCES.CAMERA:
      yield put(navigate('CameraView', { param, options }));
      return;
    case FILE_SOURCES.LIBRARY:
    case FILE_SOURCES.DOCUMENTS:
      yield call(pickWith, param, options);
      return;
    default:
      return;
  }
}

export function* getFileWorker({ payload: { label, options, params } }: GetFileAction): Generator {
  if (!params || params.length === 0) {
    console.warn('need provide at least one file source');
    return;
  }
  const sources = uniqueByType(params);
  const entries: SheetOption[] = sources.map((param) => {
    const key = SOURCE_LABELS[param.type];
    if (!key) console.warn(`${param.type} is not supported`);
    return { label: key ? translate(key) : '', param };
  });
  try {
    const choice = (yield call(showOptionsSheet, {
      label,
      options: [...entries, cancelOption()],
    })) as SheetChoice;
    if (choice.cancel) return;
    yield call(startSource, choice.param as FileSourceParam, options);
  } catch (error) {
    console.error('The file could not be picked', error);
  }
}

export function* cancelPreviewWorker({
  payload: { param, options },
}: CancelFilePreviewAction): Generator {
  switch (param.type) {
    case FILE_SOURCES.CAMERA:
      yield put(back());
      return;
    case FILE_SOURCES.LIBRARY:
    case FILE_SOURCES.DOCUMENTS:
      yield put(back());
      try {
        yield call(pickWith, param, options);
      } catch (error) {
        console.error('The file could not be picked', error);
      }
      return;
    default:
      console.warn(`${param.type} is not supported`);
  }
}

function pickedFile(response: SourceResponse, { size, fileName }: FileStat): PickedFile {
  const { uri, path, width, height } = response;
  return {
    uri,
    path,
    width,
    height,
    type: response.type || mimeTypeOf(path) || UNKNOWN_TYPE,
    size,
    fileName,
  };
}

/** Reads a picked or captured file, shrunk to at most `maxSize` megabytes when one is given. */
export function* readPickedFile(
  response: SourceResponse,
  maxSize?: number,
): Generator<unknown, PickedFile> {
  const file = pickedFile(response, (yield call(stat, response.path)) as FileStat);
  return maxSize !== undefined && sizeInMb(file.size) > maxSize
    ? ((yield call(resize, file, maxSize)) as PickedFile)
    : file;
}

export function* handleFileWorker({
  payload: { response, param, options },
}: HandleFileAction): Generator {
  try {
    yield put(commitFile((yield* readPickedFile(response, param.maxSize)) as PickedFile, options));
  } catch (error) {
    console.error('The picked file could not be read', error);
  }
}

const answerTo =
  (url: string, file: PickedFile) =>
  (action: { type: string; payload?: { upload?: { url?: string }; file?: PickedFile } }) =>
    (action.type === UPLOAD_FILE_RESPONSE || action.type === UPLOAD_FILE_ERROR) &&
    action.payload?.upload?.url === url &&
    action.payload.file?.path === file.path;

/**
 * Without an upload target the caller takes the file and the screens close. With one, the preview
 * stays (with its spinner) until the upload has arrived, so a refused upload can be saved again.
 */
export function* commitWorker({
  payload: { response: file, options },
}: CommitFileAction): Generator {
  const { upload } = options;
  if (!upload) {
    yield put(popToTop());
    return;
  }
  yield put(requestUploadFile({ file, upload, key: options.key }));
  const answer = (yield take(answerTo(upload.url, file) as never)) as { type: string };
  if (answer.type === UPLOAD_FILE_RESPONSE) yield put(popToTop());
}

/** Reads what the server refused: its JSON error body, else its text. */
const refusalBody = (answer: UploadAnswer): unknown => {
  try {
    return JSON.parse(answer.data);
  } catch {
    return answer.data;
  }
};

export function* uploadWorker({ payload }: UploadFileRequestAction): Generator {
  let error: unknown;
  try {
    const answer = (yield call(uploadFile, payload)) as UploadAnswer;
    if (isAccepted(answer)) {
      yield put(responseUploadFile({ ...payload, response: answer }));
      return;
    }
    error = { status: answer.respInfo.status, body: refusalBody(answer) };
  } catch (failure) {
    error = { transport: failure };
  }
  console.error(`The upload to ${payload.upload.url} failed`, error);
  yield put(errorUploadFile({ ...payload, error }));
  yield call(showAlert, translate('mobile.common.error'), translate('mobile.errors.sendingFailed'));
}

export function* getOrDeleteWorker({ payload }: GetOrDeleteFileAction): Generator {
  // A sheet that fails to open is caught here too: an error escaping this worker would end the
  // whole picker task, and no later pick would be answered.
  try {
    const choice = (yield call(showOptionsSheet, {
      label: '',
      options: [
        { label: translate('mobile.common.download'), choice: DELETE_OR_DOWNLOAD.DOWNLOAD },
        {
          label: translate('mobile.common.delete'),
          choice: DELETE_OR_DOWNLOAD.DELETE,
          destructive: true,
        },
        cancelOption(),
      ],
    })) as SheetChoice;
    if (choice.cancel) return;
    if (choice.choice === DELETE_OR_DOWNLOAD.DOWNLOAD) {
      if ((yield call(checkAndRequestPermissions)) !== true) return;
      // The image cloud hands a stored file to anyone holding its address, so the session stays
      // at home even where the cloud shares the API's host.
      const cloudUrl = (yield select(cloudinaryUrlSelector)) as string;
      const fromCloud = cloudUrl !== '' && payload.url.startsWith(joinUrl(cloudUrl, ''));
      const cookie = fromCloud ? undefined : ((yield select(qvUserSelector)) as string | undefined);
      yield call(downloadDocument, payload.url, cookie ? { cookie } : {}, payload.type);
      return;
    }
    const { key, options } = payload.delete;
    const response = yield call(deleteFile, payload.delete);
    yield put(fileDeleteResponse(response, key, options));
  } catch (error) {
    console.error(`The file ${payload.url} could not be handled`, error);
  }
}

export function* filePickerSaga(): Generator {
  yield all([
    takeEvery(GET_FILE, getFileWorker),
    takeEvery(UPLOAD_FILE_REQUEST, uploadWorker),
    takeLatest(CANCEL_FILE_PREVIEW, cancelPreviewWorker),
    // A picked file becomes an upload, a chosen deletion a delete: one per file at a time, so a
    // second pick never cancels the first one's upload half-way.
    takeOnePerRecord(
      HANDLE_FILE,
      (action: HandleFileAction) => action.payload.options?.key,
      handleFileWorker,
    ),
    takeOnePerRecord(
      COMMIT_FILE,
      (action: CommitFileAction) => action.payload.options?.key,
      commitWorker,
    ),
    takeOnePerRecord(
      GET_OR_DELETE_FILE,
      (action: GetOrDeleteFileAction) => action.payload.url,
      getOrDeleteWorker,
    ),
  ]);
}
