import type { EventChannel } from 'redux-saga';
import { all, call, put, race, select, take } from 'redux-saga/effects';
import { apiUrlSelector } from '../config/urls/selectors';
import type { UploadAnswer } from '../network/http';
import { getTaskId, type UploadRequestAction } from './actions';
import { FINISH_UPLOAD, RESPONSE_UPLOAD, UPLOAD_PROGRESS, UPLOAD_STOP } from './actionTypes';
import { FINISH_TASK, TASK_ERROR, UPDATE_PROGRESS, uploadFileChannel } from './transferChannels';
import type {
  AttachmentCorrelation,
  AttachmentFile,
  TransferEvent,
  UploadPair,
  UploadResult,
} from './types';
import { joinUrl } from './urls';

/** Turns one event of a file's upload into the answer action the message state takes. */
export function* dispatchUploadAction(
  event: TransferEvent,
  correlationData: AttachmentCorrelation,
): Generator {
  switch (event.type) {
    case UPDATE_PROGRESS:
      yield put({ type: UPLOAD_PROGRESS, payload: { progress: event.progress, correlationData } });
      return;
    case FINISH_TASK:
      yield put({ type: RESPONSE_UPLOAD, payload: { response: event.response, correlationData } });
      return;
    case TASK_ERROR:
      return;
    default:
      throw new Error(`Action with type - ${(event as { type: string }).type} - not supported`);
  }
}

/** The server's upload id from a file's final result: only an answer of status 200 with an ID. */
export function getId(result: UploadResult | undefined): string | number | undefined {
  if (!result || !('type' in result) || result.type !== FINISH_TASK) return undefined;
  const response = result.response as Partial<UploadAnswer> | undefined;
  if (response?.respInfo?.status !== 200 || !response.data) return undefined;
  try {
    const body: unknown = JSON.parse(response.data);
    const id = (body as { ID?: unknown } | null)?.ID;
    return typeof id === 'string' || typeof id === 'number' ? id : undefined;
  } catch {
    return undefined;
  }
}

/** The upload of one file; ends with its final event, a failure, or nothing when it was stopped. */
export function* uploadFileSaga(
  url: string,
  file: AttachmentFile,
  messageId: string,
): Generator<unknown, UploadResult | undefined> {
  if (!file.id || !file.pathToFile) {
    const error = new Error(
      file.id ? `File not found - ${file.pathToFile}` : `Unsupported id - ${file.id}`,
    );
    console.error(error);
    return { error };
  }
  const channel = (yield call(uploadFileChannel, {
    url,
    type: file.type,
    id: file.id,
    pathToFile: file.pathToFile.replace(/^file:\/\//, ''),
  })) as EventChannel<TransferEvent>;
  const correlationData: AttachmentCorrelation = { ...file, messageId };
  try {
    while (true) {
      const { stop, event } = (yield race({ stop: take(UPLOAD_STOP), event: take(channel) })) as {
        stop?: { payload: { id: string } };
        event?: TransferEvent;
      };
      if (stop) {
        if (getTaskId(stop) === file.id) return undefined;
        continue;
      }
      if (!event) return undefined;
      yield call(dispatchUploadAction, event, correlationData);
      if (event.needStop) return event;
    }
  } catch (error) {
    console.error(`The upload of ${file.id} failed`, error);
    return { error };
  } finally {
    channel.close();
  }
}

/**
 * A message's batch: every file at once, then the server's ids of those that arrived. Batches run
 * side by side, so a second message's files do not cut off the first one's.
 */
export function* uploadSaga({ payload }: UploadRequestAction): Generator {
  const apiUrl = (yield select(apiUrlSelector)) as string;
  const results = (yield all(
    payload.files.map((file) => call(uploadFileSaga, joinUrl(apiUrl, file.uri), file, payload.id)),
  )) as (UploadResult | undefined)[];
  const uploadsPairs: UploadPair[] = payload.files.flatMap((file, index) => {
    const id = getId(results[index]);
    return id === undefined ? [] : [{ id, correlationId: file.id }];
  });
  yield put({ type: FINISH_UPLOAD, payload: { uploadsPairs, correlationData: payload } });
}
