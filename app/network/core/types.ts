import type { AnswerRecord, ClientOptions } from '../http';

export type RequestName = 'get' | 'post' | 'put' | 'patch' | 'destroy';

export interface NetworkPayload {
  /** The API path below the base URL. */
  uri?: string;
  options?: ClientOptions;
  /** Any further members are the sender's correlation data. */
  [member: string]: unknown;
}

/** An action that describes one HTTP request of the network-action road. */
export type NetworkAction = {
  type: string;
  responseType: string;
  errorType: string;
  request: RequestName | string;
  payload?: NetworkPayload;
};

export type NetworkResponseAction = {
  type: string;
  payload: { response: AnswerRecord; correlationData: NetworkPayload | undefined };
};

export type NetworkErrorAction = {
  type: string;
  /** The server error body, {Error: "NetworkError"}, or absent when the failure gave no body. */
  error?: unknown;
  correlationData: NetworkPayload | undefined;
};
