import { http, type HttpResponse } from '../../platform/http';
import { withinTimeLimit } from '../timeLimits';
import { type HeaderRecord, mergeHeaders } from './headers';

export interface ClientOptions {
  headers?: HeaderRecord;
  /** The request body, as a rule JSON text. */
  body?: string;
}

/** What a client operation answers for every answer the server gives, whatever its status. */
export interface AnswerRecord {
  ok: boolean;
  status: number;
  statusText: string;
  headers: HeaderRecord;
  url: string;
  /**
   * The parsed body; {text} for a text/plain answer; absent when the answer has no Content-Type
   * and when a success comes with an empty body.
   */
  data?: unknown;
}

/** How an operation fails when the transfer failed or the body could not be read. */
export interface NetworkFailure {
  error: { Error: 'NetworkError' };
}

export type Operation = (url: string, options?: ClientOptions) => Promise<AnswerRecord>;

export interface Client {
  get: Operation;
  post: Operation;
  put: Operation;
  patch: Operation;
  destroy: Operation;
}

// The server reads every body of this road as form data, JSON text included.
const DEFAULT_HEADERS: HeaderRecord = {
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
};

export const isNetworkFailure = (value: unknown): value is NetworkFailure =>
  typeof value === 'object' &&
  value !== null &&
  (value as NetworkFailure).error?.Error === 'NetworkError';

async function answerRecord(response: HttpResponse): Promise<AnswerRecord> {
  const { ok, status, statusText, headers, url } = response;
  const record: AnswerRecord = { ok, status, statusText, headers, url };
  const contentType = headers['content-type'];
  if (contentType === undefined) return record;
  const text = await response.text();
  if (contentType.toLowerCase().startsWith('text/plain')) return { ...record, data: { text } };
  // A success that sends nothing back (204 above all) has no data; a failure must have a body.
  if (ok && text.trim() === '') return record;
  return { ...record, data: JSON.parse(text) };
}

const operation =
  (method: string): Operation =>
  async (url, options = {}) => {
    try {
      return await withinTimeLimit(async (signal) =>
        answerRecord(
          await http.send({
            method,
            url,
            headers: mergeHeaders(DEFAULT_HEADERS, options.headers),
            body: options.body,
            session: 'header',
            signal,
          }),
        ),
      );
    } catch (failure) {
      console.error(`${method} ${url} failed`, failure);
      const networkFailure: NetworkFailure = { error: { Error: 'NetworkError' } };
      throw networkFailure;
    }
  };

export function create(): Client {
  return {
    get: operation('GET'),
    post: operation('POST'),
    put: operation('PUT'),
    patch: operation('PATCH'),
    destroy: operation('DELETE'),
  };
}
