/*
 * Drives the remote-config saga in a real store, with the platform's HTTP adapter replaced by a
 * scripted fake. `serverAnswers` queues what the fake gives to each request, `startTask` runs the
 * whole task with its retries, and `runCompare` runs a single check without them. Answers must be
 * queued before the saga starts, because it sends its first request without waiting. The fake is
 * shared by the tests and is reset before each one.
 */
import { call } from 'redux-saga/effects';
import { endpointTable } from '../network/endpoints';
import { REQUEST_TIME_LIMIT_MS } from '../network/timeLimits';
import { http as platformHttp } from '../platform/http';
import type { FakeAnswer } from '../platform/http/fake';
import { eventually } from '../testing/eventually';
import { startFoundationStore } from '../testing/foundationStore';
import { CONFIG_REQUEST, CONFIG_RESPONSE, SHOW_MIN_VERSION } from './actionTypes';
import { buildConfig } from './buildConfig';
import { compareMinVersion, MAX_RETRY_DELAY_MS, remoteConfigSaga, retryDelay } from './saga';

const http = platformHttp as unknown as typeof import('../platform/http/fake').http;
const answer = (body: string | undefined): FakeAnswer => ({ status: 200, body });
const transportFailure = () => new TypeError('Network request failed');
/** A transfer that gets no answer at all. */
const silence = 'silence';

/** Answers the config requests in turn; an Error fails that transfer. */
function serverAnswers(...answers: (FakeAnswer | Error | typeof silence)[]) {
  http.respondWith(() => {
    // Once the queue is empty, every further request fails in transport, so an unplanned read
    // cannot pass for a success.
    const next = answers.shift() ?? transportFailure();
    if (next instanceof Error) throw next;
    // A promise that never settles leaves it to the saga's own time limit to end the read.
    if (next === silence) return new Promise<FakeAnswer>(() => undefined);
    return next;
  });
}

/** Runs the remote-config task in a real store; `done` resolves when the task has ended. */
function startTask() {
  const recording = startFoundationStore([remoteConfigSaga]);
  const ofType = (type: string) => recording.seen.filter((action) => action.type === type);
  // `CONFIG_REQUEST` is the last action the task puts, after any retries, so seeing it means the
  // task is over.
  const done = () => eventually(() => ofType(CONFIG_REQUEST).length > 0);
  return { ...recording, ofType, done };
}

/** What `compareMinVersion` gave its caller: its result, or the failure it passed on. */
async function runCompare(): Promise<{ outdated?: boolean; failure?: unknown }> {
  const outcome: { outdated?: boolean; failure?: unknown } = {};
  let finished = false;
  startFoundationStore([
    function* probe(): Generator {
      // The failure is caught inside the probe, since an uncaught one would end the saga without
      // reaching `outcome`.
      try {
        outcome.outdated = (yield call(compareMinVersion)) as boolean;
      } catch (failure) {
        outcome.failure = failure;
      }
      finished = true;
    },
  ]);
  await eventually(() => finished);
  return outcome;
}

