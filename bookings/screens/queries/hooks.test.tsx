/*
 * Runs the booking query hooks over a fake HTTP layer and checks what becomes of their requests: a
 * refused session must log the user out, and a query that is cancelled, left or cleared must abort
 * its request. `connectScreenQueries` is given a dispatch before the hook mounts, so that a failed
 * request can reach the store. The last group concerns the pull-to-refresh control alone and needs
 * neither queries nor store.
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import * as navigationService from '../../../app/navigation/navigationService';
import { connectScreenQueries } from '../../../app/network/queries';
import { showAlert } from '../../../app/platform/alert';
import { http as platformHttp } from '../../../app/platform/http';
import { eventually } from '../../../app/testing/eventually';
import { testQueryClient } from '../../../app/testing/queryCache';
import { rootSaga } from '../../../store/rootSaga';
import { startRecordingStore } from '../../../store/testing/recordingStore';
import { useClosedRenterBookings } from './closedRenterBookings';
import {
  useAccountingOperations,
  useAccountingRecords,
  useBookingDetails,
  useInsuranceConstants,
  useInvoices,
  usePaymentStatus,
  usePriceItems,
  useProductOptions,
  useProductOptionsQuery,
  useRemoteConfig,
  useUserProfile,
} from './hooks';
import { useRefreshControl } from './useRefreshControl';

// Only `navigate` is replaced, so the test can see where the user is sent; the rest of the service
// stays real.
jest.mock('../../../app/navigation/navigationService', () => ({
  ...jest.requireActual('../../../app/navigation/navigationService'),
  navigate: jest.fn(),
}));

const http = platformHttp as unknown as typeof import('../../../app/platform/http/fake').http;

beforeEach(() => {
  http.reset();
  jest.clearAllMocks();
  // Silences the log and also lets the cancellation tests assert that nothing was written to it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a booking query refused for the session', () => {
  it('logs the user out and opens the demo, with the one session notice', async () => {
    http.respondWith(() => ({ status: 401, body: '{"Error":"SessionNoUser"}' }));
    const running = startRecordingStore([rootSaga], (state) => ({
      ...state,
      auth: { ...state.auth, userID: 2001 },
    }));
    connectScreenQueries(running.store.dispatch);
    // Without retries a failing query settles at once instead of waiting through the library's
    // growing delays.
    const client = testQueryClient({ defaultOptions: { queries: { retry: false } } });
    try {
      const { result } = await renderHook(() => useBookingDetails(7047), {
        wrapper: ({ children }: { children: ReactNode }) => (
          <QueryClientProvider client={client}>{children}</QueryClientProvider>
        ),
      });
      await waitFor(() => expect(result.current.isFetched).toBe(true));
      // The failure is not passed on as a query error: the fetcher answers null, and the reaction
      // to the 401 happens outside the hook.
      expect(result.current).toMatchObject({ data: null, error: null });
      const navigated = navigationService.navigate as jest.Mock;
      // The sagas carry on after the query has settled, so the test waits for their navigation
      // before it looks at the actions and the notice.
      await eventually(() => navigated.mock.calls.some(([to]) => to === 'AppDemo'));
      expect(running.types()).toEqual(
        expect.arrayContaining(['qv.auth/LOGOUT_REQUEST', 'qv.auth/LOGOUT']),
      );
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith(
        'Attention',
        'User session is over. Please log in again.',
      );
    } finally {
      // Stops the store's sagas even when an expectation fails, so that they do not run on into
      // the next tests.
      running.stop();
    }
  });
});

describe('a booking query no screen waits for any more', () => {
  const BOOKING = 7047;
  const CAMPER = 501;
  const TRAVELLER = 2001;

  /** The query of the hook, its request sent and never answered. */
  async function asking(useHook: () => unknown) {
    // The answer never comes, so the request cannot finish by itself and only an abort can end it.
    http.respondWith(() => new Promise(() => undefined));
    connectScreenQueries(jest.fn());
    const client = testQueryClient({ defaultOptions: { queries: { retry: false } } });
    const { unmount } = await renderHook(useHook, {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      ),
    });
    // The request is not out yet when the render returns, because the client is loaded with the
    // first query; without this wait `http.sent[0]` could be undefined.
    await eventually(() => http.sent.length === 1);
    return { client, unmount, request: http.sent[0] };
  }

  // One row for each hook, because each fetcher has to hand its `signal` on by itself; one that
  // dropped it would leave its request running.
  it.each<[string, () => unknown]>([
    ['the booking', () => useBookingDetails(BOOKING)],
    ["the booking's products", () => useProductOptions(BOOKING)],
    ['the payment status', () => usePaymentStatus(BOOKING, TRAVELLER)],
    ['the ledger', () => useAccountingRecords(BOOKING, 'renter')],
    ['the operations', () => useAccountingOperations()],
    ['the product options', () => useProductOptionsQuery(BOOKING)],
    ['the price', () => usePriceItems(CAMPER, { from: '2030-06-01', to: '2030-06-08' })],
    ['the insurance constants', () => useInsuranceConstants(CAMPER)],
    ['a profile', () => useUserProfile(TRAVELLER)],
    ['the configuration', () => useRemoteConfig()],
    ['the invoices', () => useInvoices(BOOKING)],
    ['the closed bookings', () => useClosedRenterBookings(TRAVELLER)],
  ])('ends its request for %s once cancelled, unlogged', async (_name, useHook) => {
    const { client, request } = await asking(useHook);
    // Checked before cancelling, so that the later `true` is known to come from the cancellation.
    expect(request.signal?.aborted).toBe(false);
    await act(() => client.cancelQueries());
    expect(request.signal?.aborted).toBe(true);
    // An aborted request must not be reported as a failed one.
    expect(console.error).not.toHaveBeenCalled();
  });

  // Once the last component using a query has gone, the library cancels it only if its fetcher
  // took the signal. Emptying the cache must end the request even though the screen is still
  // mounted.
  it.each<[string, (query: { client: QueryClient; unmount: () => Promise<void> }) => unknown]>([
    ['its screen goes away', ({ unmount }) => unmount()],
    ['its cache is emptied', ({ client }) => client.clear()],
  ])('ends its request when %s', async (_case, end) => {
    const query = await asking(() => useBookingDetails(BOOKING));
    await act(async () => void (await end(query)));
    expect(query.request.signal?.aborted).toBe(true);
  });
});

