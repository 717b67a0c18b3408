import { buffers, type EventChannel, eventChannel } from 'redux-saga';
import { call, take } from 'redux-saga/effects';
import translate from '../l10n';
import { fileViewer } from '../platform/fileViewer';
import { localNotifications } from '../platform/localNotifications';
import { mimeTypeOf } from '../platform/mime';
import { type KeptFile, sharedDownloads } from '../platform/sharedDownloads';
import { uuid } from '../platform/uuid';

/**
 * A finished download is moved out of the app's own storage into the shared folder where the
 * user finds it again, and a notice tells of it; tapping the notice opens the file, also long
 * after the app has been closed.
 */
export const DOWNLOADS_CHANNEL_ID = 'QuellvanDownloadsChannel';
/** The `_type` of a download notice's data. */
export const DOWNLOAD_NOTICE = 'download_finished';

/** Only files on the device are opened from a notice: its data may also come from a push. */
const UNTYPED = 'application/octet-stream';
const DEVICE_FILE = /^(content|file):\/\//;

function* announce(uri: string, name: string, type: string): Generator {
  try {
    yield call(localNotifications.createChannel, {
      id: DOWNLOADS_CHANNEL_ID,
      name: translate('mobile.files.downloadsChannel'),
      importance: 'default',
    });
    yield call(localNotifications.present, {
      id: `download:${uuid.random()}`,
      title: name,
      body: translate('mobile.files.downloadFinished'),
      data: { _type: DOWNLOAD_NOTICE, uri, type },
      channelId: DOWNLOADS_CHANNEL_ID,
      importance: 'default',
      autoCancel: true,
    });
  } catch (error) {
    console.warn('The download notice could not be shown', error);
  }
}

/**
 * Moves the download at `tempPath` into the shared folder and announces it; gives the URI the
 * file now has. A file that could not be shared stays where it is and is not announced.
 */
export function* keepDownload(
  tempPath: string,
  name: string,
  type: string,
): Generator<unknown, string> {
  const kept = (yield call(sharedDownloads.keep, tempPath, name, type)) as KeptFile;
  if (kept.shared) yield call(announce, kept.uri, name, type);
  return kept.uri;
}

const openedNotices = (): EventChannel<Record<string, unknown>> =>
  eventChannel((emit) => localNotifications.subscribeToOpened(emit), buffers.expanding());

/** Opens the file of every download notice the user taps, for as long as the app runs. */
export function* watchDownloadNotices(): Generator {
  const notices = (yield call(openedNotices)) as EventChannel<Record<string, unknown>>;
  while (true) {
    const { _type, uri, type } = (yield take(notices)) as Record<string, unknown>;
    if (_type !== DOWNLOAD_NOTICE || typeof uri !== 'string' || !DEVICE_FILE.test(uri)) continue;
    try {
      const viewType = (typeof type === 'string' && type) || mimeTypeOf(uri) || UNTYPED;
      yield call(fileViewer.open, uri, viewType);
    } catch (error) {
      console.error('The downloaded file could not be opened', error);
    }
  }
}
