import type { DownloadRequest, HttpAdapter, HttpRequest, HttpResponse, RawRequest } from './types';

export type * from './types';

export interface FakeAnswer {
  /** Where the answer came from, when not the address asked (a redirect followed). */
  url?: string;
  status?: number;
  statusText?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** What a test answers to one request: an answer, or a thrown/rejected failure of the transfer. */
export type Responder = (request: HttpRequest) => FakeAnswer | Promise<FakeAnswer>;

/** How a test lets one download go: settled when the file is written, or a failure. */
export type Downloader = (request: DownloadRequest) => void | Promise<void>;

export function fakeResponse(
  { status = 200, statusText = '', headers = {}, body = '' }: FakeAnswer,
  url = '',
): HttpResponse {
  const lowerCase = Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
  return {
    ok: status >= 200 && status <= 299,
    status,
    statusText,
    url,
    headers: lowerCase,
    text: async () => body,
  };
}

/** A raw request that records what it was given and is answered by the test. */
export class FakeRawRequest implements RawRequest {
  method?: string;
  url?: string;
  headers: Record<string, string> = {};
  body?: unknown;
  sent = false;
  aborted = false;
  withCredentials = false;
  status = 0;
  statusText = '';
  responseText = '';
  onload: ((event: unknown) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  ontimeout: ((event: unknown) => void) | null = null;
  onabort: ((event: unknown) => void) | null = null;
  upload: { onprogress: ((event: { loaded: number; total: number }) => void) | null } = {
    onprogress: null,
  };

  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body?: unknown) {
    this.sent = true;
    this.body = body;
  }
  abort() {
    this.aborted = true;
  }
  progress(loaded: number, total: number) {
    this.upload.onprogress?.({ loaded, total });
  }
  respond(status: number, responseText: string, statusText = '') {
    Object.assign(this, { status, responseText, statusText });
    this.onload?.({ type: 'load' });
  }
  fail(event: unknown = { type: 'error' }) {
    this.onerror?.(event);
  }
  /** The platform's own time limit ends the request: a timeout event, no error event. */
  timeOut(event: unknown = { type: 'timeout' }) {
    this.ontimeout?.(event);
  }
  /** The platform ends the request unanswered: an abort event, no error event. */
  abortByPlatform(event: unknown = { type: 'abort' }) {
    this.onabort?.(event);
  }
}

/** What `fetch` does with its signal: the request fails once the signal fires. */
function untilAborted<T>(signal: AbortSignal | undefined, answer: T | Promise<T>): Promise<T> {
  if (!signal) return Promise.resolve(answer);
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
    if (signal.aborted) abort();
    signal.addEventListener('abort', abort, { once: true });
    Promise.resolve(answer).then(resolve, reject);
  });
}

const noAnswer: Responder = () => {
  throw new TypeError('Network request failed');
};

const sent: HttpRequest[] = [];
const rawRequests: FakeRawRequest[] = [];
const downloads: DownloadRequest[] = [];
let responder: Responder = noAnswer;
const downloadAtOnce: Downloader = () => undefined;
let downloader: Downloader = downloadAtOnce;

/** The Android adapter's behaviour over answers the test gives; without one, the transfer fails. */
export const http: HttpAdapter & {
  sent: HttpRequest[];
  rawRequests: FakeRawRequest[];
  downloads: DownloadRequest[];
  /** How often the cookie store was emptied. */
  cookieClears: number;
  respondWith(next: Responder): void;
  /** How downloads go; without one, each is written at once. */
  downloadWith(next: Downloader): void;
  reset(): void;
} = {
  sessionHeader: 'Cookie',
  async send(request) {
    sent.push(request);
    const answer = await untilAborted(request.signal, responder(request));
    return fakeResponse(answer, answer.url ?? request.url);
  },
  sessionCookieOf: (headers) => headers['set-cookie'],
  createRawRequest() {
    const request = new FakeRawRequest();
    rawRequests.push(request);
    return request;
  },
  async download(request) {
    downloads.push(request);
    await untilAborted(request.signal, downloader(request));
    return { path: () => request.pathToFile };
  },
  async clearCookies() {
    http.cookieClears += 1;
  },
  cookieClears: 0,
  sent,
  rawRequests,
  downloads,
  respondWith(next) {
    responder = next;
  },
  downloadWith(next) {
    downloader = next;
  },
  reset() {
    sent.length = 0;
    rawRequests.length = 0;
    downloads.length = 0;
    http.cookieClears = 0;
    responder = noAnswer;
    downloader = downloadAtOnce;
  },
};
