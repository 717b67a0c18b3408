import { call, delay, put, select } from 'redux-saga/effects';
import semverGt from 'semver/functions/gt';
import { type EndpointTable, endpointTable } from '../network/endpoints';
import { withinTimeLimit } from '../network/timeLimits';
import { http } from '../platform/http';
import { configRequest, configResponse, configShowMinVersion } from './actions';
import { buildConfig } from './buildConfig';
import type { RemoteConfig } from './types';
import { apiUrlSelector } from './urls/selectors';

/** Without a minimum in the configuration every version counts as supported. */
const DEFAULT_MIN_VERSION = '1.0.0';

/**
 * The retry waits double with each attempt (1, 2, 4, … ms) up to this ceiling: an unbounded wait
 * would pass the timers' 2^31 ms limit, fire at once and turn the retry into a busy loop.
 */
export const MAX_RETRY_DELAY_MS = 60_000;

export const retryDelay = (attempt: number): number => Math.min(2 ** attempt, MAX_RETRY_DELAY_MS);

/** The endpoint table on the current API base URL. */
export function* getEndpoints(): Generator<unknown, EndpointTable> {
  const apiUrl = (yield select(apiUrlSelector)) as string;
  return endpointTable(apiUrl);
}

/** A configuration read answered with a status outside the success range. */
export class ConfigReadFailure extends Error {
  constructor(readonly status: number) {
    super(`The configuration read was answered with status ${status}`);
  }
}

/**
 * The raw text of the configuration. It is the first read of every start, so it goes through the
 * platform's HTTP adapter and leaves the direct road's HTTP library to the requests that need
 * it. Only the text is read: a success counts whatever its body and declared content type.
 */
const fetchConfigText = (endpoints: EndpointTable): Promise<string> =>
  withinTimeLimit(async (signal) => {
    const answer = await http.send({
      method: 'GET',
      url: endpoints.config(),
      headers: {},
      session: 'cookieStore',
      signal,
    });
    if (!answer.ok) throw new ConfigReadFailure(answer.status);
    return answer.text();
  });

/** How a check gets the configuration's text. */
export type ConfigRead = (endpoints: EndpointTable) => Promise<string>;

const readConfig: ConfigRead = fetchConfigText;

/**
 * The remote-config task's first read, kept for the start-up's first check: both ask as the
 * process starts, moments apart, and one answer (or failure) serves both. Taken once, so every
 * later check reads afresh.
 */
let offeredRead: { url: string; text: Promise<string> } | undefined;

/** Reads, and offers the read to the start-up's first check. */
export const readAndOffer: ConfigRead = (endpoints) => {
  const text = fetchConfigText(endpoints);
  offeredRead = { url: endpoints.config(), text };
  return text;
};

/** The offered read of the same address, once; a fresh read when none is on offer. */
export const takeOfferedRead: ConfigRead = (endpoints) => {
  const offered = offeredRead;
  offeredRead = undefined;
  return offered?.url === endpoints.config() ? offered.text : fetchConfigText(endpoints);
};

const isRecord = (value: unknown): value is RemoteConfig =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An empty text, a text that is not JSON, or JSON that is no object, is an empty configuration. */
export function parseRemoteConfig(text: string): RemoteConfig {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed)) return parsed;
    console.warn('The remote configuration is not a JSON object; using an empty one');
  } catch (error) {
    console.warn('The remote configuration is not JSON; using an empty one', error);
  }
  return {};
}

/**
 * Fetches and stores the remote configuration; returns true when this app version is below the
 * minimum, that is outdated. Fails on a failed request and on a minimum that is no version.
 */
export function* compareMinVersion(read: ConfigRead = readConfig): Generator<unknown, boolean> {
  const endpoints = (yield call(getEndpoints)) as EndpointTable;
  const text = (yield call(read, endpoints)) as string;
  const config = parseRemoteConfig(text);
  yield put(configResponse(config));
  const minimum = config.mobile?.minVersion || DEFAULT_MIN_VERSION;
  return semverGt(minimum, buildConfig.version);
}

/**
 * `compareMinVersion` until it succeeds. A current app is marked so; an outdated one is left
 * unmarked, which keeps the update notice up.
 */
export function* performRequest(attempt = 0, firstRead: ConfigRead = readConfig): Generator {
  for (let next = attempt; ; next += 1) {
    try {
      const read = next === attempt ? firstRead : readConfig;
      const outdated = (yield call(compareMinVersion, read)) as boolean;
      if (!outdated) yield put(configShowMinVersion());
      return;
    } catch {
      yield delay(retryDelay(next));
    }
  }
}

/** The remote-config task: the first task of the root task; it ends after its first answer. */
export function* remoteConfigSaga(): Generator {
  yield call(performRequest, 0, readAndOffer);
  yield put(configRequest());
}
