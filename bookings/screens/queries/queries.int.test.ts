/**
 * @jest-environment node
 *
 * The booking screens' queries mounted as hooks over the screen-query client, against the
 * stand-in (the platform layer's web HTTP adapter under Node).
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { buildConfig } from '../../../app/config/buildConfig';
import { apiClient, connectScreenQueries } from '../../../app/network/queries';
import { showAlert } from '../../../app/platform/alert';
import { testQueryClient } from '../../../app/testing/queryCache';
import { setUpStandIn } from '../../../app/testing/standIn';
import type { LoggedRequest } from '../../../server/testContract';
import { refreshBookingQueries, useAccountingRecords, useBookingDetails } from './hooks';

jest.unmock('../../../app/platform/http');
// The translation tables pull in the calendar, which needs the native bridge; keys suffice here.
jest.mock('../../../app/l10n', () => ({
  __esModule: true,
  // Values are appended as JSON, so `key` with `{ nights: 4 }` becomes `key {"nights":4}` and a
  // test can check the values passed along with the key.
  default: (key: string, values?: object) => (values ? `${key} ${JSON.stringify(values)}` : key),
}));
jest.mock('../../../app/l10n/dateHelpers', () => ({ dateHelpers: {} }));

const standIn = setUpStandIn();
const OWNER = 1001;
const ACCEPTED = 7047;

let dispatch: jest.Mock;
beforeAll(() => {
  // The client is built at its first use, on the API base URL of the build configuration.
  jest.replaceProperty(buildConfig, 'apiUrl', standIn.url);
});
// The alert mock's counts start from zero in each test, and a new `dispatch` is connected before
// any hook mounts. The session header sits on the one shared client, so every hook mounted
// afterwards asks as `OWNER`.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  dispatch = jest.fn();
  connectScreenQueries(dispatch);
  apiClient.instance.defaults.headers.common['X-Session-Cookie'] =
    await standIn.startSession(OWNER);
});
afterEach(() => jest.restoreAllMocks());

function wrapperWith(client: QueryClient) {
  return ({ children }: { children: ReactNode }) =>
    createElement(QueryClientProvider, { client }, children);
}
/**
 * A new client per test keeps cached answers from crossing over. By default a failure settles at
 * once instead of being retried, and an entry without consumers is kept, which the remount test
 * needs.
 */
const freshClient = () =>
  testQueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

const apiRequests = async (): Promise<LoggedRequest[]> =>
  (await standIn.requests()).filter((logged) => logged.path.startsWith('/api/booking/requests/'));

/**
 * Both hooks watch the same key in one component. Calling this again with the same client is a
 * remount over a filled cache.
 */
function mountTwo(client: QueryClient, id: number) {
  return renderHook(() => ({ first: useBookingDetails(id), second: useBookingDetails(id) }), {
    wrapper: wrapperWith(client),
  });
}

describe('the booking details query', () => {
  it('sends one GET for two consumers of one booking, and a remount with it cached sends none', async () => {
    const client = freshClient();
    const { result, unmount } = await mountTwo(client, ACCEPTED);
    await waitFor(() => expect(result.current.first.isSuccess).toBe(true));
    expect(result.current.first.data?.Request.ID).toBe(ACCEPTED);
    // `toBe` compares references: both consumers hold the one cached object, not two equal
    // answers.
    expect(result.current.second.data).toBe(result.current.first.data);
    expect((await apiRequests()).map(({ method, path }) => `${method} ${path}`)).toEqual([
      `GET /api/booking/requests/${ACCEPTED}`,
    ]);

    await unmount();
    const again = await mountTwo(client, ACCEPTED);
    expect(again.result.current.first.data?.Request.ID).toBe(ACCEPTED);
    // Mounting would start a wrong refetch without waiting for it, so the request gets 100 ms to
    // show up in the log before the count is read.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await apiRequests()).toHaveLength(1);

    // An invalidation still refetches the booking for every consumer on screen.
    await act(() => refreshBookingQueries(client, ACCEPTED, OWNER));
    // One refetch serves both consumers, so the count goes from 1 to 2, not 3. No wait is needed,
    // as the refresh resolves only after the refetch has settled.
    expect(await apiRequests()).toHaveLength(2);
  });

  it('settles without data and without an error after an alert for the minimum nights', async () => {
    await standIn.script({
      method: 'GET',
      path: '/api/booking/requests/:id',
      status: 500,
      body: {
        Error: 'RentalDurationTooShort',
        Message: 'too short',
        Details: { MinRentalDuration: { value: 4 } },
      },
    });
    const { result } = await mountTwo(freshClient(), ACCEPTED);
    await waitFor(() => expect(result.current.first.isFetched).toBe(true));
    // The failure becomes an answer of null, so the query counts as successful and a screen must
    // handle null data apart from `error`.
    expect(result.current.first).toMatchObject({ data: null, error: null, isSuccess: true });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      'mobile.errors.RentalDurationTooShort_unnamed {"nights":4}',
      undefined,
    );
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('passes a booking the server does not know without an alert', async () => {
    const { result } = await mountTwo(freshClient(), 7);
    await waitFor(() => expect(result.current.first.isFetched).toBe(true));
    expect(result.current.first.data).toBeNull();
    expect((await apiRequests()).map(({ path }) => path)).toEqual(['/api/booking/requests/7']);
    expect(showAlert).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the accounting records query', () => {
  it("asks for the viewer's side of the booking's ledger", async () => {
    const { result } = await renderHook(() => useAccountingRecords(ACCEPTED, 'lender'), {
      wrapper: wrapperWith(freshClient()),
    });
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    const sent = (await standIn.requests()).find(
      (logged) => logged.path === '/api/accounting/records',
    );
    // The id is a number in the key but text in the query string, hence `String`.
    expect(sent?.query).toEqual({ booking_id: String(ACCEPTED), view: 'lender' });
    expect(result.current.data).toMatchObject({ Records: expect.any(Array) });
  });
});
