import { select } from 'redux-saga/effects';
import { apiUrlSelector } from '../../app/config/urls/selectors';
import { type EndpointTable, endpointTable } from '../../app/network/endpoints';
import type { RequestFailure } from '../../app/network/request';

/** What the booking tasks read of an answer of the request wrapper. */
export interface Answer<Body> {
  body: Body;
}

/** A request handle of the wrapper: sent once awaited, and abortable while it runs. */
export type RequestHandle<Body = unknown> = PromiseLike<Answer<Body>> & { abort?: () => unknown };

/** Waits for a request handle; the task's `call` of it sends it. */
export const answerOf = <Body>(handle: PromiseLike<Answer<Body>>): Promise<Answer<Body>> =>
  Promise.resolve(handle);

/** The endpoint table for the API base URL in force now (the developer menu may re-point it). */
export function* bookingEndpoints(): Generator<unknown, EndpointTable> {
  return endpointTable((yield select(apiUrlSelector)) as string);
}

/** The server's error body {Error, Message, Details} of a failed request, when it sent one. */
export interface ServerErrorBody {
  Error?: unknown;
  Message?: unknown;
  Details?: Record<string, { value?: unknown } | undefined>;
}

export const serverErrorOf = (error: unknown): ServerErrorBody | undefined => {
  const body = (error as RequestFailure | undefined)?.response?.body as unknown;
  return typeof body === 'object' && body !== null ? (body as ServerErrorBody) : undefined;
};

export const serverErrorCode = (error: unknown): unknown => serverErrorOf(error)?.Error;

/** A missing or empty text: the message editors refuse to send one. */
export const isBlank = (text: string | null | undefined): boolean =>
  text === undefined || text === null || text.length === 0;

/** An action of the family as its workers read it. */
export interface PayloadAction<Payload> {
  type: string;
  payload: Payload;
}
