import { call, put, select } from 'redux-saga/effects';
import { apiUrlSelector } from '../../config/urls/selectors';
import { request, type RequestResponse } from '../request';
import { startStructFetch, stopStructFetch } from './actions';
import type { StructId } from './types';

export interface FetchSagaOptions<T extends { body?: unknown }> {
  /** An absolute "http://" or "https://" URL, or a path that the API base URL is put before. */
  url: string;
  structId: StructId;
  /** Default "get". */
  method?: string;
  /** The request body. */
  data?: string | object;
  query?: string | object;
  /** Turns the response into the result; its `body` becomes the record's data. */
  transformer?: (response: RequestResponse) => T;
}

export type FetchSagaResult<T> =
  { result: T; error?: undefined } | { error: unknown; result?: undefined };

const ABSOLUTE_URL = /^https?:\/\//;

/** Completes a server-relative path with the API base URL, as it stands (no "/" is inserted). */
const fetchUrl = (url: string, apiUrl: string): string =>
  ABSOLUTE_URL.test(url) ? url : apiUrl + url;

/**
 * Fills the struct record `structId` from one request. The caller gets {`result`} or {`error`}
 * and decides what to show; the step itself never fails, and a failure keeps the record's last
 * data beside the error.
 */
export function* fetchSaga<T extends { body?: unknown } = RequestResponse>({
  url,
  structId,
  method = 'get',
  data,
  query,
  transformer = (response) => response as unknown as T,
}: FetchSagaOptions<T>): Generator<unknown, FetchSagaResult<T>> {
  const apiUrl = (yield select(apiUrlSelector)) as string;
  try {
    yield put(startStructFetch(structId));
    const response = (yield call(request, {
      url: fetchUrl(url, apiUrl),
      method,
      send: data,
      query,
    })) as RequestResponse;
    const result = transformer(response);
    yield put(stopStructFetch(structId, result.body));
    return { result };
  } catch (error) {
    yield put(stopStructFetch(structId, error));
    return { error };
  }
}