beforeEach(() => {
  http.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the remote-config task', () => {
  it('stores the configuration, marks a current app, then marks the slice loading', async () => {
    const config = { mobile: { minVersion: '3.2.0' }, pricing: { minPricePerDay: { Van: 3000 } } };
    serverAnswers(answer(JSON.stringify(config)));
    const { store, seen, done } = startTask();
    await done();

    // Through the platform's adapter with the cookies its store holds, as the direct road sends.
    expect(http.sent).toEqual([
      expect.objectContaining({
        method: 'GET',
        url: endpointTable(buildConfig.apiUrl).config(),
        headers: {},
        session: 'cookieStore',
      }),
    ]);
    // The answer is stored before the versions are compared, and `CONFIG_REQUEST` comes last,
    // which is why the slice below ends with `loading: true` beside its data.
    expect(seen.map((action) => action.type)).toEqual([
      CONFIG_RESPONSE,
      SHOW_MIN_VERSION,
      CONFIG_REQUEST,
    ]);
    expect(store.getState().config).toEqual({
      data: config,
      isMinVersion: true,
      loading: true,
      error: false,
    });
  });

  it('leaves an outdated app unmarked', async () => {
    serverAnswers(answer('{"mobile":{"minVersion":"3.2.1"}}'));
    const { store, ofType, done } = startTask();
    await done();
    // `3.2.1` is above `3.2.0`, so no mark is put, yet the task still ends normally with its one
    // `CONFIG_REQUEST`.
    expect(ofType(SHOW_MIN_VERSION)).toHaveLength(0);
    expect(ofType(CONFIG_REQUEST)).toHaveLength(1);
    expect(store.getState().config.isMinVersion).toBeUndefined();
  });

  // Each row leaves the minimum missing or empty, so the fallback `1.0.0` is compared, and `3.2.0`
  // is not below it.
  it.each([
    ['an absent text', undefined, {}],
    ['an empty text', '', {}],
    ['a text that is not JSON', '<html>oops', {}],
    ['JSON that is no object', 'null', {}],
    ['a list', '[1,2]', {}],
    ['no minimum', '{"countries":{}}', { countries: {} }],
    ['an empty minimum', '{"mobile":{"minVersion":""}}', { mobile: { minVersion: '' } }],
  ])('counts %s as current', async (_what, text, data) => {
    serverAnswers(answer(text));
    const { store, done } = startTask();
    await done();
    expect(store.getState().config).toMatchObject({ data, isMinVersion: true });
  });

  it('reads the text of a successful answer whatever content type it declares', async () => {
    // The minimum `9.0.0` shows that the body was parsed: an empty configuration would have marked
    // the app as current.
    serverAnswers({
      status: 200,
      headers: { 'Content-Type': 'text/html' },
      body: '{"mobile":{"minVersion":"9.0.0"}}',
    });
    const { store, done } = startTask();
    await done();
    expect(store.getState().config.data).toEqual({ mobile: { minVersion: '9.0.0' } });
    expect(store.getState().config.isMinVersion).toBeUndefined();
  });

  describe('retrying', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('waits 1, 2, 4 ms between failed attempts and marks the slice only after success', async () => {
      serverAnswers(
        { status: 503, body: '{}' },
        transportFailure(),
        { status: 503, body: '{' },
        answer('{}'),
      );
      const { ofType } = startTask();
      const attemptsAfter = async (ms: number) => {
        await jest.advanceTimersByTimeAsync(ms);
        return http.sent.length;
      };
      // The requests go out at 0, 1, 3 and 7 ms. The steps below stop at 0, 1, 2, 3, 6 and 7 ms,
      // so the two longer waits are checked just before they end and again when they do.
      expect(await attemptsAfter(0)).toBe(1);
      expect(await attemptsAfter(1)).toBe(2);
      expect(await attemptsAfter(1)).toBe(2);
      expect(await attemptsAfter(1)).toBe(3);
      expect(ofType(CONFIG_REQUEST)).toHaveLength(0);
      expect(await attemptsAfter(3)).toBe(3);
      expect(await attemptsAfter(1)).toBe(4);
      expect(ofType(SHOW_MIN_VERSION)).toHaveLength(1);
      expect(ofType(CONFIG_REQUEST)).toHaveLength(1);
    });

    it('ends a read that gets no answer at the time limit and tries again', async () => {
      serverAnswers(silence, answer('{}'));
      const { ofType } = startTask();
      await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
      expect(http.sent).toHaveLength(1);
      // Of these two milliseconds the first reaches the time limit and fails the read, and the
      // second is the 1 ms wait before the retry.
      await jest.advanceTimersByTimeAsync(2);
      expect(http.sent).toHaveLength(2);
      expect(ofType(SHOW_MIN_VERSION)).toHaveLength(1);
    });

    it('stores the answer but retries when its minimum is no version', async () => {
      serverAnswers(answer('{"mobile":{"minVersion":"soon"}}'), answer('{}'));
      const { store, ofType } = startTask();
      // `soon` makes the semver comparison throw, but only after the configuration was put, so the
      // data is there while the mark is not. The throw then counts as a failed attempt.
      await jest.advanceTimersByTimeAsync(0);
      expect(store.getState().config.data).toEqual({ mobile: { minVersion: 'soon' } });
      expect(store.getState().config.isMinVersion).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(ofType(CONFIG_RESPONSE)).toHaveLength(2);
      expect(store.getState().config.isMinVersion).toBe(true);
    });
  });

  // 2^15 is 32768, still below the ceiling of 60000; 2^16 would be 65536 and is cut to it. At 5000
  // the power overflows to `Infinity`, which `Math.min` also brings down to the ceiling.
  it.each([
    [0, 1],
    [1, 2],
    [10, 1024],
    [15, 32768],
    [16, MAX_RETRY_DELAY_MS],
    [31, MAX_RETRY_DELAY_MS],
    [5000, MAX_RETRY_DELAY_MS],
  ])('waits after attempt %i for %i ms', (attempt, ms) => {
    expect(retryDelay(attempt)).toBe(ms);
  });
});

describe('compareMinVersion', () => {
  // `compareMinVersion` has no retry of its own; the loop in `performRequest` adds it and relies
  // on the failure reaching it.
  it('passes a failed request on to its caller', async () => {
    serverAnswers({ status: 500, body: '{}' });
    expect(await runCompare()).toEqual({ failure: expect.objectContaining({ status: 500 }) });
  });

  // The comparison is strict, so a minimum equal to `3.2.0` is not outdated. `10.0.0` is compared
  // number by number; as text it would sort below `3.2.0`.
  it.each([
    ['3.1.9', false],
    ['3.2.0', false],
    ['3.2.1', true],
    ['10.0.0', true],
  ])('with the minimum %s returns outdated %s', async (minVersion, outdated) => {
    serverAnswers(answer(JSON.stringify({ mobile: { minVersion } })));
    expect(await runCompare()).toEqual({ outdated });
  });
});
