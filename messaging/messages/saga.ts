import { all, put, select, takeEvery, takeLatest } from 'redux-saga/effects';
import * as fileTypes from '../../app/files/actionTypes';
import type { AttachmentCorrelation, UploadBatch, UploadPair } from '../../app/files/types';
import type { AnswerRecord } from '../../app/network/http';
import {
  networkActionAnswer,
  sendUserRequest,
  type UserRequestOutcome,
} from '../../app/network/userRequest';
import { userIDSelector } from '../../app/session/selectors';
import * as types from '../chats/actionTypes';
import type { Id, MessageRecord, MessagesState } from '../types';
import {
  createMessage,
  createMessagePreview,
  lookUpSentMessage,
  sendMessage,
  type SendMessageAction,
} from './actions';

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
  yield put(sendMessage({ correlationId: batch.id, chatId: batch.chatId, uploadsPairs }));
}

const sameIds = (left: readonly unknown[] = [], right: readonly unknown[] = []) =>
  left.length === right.length && left.every((id, index) => String(id) === String(right[index]));

/**
 * The message among the chat's newest that is this one: the user's, with its text and
 * attachments, and not one the chat already shows (an earlier message with the same words).
 */
function* findSent(
  chatId: Id,
  text: string,
  uploadsIds: readonly Id[],
): Generator<unknown, MessageRecord | undefined> {
  const answer = (yield* networkActionAnswer(lookUpSentMessage(chatId))) as AnswerRecord;
  const listed = (answer.data as { Messages?: unknown } | undefined)?.Messages;
  const me = (yield select(userIDSelector)) as number | undefined;
  const shown = (
    (yield select((state: { messages: MessagesState }) => state.messages[chatId])) as
      MessagesState[string] | undefined
  )?.messageById;
  const records = Array.isArray(listed) ? (listed as MessageRecord[]) : [];
  return records.find(
    (record) =>
      record?.ID !== undefined &&
      (record.Text ?? '') === text &&
      (record.SenderID === undefined || record.SenderID === me) &&
      sameIds(record.UploadIDs, uploadsIds) &&
      !(shown && record.ID in shown),
  );
}

/**
 * Posts a message by the user-request road. A message whose answer was lost is looked for in
 * the chat before it can go again: found, it takes the server's record; else it shows as failed,
 * to be sent again. The chat shows a failure on the message itself, so nothing else is told.
 */
function* sendMessageWorker({ payload }: SendMessageAction): Generator {
  const send = createMessage(payload);
  const { chatId, correlationId, text, uploadsIds } = send.payload as {
    chatId: Id;
    correlationId: string;
    text: string;
    uploadsIds: Id[];
  };
  const outcome = (yield* sendUserRequest({
    kind: 'message',
    record: `message:${correlationId}`,
    send: () => networkActionAnswer(send),
    reread: () => findSent(chatId, text, uploadsIds),
    tookEffect: (found) => found !== undefined,
    texts: { shownInPlace: true },
  })) as UserRequestOutcome<unknown>;
  if (outcome.status !== 'arrived') return;
  yield put({
    type: types.CREATE_MESSAGE_RESPONSE,
    payload: { response: { data: outcome.record }, correlationData: send.payload },
  });
}

export function* messagesSaga(): Generator {
  yield all([
    takeLatest(fileTypes.REQUEST_UPLOAD, createMessagePreviewSaga),
    takeLatest(fileTypes.RESPONSE_UPLOAD, responseUploadSaga),
    takeLatest(fileTypes.FINISH_UPLOAD, createMessageSaga),
    takeEvery(types.SEND_MESSAGE, sendMessageWorker),
  ]);
}
