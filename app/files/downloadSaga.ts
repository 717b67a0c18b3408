import type { EventChannel } from 'redux-saga';
import { call, put, race, select, take } from 'redux-saga/effects';
import { cloudinaryUrlSelector } from '../config/urls/selectors';
import { NO_USER_ERROR } from '../network/core/actionTypes';
import { downloadFile as download, type HeaderRecord } from '../network/http';
import { classifyFailure } from '../network/userRequest';
import { showAlert } from '../platform/alert';
import { fileSystem } from '../platform/fileSystem';
import { fileViewer } from '../platform/fileViewer';
import type { DownloadedFile } from '../platform/http';
import { mimeTypeOf } from '../platform/mime';
import { type StorageAnswer, storagePermission } from '../platform/storagePermission';
import { headersForDownload } from '../session/ownServer';
import { isLoggedInSelector, qvUserSelector } from '../session/selectors';
import {
  type DownloadAction,
  downloadFile,
  getTaskId,
  openFile,
  type OpenFileAction,
} from './actions';
import { DOWNLOAD_ERROR, DOWNLOAD_RESPONSE, DOWNLOAD_STOP } from './actionTypes';
import { tellDownloadFailure } from './downloadFailure';
import { keepDownload } from './downloadNotice';
import { fileNameOfUrl, lastSegment, plainFileName, withTypeExtension } from './fileNames';
import { downloadFileChannel, FINISH_TASK, TASK_ERROR } from './transferChannels';
import type { DownloadRequest, TransferEvent } from './types';
import { cloudFileUrl } from './urls';

export const STORAGE_SETTINGS_MESSAGE =
  'Please enable write to storage permission in your settings';

/**
 * True when the permission to write downloads is held or granted now, false when it is denied;
 * nothing for any other answer, which callers take as false.
 */
export function* checkAndRequestPermissions(): Generator<unknown, boolean | undefined> {
  const answer = (yield call(storagePermission.requestWrite)) as StorageAnswer;
  switch (answer) {
    case 'granted':
      return true;
    case 'denied':
      return false;
    case 'never_ask_again':
      yield call(showAlert, STORAGE_SETTINGS_MESSAGE);
      return false;
    default:
      return undefined;
  }
}

/** Turns the download's event into its answers; a finished download opens its file. */
export function* dispatchAction(event: TransferEvent, correlationData: DownloadRequest): Generator {
  switch (event.type) {
    case FINISH_TASK: {
      const downloaded = (event.response as DownloadedFile).path();
      let kept: string;
      try {
        kept = (yield call(
          keepDownload,
          downloaded,
          lastSegment(downloaded),
          correlationData.type ?? correlationData.mime ?? '',
        )) as string;
      } catch (error) {
        yield put({ type: DOWNLOAD_ERROR, payload: { correlationData, error } });
        return;
      }
      const response: DownloadedFile = { path: () => kept };
      yield put({ type: DOWNLOAD_RESPONSE, payload: { correlationData, response } });
      yield put(
        openFile(kept, correlationData.type ?? correlationData.mime, correlationData, true),
      );
      return;
    }
    case TASK_ERROR:
      yield put({ type: DOWNLOAD_ERROR, payload: { correlationData, error: event.error } });
      return;
    default:
      throw new Error(`Unsupported action - ${event.type}`);
  }
}

/**
 * Downloads one attachment from the image cloud into the shared downloads folder (by way of the
 * app's own temporary folder), then opens it.
 */
