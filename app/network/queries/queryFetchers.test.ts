/*
 * Runs the fetchers and the real client together over a fake platform HTTP layer, so a test covers
 * the whole path from a fetcher's arguments to the request sent, and from the answer back to data,
 * alert or dispatch. A fetcher turns a failed request into `null`, while a direct caller of the
 * client receives the rejection. The fake keeps the sent requests and the mocks keep their calls,
 * so both are cleared before each test.
 */
import { dateHelpers } from '../../l10n/dateHelpers';
import { showAlert } from '../../platform/alert';
import { http as platformHttp } from '../../platform/http';
import type { FakeAnswer } from '../../platform/http/fake';
import { createApiClient } from './createApiClient';
import { createQueryFetchers } from './queryFetchers';

/**
 * Only the type changes here: the import must already resolve to the fake, whose `respondWith`,
 * `sent` and `reset` the tests use.
 */
const http = platformHttp as unknown as typeof import('../../platform/http/fake').http;

/**
 * `JSON.stringify(undefined)` gives no text, so an absent body is written as an empty one.
 */
const json = (status: number, body?: unknown): FakeAnswer => ({
  status,
  headers: { 'Content-Type': 'application/json' },
  body: body === undefined ? '' : JSON.stringify(body),
});

function setUp(baseURL = 'https://api.example.test') {
  const dispatch = jest.fn();
  const client = createApiClient(baseURL, dispatch);
  return { dispatch, client, fetchers: createQueryFetchers(client) };
}

