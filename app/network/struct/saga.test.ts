/*
 * Drives `fetchSaga` inside a real store while `request` is a mock, so a test sees both the
 * arguments that go out and the record left in the state. A test first sets what the mock answers,
 * then lets `runFetches` run one or more steps and compares their results, the `struct/` actions
 * in order and the record read through `getStruct`. The mock and the replaced base URL are shared
 * and set anew before each test.
 */
import { call } from 'redux-saga/effects';
import { buildConfig } from '../../config/buildConfig';
import { eventually } from '../../testing/eventually';
import { startFoundationStore } from '../../testing/foundationStore';
import { request, type RequestOptions, type RequestResponse } from '../request';
import { START_FETCH, STOP_FETCH } from './actionTypes';
import { fetchSaga, type FetchSagaOptions, type FetchSagaResult } from './saga';
import { getStruct } from './selectors';

// Jest hoists this call above the imports, so `saga.ts` receives the same mock function that
// `sent` names below.
jest.mock('../request', () => ({ request: jest.fn() }));
const sent = request as unknown as jest.Mock<Promise<unknown>, [RequestOptions]>;

const API = 'https://api.example.test';

beforeEach(() => {
  // A reset also drops queued one-time answers. A test that sets no answer gets undefined from
  // `request`, and reading its `body` ends as an `error` result.
  sent.mockReset();
  jest.replaceProperty(buildConfig, 'apiUrl', API);
});
afterEach(() => jest.restoreAllMocks());

/** Runs `fetchSaga` steps one after another in a real store; resolves with their results. */
async function runFetches(...steps: FetchSagaOptions<{ body?: unknown }>[]) {
  const results: FetchSagaResult<unknown>[] = [];
  const recording = startFoundationStore([
    function* fetches() {
      // Each call is waited for before the next starts, so `results[i]` belongs to `steps[i]` and
      // a later step finds the record an earlier one left.
      for (const step of steps)
        results.push((yield call(fetchSaga, step)) as FetchSagaResult<unknown>);
    },
  ]);
  await eventually(() => results.length === steps.length);
  const seen = recording.seen.filter((action) => action.type.startsWith('struct/'));
  return { ...recording, results, seen };
}

describe('fetchSaga', () => {
  it.each([
    [
      'a server-relative path after the API base URL',
      '/api/users/info/7',
      `${API}/api/users/info/7`,
    ],
    ['an https URL unchanged', 'https://cdn.example.test/x', 'https://cdn.example.test/x'],
    ['an http URL unchanged', 'http://localhost:4000/x', 'http://localhost:4000/x'],
    ['a path without a slash right after the base URL', 'api/x', `${API}api/x`],
  ])('sends %s', async (_case, url, expected) => {
    sent.mockResolvedValue({ body: {} });
    await runFetches({ url, structId: 'userInfo' });
    expect(sent.mock.calls[0][0].url).toBe(expected);
  });

  it('passes method, body and query to the request wrapper, and gets by default', async () => {
    sent.mockResolvedValue({ body: {} });
    await runFetches(
      { url: '/api/a', structId: 'a' },
      { url: '/api/b', structId: 'b', method: 'post', data: { x: 1 }, query: { page: 2 } },
    );
    // `toEqual` takes a property that is undefined as absent, so the first request may carry
    // `send` and `query` without values.
    expect(sent.mock.calls.map(([options]) => options)).toEqual([
      { url: `${API}/api/a`, method: 'get' },
      { url: `${API}/api/b`, method: 'post', send: { x: 1 }, query: { page: 2 } },
    ]);
  });

  it('stores the body and returns the response', async () => {
    const response = { status: 200, body: { ID: 7 } };
    sent.mockResolvedValue(response);
    const { results, seen, store } = await runFetches({ url: '/api/u', structId: 'userInfo' });

    expect(results).toEqual([{ result: response }]);
    expect(seen).toEqual([
      { type: START_FETCH, structId: 'userInfo' },
      { type: STOP_FETCH, structId: 'userInfo', payload: { ID: 7 } },
    ]);
    expect(getStruct('userInfo')(store.getState())).toEqual({
      isFetching: false,
      error: null,
      data: { ID: 7 },
    });
  });

  it('stores the body of the transformed response and returns the transformed one', async () => {
    sent.mockResolvedValue({ body: { Campaigns: [{ id: 'c1' }] } });
    // `count` reaches the caller but not the record, since the stop action takes just the `body`
    // of the result.
    const transformer = (response: RequestResponse) => ({
      body: response.body.Campaigns,
      count: response.body.Campaigns.length,
    });
    const { results, store } = await runFetches({
      url: '/api/campaigns',
      structId: 'flagship/campaignsData',
      transformer,
    });

    expect(results).toEqual([{ result: { body: [{ id: 'c1' }], count: 1 } }]);
    expect(getStruct('flagship/campaignsData')(store.getState()).data).toEqual([{ id: 'c1' }]);
  });

  it('returns the failure, keeps the last data beside it and does not fail itself', async () => {
    const failure = Object.assign(new Error('Not Found'), { status: 404 });
    // One-time answers are used up in order: the first step stores { ID: 7 }, the second is
    // rejected and must leave that data in place.
    sent.mockResolvedValueOnce({ body: { ID: 7 } }).mockRejectedValueOnce(failure);
    const { results, store } = await runFetches(
      { url: '/api/u', structId: 'userInfo' },
      { url: '/api/u', structId: 'userInfo' },
    );

    expect(results[1]).toEqual({ error: failure });
    expect(getStruct('userInfo')(store.getState())).toEqual({
      isFetching: false,
      error: failure,
      data: { ID: 7 },
    });
  });

  it('takes a failing transformer as a failed fetch', async () => {
    sent.mockResolvedValue({ body: 'not a list' });
    const broken = new TypeError('no list');
    const { results, seen } = await runFetches({
      url: '/api/u',
      structId: 'userInfo',
      // The transformer runs inside the saga's `try`, after the response came, so its throw ends
      // in the same stop action as a rejected request.
      transformer: () => {
        throw broken;
      },
    });
    expect(results).toEqual([{ error: broken }]);
    expect(seen.at(-1)).toEqual({ type: STOP_FETCH, structId: 'userInfo', payload: broken });
  });
});
