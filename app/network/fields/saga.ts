import { buffers, type Channel } from 'redux-saga';
import { actionChannel, all, call, put, take, takeEvery } from 'redux-saga/effects';
import translate from '../../l10n';
import { showAlert } from '../../platform/alert';
import type { RequestFailure, RequestResponse } from '../request';
import { isRecord } from './memberPath';
import { sentForm } from './requests';
import type {
  AnyFieldPart,
  BatchActions,
  BatchActionTypes,
  BatchRequestPayload,
  BatchRequests,
  FieldAction,
  FinishAction,
  Form,
  MemberPathsByName,
  ReadRequestPayload,
  RecordId,
  WriteRequestPayload,
} from './types';

/**
 * A failed write of a camper's publishing status explains first that the profile is incomplete;
 * the field is known by its read type, the one name that stays the same across builds.
 */
const PUBLISHING_STATUS_READ = 'qv.camper/GET_PUBLISHINGSTATUS_REQUEST';
const PUBLISHING_FAILED_TEXT = 'mobile.offlineReasons.activateError';
/** What a failed write says when the server gave no words of its own, or no answer at all. */
const WRITE_FAILED_TEXT = 'mobile.errors.somethingGoesWrong';

const isEmptyBody = (body: unknown): boolean =>
  body === undefined ||
  body === null ||
  body === '' ||
  (isRecord(body) && !Array.isArray(body) && Object.keys(body).length === 0);

/**
 * The answer's parsed body; an answer that the HTTP client did not parse (its content type is not
 * JSON) is read from its text. A text that is not JSON fails.
 */
export function parsedBody({ body, text }: RequestResponse): unknown {
  return isEmptyBody(body) && text ? JSON.parse(text) : body;
}

function* finish<R>(finishAction: FinishAction<R> | undefined, result: R): Generator {
  if (typeof finishAction === 'function') yield put(finishAction(result));
  else if (finishAction?.type !== undefined) yield put(finishAction);
}

const serverMessage = (error: unknown): string | undefined => {
  const message: unknown = (error as RequestFailure | undefined)?.response?.body?.Message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * Every failed write is told: by the server's own message when its error body has one, else by
 * the general failure text (a refusal without words, a cut-off answer, no answer in time). The
 * publishing status has its own explanation first, which stands for the general text.
 */
function* alertWriteFailure(field: AnyFieldPart, error: unknown): Generator {
  const publishing = field.actionTypes.request === PUBLISHING_STATUS_READ;
  if (publishing) yield call(showAlert, '', translate(PUBLISHING_FAILED_TEXT));
  const message = serverMessage(error);
  if (message !== undefined) yield call(showAlert, '', message);
  else if (!publishing) yield call(showAlert, '', translate(WRITE_FAILED_TEXT));
}

interface ObjectBatch {
  requests: BatchRequests<string>;
  actions: BatchActions<string, string>;
  actionTypes: BatchActionTypes<string>;
}

/** The object's task: every read, write and batch read is served to its end, none cancelled. */
export function objectSaga(
  fields: ReadonlyMap<string, AnyFieldPart>,
  batch: ObjectBatch,
): () => Generator {
  const byType = (typeOf: (field: AnyFieldPart) => string) =>
    new Map([...fields.values()].map((field) => [typeOf(field), field]));
  const readers = byType((field) => field.actionTypes.request);
  const writers = byType((field) => field.actionTypes.setRequest);

  const lensesOf = (names: readonly string[], id: RecordId): MemberPathsByName =>
    Object.fromEntries(
      names.flatMap((name) => {
        const field = fields.get(name);
        return field ? [[name, field.objectFieldLens(id)]] : [];
      }),
    );

  function* read({ type, payload }: FieldAction<string, ReadRequestPayload>): Generator {
    const field = readers.get(type) as AnyFieldPart;
    const { id, apiUrl, query, setResponseAsField } = payload;
    let response: unknown;
    try {
      const answer = (yield call(field.requests.get, {
        id,
        apiUrl,
        options: { query },
      })) as RequestResponse;
      response = parsedBody(answer);
    } catch (error) {
      yield put(field.actions.error({ id, error }));
      return;
    }
    yield put(field.actions.response({ id, response, setResponseAsField }));
  }

  function* write({
    type,
    payload,
  }: FieldAction<string, WriteRequestPayload<unknown, string>>): Generator {
    const field = writers.get(type) as AnyFieldPart;
    const { id, value, apiUrl, method, send, setFieldsFromRequestOnSuccess, fieldsToMerge } =
      payload;
    try {
      const answer = (yield call(field.requests.set, {
        id,
        value,
        apiUrl,
        method,
        form: send,
      })) as RequestResponse;
      const response: Form = { ...(isRecord(answer.body) ? answer.body : {}) };
      // Taken from what was sent, so that a value given beside the form is kept as well.
      const sent = sentForm(send ?? {}, field.fieldExtractor, value);
      for (const name of setFieldsFromRequestOnSuccess) response[name] = sent[name];
      yield put(
        field.actions.setResponse({ id, response, fieldsToMerge: lensesOf(fieldsToMerge, id) }),
      );
      yield* finish(payload.finishAction, { id, response });
    } catch (error) {
      yield* alertWriteFailure(field, error);
      yield put(field.actions.setError({ id, error }));
    }
  }

  function* readBatch({ payload }: FieldAction<string, BatchRequestPayload<string>>): Generator {
    const { id, fieldsNames, apiUrl, finishAction, queryByFieldName } = payload;
    let response: Form;
    try {
      const requests = batch.requests(id, fieldsNames, apiUrl, queryByFieldName?.() ?? {});
      const answers = (yield all(requests)) as RequestResponse[];
      response = Object.assign({}, ...answers.map(parsedBody).filter(isRecord));
    } catch (error) {
      yield put(batch.actions.error(id, fieldsNames, error));
      return;
    }
    yield put(batch.actions.response(id, fieldsNames, response));
    yield* finish(finishAction, { id, fieldsNames, response });
  }

  /**
   * The object's writes go to the server one after the other, each once the one before has been
   * answered: two quick changes of a list must arrive in the order they were made, or the older
   * list could replace the newer one.
   */
  function* writeInTurn(): Generator {
    const requests = (yield actionChannel([...writers.keys()], buffers.expanding())) as Channel<
      FieldAction<string, WriteRequestPayload<unknown, string>>
    >;
    while (true) yield call(write, (yield take(requests)) as never);
  }

  return function* fieldObjectSaga() {
    yield all([
      takeEvery([...readers.keys()], read),
      call(writeInTurn),
      takeEvery(batch.actionTypes.request, readBatch),
    ]);
  };
}
