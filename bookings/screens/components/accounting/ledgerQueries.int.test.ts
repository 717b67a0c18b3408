/**
 * @jest-environment node
 *
 * The ledger's and the conditions' queries against the stand-in, mounted as the views mount them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { buildConfig } from '../../../../app/config/buildConfig';
import { apiClient, connectScreenQueries } from '../../../../app/network/queries';
import { testQueryClient } from '../../../../app/testing/queryCache';
import { setUpStandIn } from '../../../../app/testing/standIn';
import type { LoggedRequest } from '../../../../server/testContract';
import { useInsuranceConstants, useProductOptionsQuery, useUserProfile } from '../../queries';
import { useAccountingLedger } from './useAccountingLedger';

jest.unmock('../../../../app/platform/http');
// The translation tables pull in the calendar, which needs the native bridge; keys suffice here.
jest.mock('../../../../app/l10n', () => ({
  __esModule: true,
  // Texts come back as their own keys, so nothing here can depend on a translation.
  default: (key: string) => key,
  hasTranslation: () => false,
}));
jest.mock('../../../../app/l10n/dateHelpers', () => ({ dateHelpers: {} }));

const standIn = setUpStandIn();
const OWNER = 1001;
const TRAVELLER = 2001;
const REQUESTED = 7001;
const ACCEPTED = 7047;
const CAMPER = 501;

beforeAll(() => {
  jest.replaceProperty(buildConfig, 'apiUrl', standIn.url);
});
beforeEach(() => {
  // Console errors are silenced in every test of this file; lift this when a failure needs its
  // log.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Must run before a hook mounts, since the queries ask the server only once their client is
  // connected.
  connectScreenQueries(jest.fn());
});
afterEach(() => jest.restoreAllMocks());

async function signIn(userId: number) {
  // The session goes into the shared client's default headers, so it holds for later requests
  // until another sign-in replaces it. Await it before mounting the hook, because the queries
  // start on mounting.
  apiClient.instance.defaults.headers.common['X-Session-Cookie'] =
    await standIn.startSession(userId);
}

function wrapper({ children }: { children: ReactNode }) {
  // The client is created while the wrapper renders. State changes inside the hook do not render
  // the wrapper again, but an explicit rerender would build another client. With retries off, a
  // failed query settles after its first answer.
  const client = testQueryClient({ defaultOptions: { queries: { retry: false } } });
  return createElement(QueryClientProvider, { client }, children);
}

/**
 * Compares the path alone; the query string is found in the entry's query field.
 */
const logged = async (path: string): Promise<LoggedRequest[]> =>
  (await standIn.requests()).filter((request) => request.path === path);

