import type superagent from 'superagent';
import { REQUEST_TIME_LIMIT_MS, TRANSFER_STALL_LIMIT_MS, watchForStall } from '../timeLimits';
import { loadHttpLibrary } from './loadHttpLibrary';

/**
 * The direct road to the server: one options record in, a prepared `superagent` request out. The
 * request is sent when someone waits for it (a task's `call`, an `await`); one that nobody waits
 * for is never sent. The wrapper adds no cookie: requests carry what the platform's cookie store
 * holds for the host.
 */

type SuperAgent = typeof superagent;
type LibraryRequest = superagent.SuperAgentRequest;
export type RequestResponse = superagent.Response;
type MultipartValue = superagent.MultipartValueSingle;

/** A failed request: `status` and `response` when the server answered, neither on a transport failure. */
export interface RequestFailure extends Error {
  status?: number;
  response?: RequestResponse;
}

export interface TransferProgress {
  direction?: 'upload' | 'download';
  loaded?: number;
  total?: number;
  percent?: number;
}

export interface Attachment {
  name: string;
  path: MultipartValue;
  filename?: string;
}

type Certificate = string | Buffer;

export interface RequestOptions {
  /** Absolute URL of the request. */
  url: string;
  /** Any letter case; "delete"/"del" send DELETE, an unknown verb sends GET. Default "get". */
  method?: string;
  /** Highest number of redirects to follow; 0 follows none. Default 5. */
  redirects?: number;
  type?: string;
  send?: string | object;
  accept?: string;
  query?: string | object;
  /** Send credentials on cross-site requests. Default false. */
  withCredentials?: boolean;
  agent?: { key?: Certificate; cert?: Certificate };
  progress?: (event: TransferProgress) => void;
  user?: string;
  password?: string;
  headers?: Record<string, string>;
  field?: Record<string, MultipartValue>;
  attach?: Attachment[];
  responseType?: string;
  /** Decides which responses count as success, in place of the 2xx rule. */
  ok?: (response: RequestResponse) => boolean;
}

export const MISSING_URL_MESSAGE = "Please provide a 'url' property in the request options";
const DEFAULT_REDIRECTS = 5;

const VERBS = new Map([
  ['get', 'GET'],
  ['post', 'POST'],
  ['put', 'PUT'],
  ['patch', 'PATCH'],
  ['delete', 'DELETE'],
  ['del', 'DELETE'],
]);

type WithDefaults = RequestOptions & Required<Pick<RequestOptions, 'method' | 'redirects'>>;

/** The defaults are written into the caller's own record, so a caller sees what was sent. */
function applyDefaults(options: RequestOptions): asserts options is WithDefaults {
  if (options.withCredentials === undefined) options.withCredentials = false;
  if (typeof options.redirects !== 'number') options.redirects = DEFAULT_REDIRECTS;
  if (options.method === undefined) options.method = 'get';
}

const verbOf = (method: unknown): string => VERBS.get(String(method).toLowerCase()) ?? 'GET';

/**
 * Client certificates exist only in the Node build of the HTTP client; the device builds have no
 * such call and skip them.
 */
function applyAgent(req: LibraryRequest, agent: NonNullable<RequestOptions['agent']>): void {
  const withCertificates = req as Partial<Pick<LibraryRequest, 'key' | 'cert'>>;
  if (agent.key !== undefined) withCertificates.key?.call(req, agent.key);
  if (agent.cert !== undefined) withCertificates.cert?.call(req, agent.cert);
}

/**
 * A request without a file ends at the time limit; one that sends files ends once it has made no
 * progress for the transfer limit. Both end as a transport failure: no status, no response.
 */
function limitTime(req: LibraryRequest, sendsFiles: boolean): void {
  if (!sendsFiles) {
    req.timeout({ deadline: REQUEST_TIME_LIMIT_MS });
    return;
  }
  let touch = () => {};
  // Listened to from the start: the browser build only reports progress to listeners present
  // when the request is sent.
  req.on('progress', () => touch());
  req.once('request', () => {
    const watch = watchForStall(TRANSFER_STALL_LIMIT_MS, () => req.abort());
    touch = watch.touch;
    req.once('response', watch.stop);
    req.once('end', watch.stop);
    req.once('abort', watch.stop);
  });
}

/** The library's request for the options, which it sends once someone waits for it. */
function libraryRequest(library: SuperAgent, options: WithDefaults): LibraryRequest {
  const req = library(verbOf(options.method), options.url);
  // The options are applied in a fixed order: a header set later replaces one set earlier, so a
  // "Content-Type" in `headers` overrides `type` and decides how `send` is serialised.
  req.redirects(options.redirects);
  if (options.type !== undefined) req.type(options.type);
  if (options.send !== undefined) req.send(options.send);
  if (options.accept !== undefined) req.accept(options.accept);
  if (options.query !== undefined) req.query(options.query);
  if (options.withCredentials === true) req.withCredentials();
  if (options.agent !== undefined) applyAgent(req, options.agent);
  if (options.progress !== undefined) req.on('progress', options.progress);
  if (typeof options.user === 'string' && typeof options.password === 'string') {
    req.auth(options.user, options.password);
  }
  for (const [name, value] of Object.entries(options.headers ?? {})) req.set(name, value);
  for (const [name, value] of Object.entries(options.field ?? {})) req.field(name, value);
  for (const { name, path, filename } of [...(options.attach ?? [])].reverse()) {
    req.attach(name, path, filename);
  }
  if (options.responseType !== undefined) req.responseType(options.responseType);
  if (options.ok !== undefined) req.ok(options.ok);
  limitTime(req, (options.attach ?? []).length > 0);
  return req;
}

/** How a request ends that was aborted: as the library reports an abort. */
const abortedFailure = (): RequestFailure =>
  Object.assign(new Error('Aborted'), { code: 'ABORTED' });

/** A request that is sent, once, when someone first waits for it, and can be aborted. */
export class PreparedRequest implements PromiseLike<RequestResponse> {
  private answer: Promise<RequestResponse> | undefined;
  private sent: LibraryRequest | undefined;
  private aborted = false;

  constructor(private readonly options: WithDefaults) {}

  then<Answer = RequestResponse, Failure = never>(
    onAnswer?: ((response: RequestResponse) => Answer | PromiseLike<Answer>) | null,
    onFailure?: ((failure: RequestFailure) => Failure | PromiseLike<Failure>) | null,
  ): Promise<Answer | Failure> {
    this.answer ??= loadHttpLibrary().then((library) => {
      if (this.aborted) throw abortedFailure();
      this.sent = libraryRequest(library, this.options);
      return this.sent;
    });
    return this.answer.then(onAnswer, onFailure);
  }

  catch<Failure = never>(
    onFailure?: ((failure: RequestFailure) => Failure | PromiseLike<Failure>) | null,
  ): Promise<RequestResponse | Failure> {
    return this.then(undefined, onFailure);
  }

  /** Ends the request while it runs; one aborted while the library is on its way is not sent. */
  abort(): void {
    this.aborted = true;
    this.sent?.abort();
  }
}

export function request(options: RequestOptions): PreparedRequest {
  applyDefaults(options);
  if (typeof options.url !== 'string') throw new Error(MISSING_URL_MESSAGE);
  // What the caller gave, as it was now: the record may change before the request is sent.
  return new PreparedRequest({ ...options });
}
