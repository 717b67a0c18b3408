import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';
import { type CameraRollPage, mediaLibrary } from '../platform/mediaLibrary';
import { type PhotosRequestAction, photosResponse } from './actions';
import { OPEN_FILE, PHOTOS_REQUEST, REQUEST_DOWNLOAD, REQUEST_UPLOAD } from './actionTypes';
import { watchDownloadNotices } from './downloadNotice';
import { downloadFileSaga, openFileSaga } from './downloadSaga';
import { uploadSaga } from './uploadSaga';

/** Reads one page of the camera roll; a failed read (no permission) answers nothing. */
export function* requestPhotos({ payload }: PhotosRequestAction): Generator {
  try {
    const page = (yield call(mediaLibrary.getPhotos, {
      first: payload.first,
      after: payload.after,
    })) as CameraRollPage;
    yield put(photosResponse({ ...page, correlationData: payload }));
  } catch (error) {
    console.warn('The camera roll could not be read', error);
  }
}

export function* filesSaga(): Generator {
  yield all([
    takeEvery(REQUEST_UPLOAD, uploadSaga),
    takeEvery(REQUEST_DOWNLOAD, downloadFileSaga),
    takeLatest(OPEN_FILE, openFileSaga),
    takeLatest(PHOTOS_REQUEST, requestPhotos),
    call(watchDownloadNotices),
  ]);
}
