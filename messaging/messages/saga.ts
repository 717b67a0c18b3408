import { all, put, takeLatest } from 'redux-saga/effects';
import * as fileTypes from '../../app/files/actionTypes';
import type { AttachmentCorrelation, UploadBatch, UploadPair } from '../../app/files/types';
import * as types from '../chats/actionTypes';
import { createMessage, createMessagePreview } from './actions';

/** The error a batch's message carries when none of its files reached the server. */
export const NO_FILE_UPLOADED = { Error: 'UploadFailed' };

function* createMessagePreviewSaga({ payload }: { type: string; payload: UploadBatch }): Generator {
  yield put(
    createMessagePreview({
      correlationId: payload.id,
      uploads: payload.files,
      chatId: payload.chatId,
      storedIds: payload.storedIds,
    }),
  );
}

/** Swaps an uploaded file's local id for the server's in the pending message. */
function* responseUploadSaga({
  payload,
}: {
  type: string;
  payload: { response?: { data?: string }; correlationData: AttachmentCorrelation };
}): Generator {
  let id: unknown;
  try {
    id = (JSON.parse(String(payload.response?.data)) as { ID?: unknown } | null)?.ID;
  } catch (error) {
    console.warn('The upload answer is not JSON', error);
    return;
  }
  if (id === undefined || id === null) return;
  const { correlationData: file } = payload;
  yield put({
    type: types.FINISH_UPLOAD_ATTACHMENT,
    payload: { correlationId: file.id, messageId: file.messageId, id, chatId: file.chatId },
  });
}

/**
 * Posts the batch's message with the attachments the server holds: a resent message's earlier
 * ones, then the files that arrived, in file order. A message left with no attachment at all is
 * not posted empty: it fails and can be sent again, its files still on the device.
 */
function* createMessageSaga({
  payload,
}: {
  type: string;
  payload: { uploadsPairs: UploadPair[]; correlationData: UploadBatch };
}): Generator {
  const batch = payload.correlationData;
  const stored = (batch.storedIds ?? []).map((id) => ({ id, correlationId: String(id) }));
  const uploadsPairs = [...stored, ...payload.uploadsPairs];
  if (uploadsPairs.length === 0) {
    yield put({
      type: types.CREATE_MESSAGE_ERROR,
      error: NO_FILE_UPLOADED,
      correlationData: { chatId: batch.chatId, correlationId: batch.id },
    });
    return;
  }
  yield put(createMessage({ correlationId: batch.id, chatId: batch.chatId, uploadsPairs }));
}

export function* messagesSaga(): Generator {
  yield all([
    takeLatest(fileTypes.REQUEST_UPLOAD, createMessagePreviewSaga),
    takeLatest(fileTypes.RESPONSE_UPLOAD, responseUploadSaga),
    takeLatest(fileTypes.FINISH_UPLOAD, createMessageSaga),
  ]);
}
