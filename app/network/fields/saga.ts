import { buffers, type Channel } from 'redux-saga';
import { actionChannel, all, call, put, take, takeEvery } from 'redux-saga/effects';
import translate from '../../l10n';
import type { RequestResponse } from '../request';
import {
  type FailureTexts,
  sendUserRequest,
  tookEffect,
  type UserRequestOutcome,
} from '../userRequest';
import { isRecord, readPath } from './memberPath';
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
 * A refused publication of a camper explains that the profile is incomplete; the field is known
 * by its read type, the one name that stays the same across builds.
 */
const PUBLISHING_STATUS_READ = 'qv.camper/GET_PUBLISHINGSTATUS_REQUEST';
const PUBLISHING_FAILED_TEXT = 'mobile.offlineReasons.activateError';
const PUBLISHED = 'published';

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

/** What a refused write says: a publication that did not go through, why that is as a rule. */
const failureTexts = (field: AnyFieldPart, value: unknown): FailureTexts =>
  field.actionTypes.request === PUBLISHING_STATUS_READ && value === PUBLISHED
    ? { refusedTitle: translate(PUBLISHING_FAILED_TEXT) }
    : {};

const sameValue = (left: unknown, right: unknown) => JSON.stringify(left) === JSON.stringify(right);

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

  /**
   * A write goes by the user-request road: a failure is told in the device language and leaves
   * the stored value; after an answer that never came the field is read again, and a value it
   * shows as written counts as saved.
   */
  function* write({
    type,
    payload,
  }: FieldAction<string, WriteRequestPayload<unknown, string>>): Generator {
    const field = writers.get(type) as AnyFieldPart;
    const { id, value, apiUrl, method, send, setFieldsFromRequestOnSuccess, fieldsToMerge } =
      payload;
    const outcome = (yield* sendUserRequest({
      kind: type,
      record: `${field.actionTypes.request}:${String(id)}`,
      send: () => field.requests.set({ id, value, apiUrl, method, form: send }),
      *reread() {
        const answer = (yield call(field.requests.get, { id, apiUrl })) as RequestResponse;
        const response = parsedBody(answer);
        yield put(field.actions.response({ id, response }));
        return response;
      },
      ...(value !== undefined && {
        tookEffect: (response: unknown) =>
          sameValue(readPath(response, field.fieldExtractor), value),
      }),
      texts: failureTexts(field, value),
    })) as UserRequestOutcome<RequestResponse>;
    if (outcome.status === 'busy') return;
    if (!tookEffect(outcome)) {
      const error =
        outcome.status === 'refused' || outcome.status === 'unknown' ? outcome.error : outcome;
      yield put(field.actions.setError({ id, error }));
      return;
    }
    if (outcome.status === 'arrived') {
      yield* finish(payload.finishAction, { id, response: outcome.record as Form });
      return;
    }
    const answer = outcome.value;
    const response: Form = { ...(isRecord(answer.body) ? answer.body : {}) };
    // Taken from what was sent, so that a value given beside the form is kept as well.
    const sent = sentForm(send ?? {}, field.fieldExtractor, value);
    for (const name of setFieldsFromRequestOnSuccess) response[name] = sent[name];
    yield put(
      field.actions.setResponse({ id, response, fieldsToMerge: lensesOf(fieldsToMerge, id) }),
    );
    yield* finish(payload.finishAction, { id, response });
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