export function* downloadFileSaga({ payload: request }: DownloadAction): Generator {
  if ((yield call(checkAndRequestPermissions)) !== true) return;
  let url: string;
  try {
    url = cloudFileUrl((yield select(cloudinaryUrlSelector)) as string, request.uri);
  } catch (error) {
    console.error(error);
    yield put({ type: DOWNLOAD_ERROR, payload: { correlationData: request, error } });
    return;
  }
  const cookie = (yield select(qvUserSelector)) as string | undefined;
  const sessionHeaders: HeaderRecord = cookie ? { Authorization: cookie, cookie } : {};
  const headers = (yield call(headersForDownload, url, sessionHeaders)) as HeaderRecord;
  const channel = (yield call(downloadFileChannel, {
    url,
    headers,
    name: request.name,
    type: request.type ?? request.mime,
  })) as EventChannel<TransferEvent>;
  try {
    while (true) {
      const { stop, event } = (yield race({ stop: take(DOWNLOAD_STOP), event: take(channel) })) as {
        stop?: { payload: { id: unknown } };
        event?: TransferEvent;
      };
      if (stop) {
        if (getTaskId(stop) === request.id) return;
        continue;
      }
      if (!event) return;
      yield call(dispatchAction, event, request);
      if (event.needStop) return;
    }
  } catch (error) {
    console.error(`The download of ${String(request.id)} failed`, error);
  } finally {
    channel.close();
  }
}

const REMOTE_ONLY = /^(assets-library|content):\/\//;
const UNTYPED = 'application/octet-stream';

/** Opens a local attachment, or downloads it again when there is no local copy to open. */
export function* openFileSaga({ payload }: OpenFileAction): Generator {
  const { pathToFile, type, upload } = payload;
  try {
    // The file a download just kept may be a content URI of the shared folder; any other
    // content URI is a copy the app cannot be sure to reach again.
    const local =
      typeof pathToFile === 'string' &&
      ('downloaded' in payload || !REMOTE_ONLY.test(pathToFile)) &&
      ((yield call(fileSystem.exists, pathToFile)) as boolean);
    if (!local && 'downloaded' in payload) {
      throw new Error(`The downloaded file is not at ${String(pathToFile)}`);
    }
    if (!local) {
      yield put(downloadFile(upload));
      return;
    }
    const path = pathToFile.replace(/^file:\/\//, '');
    const viewType = !type || type === UNTYPED ? mimeTypeOf(path) || type || UNTYPED : type;
    yield call(fileViewer.open, path, viewType);
  } catch (error) {
    console.error(`The file ${String(pathToFile)} could not be opened`, error);
  }
}

/** Opens a local file in the viewer app that the system picks. */
export const openDocument = (path: string, mime: string): Promise<void> =>
  fileViewer.open(path, mime);

/** The documents being downloaded now, by address: a second press meanwhile adds nothing. */
const documentsUnderWay = new Set<string>();

/**
 * A one-shot document download into the shared downloads folder, then opened. Session headers go
 * only to the app's own server. A press while the same document is on its way is ignored; a
 * failure (a refusal, a broken connection, an answer that is not the promised document) is told.
 */
export function* downloadDocument(url: string, headers: HeaderRecord, type = ''): Generator {
  if (documentsUnderWay.has(url)) return;
  documentsUnderWay.add(url);
  try {
    const name = plainFileName(withTypeExtension(fileNameOfUrl(url), type));
    const sentHeaders = (yield call(headersForDownload, url, headers)) as HeaderRecord;
    const file = (yield call(download, {
      url,
      headers: sentHeaders,
      pathToFile: `${fileSystem.downloadDir}/${name}`,
      name,
      type,
    })) as DownloadedFile;
    const path = (yield call(keepDownload, file.path(), name, type)) as string;
    yield call(openDocument, path, mimeTypeOf(name) || type);
  } catch (error) {
    console.error(`The document ${url} could not be downloaded`, error);
    const refusedSession =
      classifyFailure(error).kind === 'session' && ((yield select(isLoggedInSelector)) as boolean);
    // A session the server no longer knows ends the way it does on every road.
    if (refusedSession) yield put({ type: NO_USER_ERROR, payload: {} });
    else yield call(tellDownloadFailure, error);
  } finally {
    documentsUnderWay.delete(url);
  }
}