describe('the pull-to-refresh control', () => {
  function Scroller({ onRefresh, isFetching }: { onRefresh: () => void; isFetching: boolean }) {
    return (
      <ScrollView testID="scroller" refreshControl={useRefreshControl(onRefresh, isFetching)} />
    );
  }
  const refreshing = () => screen.getByTestId('scroller').props.refreshControl.props.refreshing;

  it('spins only after a pull, and from then on for every fetch', async () => {
    const onRefresh = jest.fn();
    await render(<Scroller onRefresh={onRefresh} isFetching />);
    // A fetch is running, but nobody has pulled yet, so a first load shows no spinner.
    expect(refreshing()).toBe(false);

    const control = screen.getByTestId('scroller').props.refreshControl;
    await act(() => control.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshing()).toBe(true);

    await screen.rerender(<Scroller onRefresh={onRefresh} isFetching={false} />);
    // The indicator needs both a pull at some time and a fetch now. The end of the fetch hides it,
    // yet the pull is remembered for the next one.
    expect(refreshing()).toBe(false);
    // A refetch nobody pulled for, such as the one on focus, shows the indicator too.
    await screen.rerender(<Scroller onRefresh={onRefresh} isFetching />);
    expect(refreshing()).toBe(true);
  });

  it('keeps the same control while nothing it is built from changes', async () => {
    const onRefresh = jest.fn();
    await render(<Scroller onRefresh={onRefresh} isFetching={false} />);
    const first = screen.getByTestId('scroller').props.refreshControl;
    await screen.rerender(<Scroller onRefresh={onRefresh} isFetching={false} />);
    // `toBe` compares identity. `onRefresh` is the same function in both renders, which the hook
    // needs in order to keep its control.
    expect(screen.getByTestId('scroller').props.refreshControl).toBe(first);
  });
});
