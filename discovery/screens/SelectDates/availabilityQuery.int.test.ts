/**
 * @jest-environment node
 *
 * The date picker's availability query mounted as a hook over the screen-query client, against
 * the stand-in (the platform layer's web HTTP adapter under Node).
 */
import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';
import { buildConfig } from '../../../app/config/buildConfig';
import { apiClient, connectScreenQueries } from '../../../app/network/queries';
import { testQueryClient } from '../../../app/testing/queryCache';
import { setUpStandIn } from '../../../app/testing/standIn';
import { useAvailability } from './availabilityQuery';

jest.unmock('../../../app/platform/http');
// The translation tables pull in the calendar, which needs the native bridge; keys suffice here.
jest.mock('../../../app/l10n', () => ({
  __esModule: true,
  default: (key: string) => key,
  hasTranslation: () => false,
}));
// An empty object is enough as long as nothing here formats a date; calling a helper on it would
// throw.
jest.mock('../../../app/l10n/dateHelpers', () => ({ dateHelpers: {} }));

const standIn = setUpStandIn();
const OWNER = 1001;
const CAMPER = 501;

beforeAll(() => {
  // The client is built at its first use, on the API base URL of the build configuration.
  jest.replaceProperty(buildConfig, 'apiUrl', standIn.url);
});
// The session cookie becomes a default header of the shared client, so the requests of the test
// that follows are made as the owner.
beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  connectScreenQueries(jest.fn());
  apiClient.instance.defaults.headers.common['X-Session-Cookie'] =
    await standIn.startSession(OWNER);
});
afterEach(() => jest.restoreAllMocks());

const wrapperWith = (client: QueryClient) =>
  function Wrapper({ children }: { children: ReactNode }) {
    // `createElement` is used because a `.ts` file cannot hold JSX.
    return createElement(QueryClientProvider, { client }, children);
  };
/**
 * A new client per rendered hook keeps an answer cached under one camper's key from reaching
 * another test. Without retries a failure settles at once, and an infinite `gcTime` starts no
 * clean-up timer.
 */
const freshClient = () =>
  testQueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

describe('the availability query', () => {
  const availabilityRequests = async () =>
    (await standIn.requests()).filter((logged) => logged.path.includes('/calendar/availability'));

  it.each([
    ['the camper id 0', 0],
    ['no camper id', undefined],
  ])('asks nothing for %s', async (_case, camperId) => {
    const { result } = await renderHook(() => useAvailability(camperId), {
      wrapper: wrapperWith(freshClient()),
    });
    // A request that must not happen cannot be waited for, so a fixed 100 ms gives a wrongly sent
    // one time to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // A disabled query still has the status "pending"; only `fetchStatus` tells that nothing is
    // under way.
    expect(result.current.fetchStatus).toBe('idle');
    expect(await availabilityRequests()).toEqual([]);
  });

  it.each([
    ['the owner’s camper, answered with its slots', CAMPER, true],
    ['a camper the stand-in does not hold, answered with nothing', 12, false],
  ])('POSTs the camper id for %s', async (_case, camperId, answered) => {
    const { result } = await renderHook(() => useAvailability(camperId), {
      wrapper: wrapperWith(freshClient()),
    });
    // `isFetched` turns true after a success and after a failure alike, so one wait serves both
    // cases.
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    const [sent] = await availabilityRequests();
    expect(sent).toMatchObject({
      method: 'POST',
      path: `/api/campers/calendar/availability/${camperId}`,
      body: { id: camperId },
    });
    if (answered) expect(Array.isArray(result.current.data)).toBe(true);
    else expect(result.current.data).toBeNull();
  });
});
