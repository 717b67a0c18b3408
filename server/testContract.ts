/**
 * What the stand-in's test routes exchange with their callers. The app's integration tests, the
 * browser tests and the benchmarks take these types from here, so none keeps a copy that drifts.
 */

/** One entry of GET /__test__/requests, which lists them in arrival order. */
export interface LoggedRequest {
  method: string;
  /** Without the query. */
  path: string;
  query: Record<string, unknown>;
  /** Lower-case names; Node joins a repeated header into one text, all but set-cookie. */
  headers: Record<string, string | string[]>;
  /** Parsed JSON; the text when it is not JSON; multipart as {fields, files}. */
  body: unknown;
  /** Arrival time in ms. */
  at: number;
}

/** POST /__test__/script: the next `times` (default 1) matching requests get this answer. */
export interface ScriptedAnswer {
  method: string;
  /** Exact, or with ":name" segments that match any one segment. */
  path: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  times?: number;
  /**
   * The request goes on to its route, which acts on it (after `delayMs`); its answer's head leaves
   * and the connection drops half-way through the body: the caller sees a cut-off answer to a
   * request that was done. `status`, `body` and `headers` are not used.
   */
  cutOff?: boolean;
}