describe('the ledger queries', () => {
  it('ask for the side’s records, the operations and the options, then price the current terms', async () => {
    await signIn(TRAVELLER);
    const { result } = await renderHook(() => useAccountingLedger(ACCEPTED, 'renter'), { wrapper });
    // The price is asked only after the booking and its options have answered, so its items mark
    // the end of that chain.
    await waitFor(() => expect(result.current.priceItems).toBeDefined());
    expect(result.current.loading).toBe(false);

    const [records] = await logged('/api/accounting/records');
    // Query values arrive as text, so the numeric id 7047 is expected as '7047'.
    expect(records).toMatchObject({
      method: 'GET',
      query: { booking_id: String(ACCEPTED), view: 'renter' },
    });
    expect(await logged('/api/accounting/operations')).toHaveLength(1);
    expect(await logged(`/api/booking/requests/${ACCEPTED}/products/options`)).toHaveLength(1);

    // The test never hands the hook a camper. Its id in this path can only come from the booking's
    // answer.
    const [price] = await logged(`/api/booking/campers/${CAMPER}/price`);
    // The seeded trip has early check-in, no late check-out and travel protection off: the two
    // false flags are left out.
    expect(price.query).toEqual({
      early_checkin: 'true',
      from: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
      to: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
      bookingId: String(ACCEPTED),
      price_declared: expect.stringMatching(/^\d+$/),
      check_invariants: 'false',
      'po.Allianz.Deductible': '150000',
    });
    // Only the traveller's side of the price is kept.
    expect(result.current.priceItems?.every((item) => item.Role === 'Renter')).toBe(true);
    expect(result.current.bookingStatus).toBe('accepted');
    // Before the answers arrive both fields hold an empty array, so finding Records and FeeRental
    // shows that real data has replaced the fallback.
    expect(result.current.recordsData).toMatchObject({ Records: expect.any(Array) });
    expect(result.current.operationsData).toHaveProperty('FeeRental');
  });

  it('send a set flag and travel protection that is on', async () => {
    await signIn(OWNER);
    // Even booking ids have travel protection on in the seed.
    const { result } = await renderHook(() => useAccountingLedger(7048, 'lender'), { wrapper });
    await waitFor(() => expect(result.current.priceItems).toBeDefined());
    const [price] = await logged(`/api/booking/campers/${CAMPER}/price`);
    expect(price.query['po.AGA.Enable']).toBe('true');
  });

  // Each case holds back one of the two answers that the price parameters are built from, so that
  // waiting for just the other one would be caught.
  it.each([
    ['the booking', `/api/booking/requests/${REQUESTED}`, '/api/booking/requests/:id'],
    [
      'the options',
      `/api/booking/requests/${REQUESTED}/products/options`,
      '/api/booking/requests/:id/products/options',
    ],
  ])('do not price before %s has arrived', async (_case, path, pattern) => {
    await signIn(OWNER);
    // The plain fetch below bypasses apiClient and its default headers, so it needs a session
    // cookie of its own.
    const cookie = await standIn.startSession(OWNER);
    // The true answer is read before the script takes over the path. The script then replays the
    // same body, and only its timing differs.
    const real = await (await fetch(`${standIn.url}${path}`, { headers: { 'x-session-cookie': cookie } })).json();
    await standIn.script({ method: 'GET', path: pattern, status: 200, delayMs: 400, body: real });
    const { result } = await renderHook(() => useAccountingLedger(REQUESTED, 'lender'), {
      wrapper,
    });
    // The scripted delay uses up 400 ms before the price is even asked, so the wait is given more
    // than the default second.
    await waitFor(() => expect(result.current.priceItems).toBeDefined(), { timeout: 3000 });
    // The log already holds the test's own direct fetch of this path; the last entry is the
    // delayed request from the hook.
    const slow = (await logged(path)).at(-1) as LoggedRequest;
    const [price] = await logged(`/api/booking/campers/${CAMPER}/price`);
    // If the slow request was logged at 1000, its answer left no earlier than 1400, so a price
    // request logged before 1400 did not wait for it.
    expect(price.at).toBeGreaterThanOrEqual(slow.at + 400);
    // Without records the preview comes from the price items.
    expect(result.current.priceItems?.length).toBeGreaterThan(0);
  });

  it('price nothing when the options failed', async () => {
    await signIn(OWNER);
    await standIn.script({
      method: 'GET',
      path: '/api/booking/requests/:id/products/options',
      status: 500,
      body: { Error: 'Internal' },
    });
    const { result } = await renderHook(() => useAccountingLedger(REQUESTED, 'lender'), {
      wrapper,
    });
    // Loading follows isFetching, which also ends when a query fails, so the view is released
    // despite the 500.
    await waitFor(() => expect(result.current.loading).toBe(false));
    // A request that must not happen cannot be waited for, so a wrongly sent one gets 100 ms to
    // show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await logged(`/api/booking/campers/${CAMPER}/price`)).toEqual([]);
    // Undefined means that no price has arrived, which differs from an empty list of items.
    expect(result.current.priceItems).toBeUndefined();
  });
});

describe('the conditions queries', () => {
  it('ask for the options, the camper’s insurance constants and the user’s profile', async () => {
    await signIn(TRAVELLER);
    const { result } = await renderHook(
      () => ({
        options: useProductOptionsQuery(ACCEPTED, false),
        constants: useInsuranceConstants(CAMPER),
        profile: useUserProfile(TRAVELLER),
      }),
      { wrapper },
    );
    // isFetched turns true after a failure as well, so the checks below look at the data or at the
    // log.
    await waitFor(() => expect(result.current.profile.isFetched).toBe(true));
    await waitFor(() => expect(result.current.constants.isFetched).toBe(true));
    // The same deductible that the price request of the ledger carries as the text '150000'.
    expect(result.current.options.data).toMatchObject({ Allianz: { Deductible: { Amount: 150000 } } });
    expect(result.current.constants.data).toMatchObject({ RenterMinAge: 21, DriverMinExperience: 2 });
    const [constants] = await logged('/api/booking/insurance/constants');
    expect(constants.query).toEqual({ camper_id: String(CAMPER) });
    expect(await logged(`/api/users/profiles/users/${TRAVELLER}`)).toHaveLength(1);
  });

  it('ask for no constants without a camper and no profile without a user', async () => {
    const { result } = await renderHook(
      () => ({ constants: useInsuranceConstants(undefined), profile: useUserProfile(undefined) }),
      { wrapper },
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    // An idle fetch status means that the query is not running at all, as opposed to one still
    // waiting for its answer.
    expect(result.current.constants.fetchStatus).toBe('idle');
    expect(result.current.profile.fetchStatus).toBe('idle');
    expect(await logged('/api/booking/insurance/constants')).toEqual([]);
  });
});
