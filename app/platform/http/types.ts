/**
 * How a request carries the session:
 * - "header": the caller puts the session cookie into `sessionHeader` itself;
 * - "cookieStore": the platform's own cookie store adds what it holds for the host;
 * - "none": the request carries no session at all.
 */
export type SessionCarrier = 'header' | 'cookieStore' | 'none';

export interface HttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
  session: SessionCarrier;
  /** Ends the request (and the reading of its body) when it fires. */
  signal?: AbortSignal;
  /**
   * False: a redirect answer is not followed but answered as it is, a failure (status 0 where
   * the platform hides it). Default true.
   */
  followRedirects?: boolean;
}

export interface HttpResponse {
  ok: boolean;
  status: number;
  statusText: string;
  url: string;
  /** The answer's headers, by lower-case name. */
  headers: Record<string, string>;
  /** The body as text; rejects when it cannot be read. */
  text(): Promise<string>;
}

/** The part of an XMLHttpRequest that raw uploads use. */
export interface RawRequest {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body?: unknown): void;
  abort(): void;
  withCredentials: boolean;
  readonly status: number;
  readonly statusText: string;
  readonly responseText: string;
  onload: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  /** The platform gave up waiting for the other side (its own time limit). */
  ontimeout: ((event: unknown) => void) | null;
  /** The request ended unanswered: aborted by the app or by the platform. */
  onabort: ((event: unknown) => void) | null;
  readonly upload: { onprogress: ((event: { loaded: number; total: number }) => void) | null };
}

export interface DownloadRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  pathToFile: string;
  /** The title shown for the transfer. */
  name: string;
  /** The file's MIME type. */
  type: string;
  /** Called whenever bytes arrive. */
  onProgress?: () => void;
  /** Ends the transfer when it fires. */
  signal?: AbortSignal;
}

export interface DownloadedFile {
  path(): string;
}

export interface HttpAdapter {
  /** The request header under which a request sends the session cookie itself. */
  sessionHeader: string;
  send(request: HttpRequest): Promise<HttpResponse>;
  /** The session cookie that an answer (a login) hands over, as the platform shows it. */
  sessionCookieOf(headers: Record<string, string>): string | undefined;
  createRawRequest(): RawRequest;
  download(request: DownloadRequest): Promise<DownloadedFile>;
  /** Empties the platform's cookie store, so no earlier session rides along on a later request. */
  clearCookies(): Promise<void>;
}