beforeEach(() => {
  http.reset();
  jest.clearAllMocks();
  // `dataOrNothing` logs failed requests; the spy keeps such output out of the test run and lets
  // the release build test count it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the screen-query fetchers', () => {
  // Each row calls one fetcher and names the path it must produce. The payment status takes the
  // booking before the user, but its path has the user first; the different ids 42 and 7 would
  // reveal a swap.
  it.each<[string, (fetchers: ReturnType<typeof setUp>['fetchers']) => Promise<unknown>, string]>([
    ['bookingDetails', (f) => f.bookingDetails('booking-details', 42), '/api/booking/requests/42'],
    [
      'paymentStatus',
      (f) => f.paymentStatus('payment-status', 42, { userId: 7 }),
      '/api/payments/users/7/bookings/42/status',
    ],
    ['config', (f) => f.config(), '/api/config'],
    ['invoices', (f) => f.invoices('invoices', 42), '/api/accounting/invoices/booking_invoices/42'],
    [
      'productOptions',
      (f) => f.productOptions('booking-product-options', 42),
      '/api/booking/requests/42/products/options',
    ],
  ])(
    '%s sends one GET below the base URL and answers the parsed body',
    async (_name, fetch, path) => {
      http.respondWith(() => json(200, { ID: 42 }));
      // The trailing slash matters: most targets start with a slash and the product options one
      // does not, yet each URL must have exactly one slash at the join.
      const { fetchers } = setUp('https://api.example.test/');
      await expect(fetch(fetchers)).resolves.toEqual({ ID: 42 });
      expect(http.sent).toHaveLength(1);
      expect(http.sent[0]).toMatchObject({
        method: 'GET',
        url: `https://api.example.test${path}`,
        session: 'cookieStore',
      });
      // Header names ignore case, so they are lowered before the search. Cookies are left to the
      // platform's store, chosen by `session`, and are not written by the client.
      expect(Object.keys(http.sent[0].headers).map((name) => name.toLowerCase())).not.toContain(
        'cookie',
      );
    },
  );

  // An id has to stay one path segment. Its four slashes become `%2F`, so the `..` parts cannot
  // climb to another resource.
  it('writes ids into the path percent-encoded', async () => {
    http.respondWith(() => json(200, {}));
    await setUp().fetchers.bookingDetails('booking-details', '1/../../users/2');
    expect(http.sent[0].url).toBe(
      'https://api.example.test/api/booking/requests/1%2F..%2F..%2Fusers%2F2',
    );
  });

  // The auth task decides on the logout: only a session that is held ends.
  it('reports a refused session on 401, without an alert, and ends empty', async () => {
    http.respondWith(() => json(401, { Error: 'SessionNoUser' }));
    const { fetchers, dispatch } = setUp();
    await expect(fetchers.bookingDetails('booking-details', 1)).resolves.toBeNull();
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'qv.core/NO_USER_ERROR' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The two cases stay silent for different reasons: a 404 has a response whose status is exempt,
  // while the thrown error is wrapped by the adapter without a response, so there is no status to
  // act on.
  it.each<[string, () => FakeAnswer | never]>([
    ['a 404 answer', () => json(404, { Error: 'NotFound' })],
    [
      'a transport failure',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('lets %s pass without logout or alert and ends empty', async (_case, answer) => {
    http.respondWith(answer);
    const { fetchers, dispatch } = setUp();
    await expect(fetchers.invoices('invoices', 1)).resolves.toBeNull();
    expect(dispatch).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  const start = '2027-06-01T10:00:00Z';
  const end = '2027-06-08T10:00:00Z';
  // The third and fourth columns are parts of the alert's title and message; `undefined` means
  // that no message may be passed. `Whatever` has the form of a server code but no text in the
  // tables, and the 500 answer has no code at all, so both end at the general title.
  it.each<[string, FakeAnswer, string, string | undefined]>([
    [
      'PeriodNotAvailable',
      json(409, { Error: 'PeriodNotAvailable', Message: '', Details: {} }),
      'Error',
      'These dates are already reserved.',
    ],
    [
      'RentalDurationTooShort',
      json(422, { Error: 'RentalDurationTooShort', Details: { MinRentalDuration: { value: 3 } } }),
      'The minimum rental period for this camper is 3 nights',
      undefined,
    ],
    [
      'CamperCalendarBlocked',
      json(422, {
        Error: 'CamperCalendarBlocked',
        Details: { TripStartTime: { value: start }, TripEndTime: { value: end } },
      }),
      `from ${dateHelpers.formatForBookingDetails(start)} to ${dateHelpers.formatForBookingDetails(end)}`,
      undefined,
    ],
    ['an unknown code', json(400, { Error: 'Whatever' }), 'Something went wrong', undefined],
    ['a 500 answer without a body', { status: 500 }, 'Something went wrong', undefined],
  ])('alerts %s by its code and ends empty', async (_code, answer, title, message) => {
    http.respondWith(() => answer);
    const { fetchers, dispatch } = setUp();
    await expect(fetchers.productOptions('booking-product-options', 1)).resolves.toBeNull();
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [shownTitle, shownMessage, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect(shownTitle).toContain(title);
    if (message === undefined) expect(shownMessage).toBeUndefined();
    else expect(shownMessage).toContain(message);
    // The client passes a title and a message only, so no buttons may arrive.
    expect(buttons).toBeUndefined();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('ends a query still unanswered after 15 s empty, as a transport failure', async () => {
    // Set before the request starts, so that the time limit's timer is a fake one too.
    jest.useFakeTimers();
    try {
      http.respondWith(() => new Promise<never>(() => undefined));
      const { fetchers } = setUp();
      const settled = jest.fn();
      // Not awaited, because the promise settles only once the clock is moved below.
      fetchers.bookingDetails('booking-details', 42).then(settled);
      // Stops one millisecond short of 15,000, so this step and the next one pin the limit
      // exactly.
      await jest.advanceTimersByTimeAsync(14_999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledWith(null);
      expect(showAlert).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('passes the failure on to a caller of the client after its alert', async () => {
    http.respondWith(() => json(409, { Error: 'PeriodNotAvailable' }));
    const { client } = setUp();
    // The body is given as an object, but axios turns it into JSON text before the adapter runs,
    // which accepts text only.
    await expect(
      client.put('/api/booking/requests/5/cancel-booking', { Message: 'm', Basis: 'covid19' }),
    ).rejects.toMatchObject({ response: { status: 409, data: { Error: 'PeriodNotAvailable' } } });
    expect(http.sent[0]).toMatchObject({
      method: 'PUT',
      body: JSON.stringify({ Message: 'm', Basis: 'covid19' }),
    });
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it('writes nothing of a failure to the console of a release build', async () => {
    const dev = __DEV__;
    // The flag is global, so the `finally` block puts it back even when an expectation fails.
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    try {
      // The answer carries a personal detail, and `dataOrNothing` hands the whole response to the
      // log, so a release build must print none of it.
      http.respondWith(() =>
        json(422, { Error: 'Whatever', Details: { RenterEmail: 'a@b.test' } }),
      );
      await expect(setUp().fetchers.bookingDetails('booking-details', 1)).resolves.toBeNull();
      expect(console.error).not.toHaveBeenCalled();
    } finally {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
    }
  });
});

describe('the screen-query client', () => {
  it('ends a request at once when its caller no longer wants it, before the time limit, as a cancellation', async () => {
    let sent: () => void = () => undefined;
    // Resolved by the fake when the request arrives. Aborting earlier would let axios reject
    // before sending, and `http.sent[0]` would not exist.
    const onItsWay = new Promise<void>((resolve) => (sent = resolve));
    http.respondWith(() => {
      sent();
      return new Promise(() => undefined);
    });
    const { client } = setUp();
    const unwanted = new AbortController();
    const read = client.get('/api/config', { signal: unwanted.signal });
    await onItsWay;
    unwanted.abort();
    // axios looks at the signal again after the adapter has failed and reports a cancellation in
    // place of the adapter's network error. `dataOrNothing` relies on this code to rethrow instead
    // of answering `null`.
    await expect(read).rejects.toMatchObject({ code: 'ERR_CANCELED' });
    // The abort must also reach the signal given to the platform request, or the transfer would
    // run on unwanted.
    expect(http.sent[0].signal?.aborted).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
  });
});
