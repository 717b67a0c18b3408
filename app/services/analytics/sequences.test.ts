/*
 * Checks which events come out, in what order and with what parameters, for the owner's totals,
 * the hours before an offer and a page of the traveller's bookings. The real logging code runs
 * underneath, so the tracking status has to be authorized for the fake analytics service to record
 * anything. Events of single bookings are started without being awaited, so the tests that look at
 * them let a timer turn pass before reading the recorded list.
 */
import { analytics } from '../../platform/analytics/fake';
import { clock } from '../../platform/clock/fake';
import { trackingStatus } from '../../platform/trackingStatus/fake';
import { hoursSince, logHoursFromMakeOffer } from './offerHours';
import { logOwnerBookingTotals } from './ownerTotals';
import { logRenterInfoToFirebase, type RenterBookingEntry } from './renterBookings';

const event = (name: string, params: Record<string, unknown>) => ({ name, params });

beforeEach(() => {
  analytics.reset();
  trackingStatus.set('authorized');
  jest.clearAllMocks();
});
afterEach(() => {
  // A test below pins the clock; undoing that here keeps the pinned time from reaching later
  // tests.
  clock.set(undefined);
  jest.restoreAllMocks();
});

describe("the owner's booking totals", () => {
  it.each([
    [
      'all three, with the rate rounded (66.7 → 67)',
      { incoming: 4, offered: 2, accepted: 6 },
      [
        event('COUNT_INCOMING_BR', { total: 4 }),
        event('COUNT_OFFERED_BR', { total: 2 }),
        event('TOTAL_TO_ACCEPTED', { total: 6 }),
        event('TOTAL_TO_OFFER', { total: 6 }),
        event('rate_RESPONSE_RATE', { rate: 67 }),
      ],
    ],
    [
      'no incoming request',
      { incoming: 0, offered: 3, accepted: 5 },
      [event('COUNT_OFFERED_BR', { total: 3 }), event('TOTAL_TO_ACCEPTED', { total: 5 })],
    ],
    [
      'totals not loaded yet',
      { incoming: 1, offered: undefined, accepted: null },
      [event('COUNT_INCOMING_BR', { total: 1 })],
    ],
    ['nothing at all', { incoming: 0, offered: 0, accepted: 0 }, []],
    [
      'a rate of one half rounded up',
      { incoming: 1, offered: 1, accepted: 0 },
      [event('COUNT_INCOMING_BR', { total: 1 }), event('COUNT_OFFERED_BR', { total: 1 })],
    ],
    [
      'a rate just below one half rounded down',
      { incoming: 5, offered: 2, accepted: 2 },
      [
        event('COUNT_INCOMING_BR', { total: 5 }),
        event('COUNT_OFFERED_BR', { total: 2 }),
        event('TOTAL_TO_ACCEPTED', { total: 2 }),
        event('TOTAL_TO_OFFER', { total: 7 }),
        event('rate_RESPONSE_RATE', { rate: 44 }),
      ],
    ],
  ])('%s', async (_case, totals, events) => {
    // The rate is 100 × (offered + accepted) / all three: 100 × 8 / 12 = 66.7 gives 67, and 100 ×
    // 4 / 9 = 44.4 gives 44. A total that is 0, null or undefined logs no event of its own and
    // also holds back the last two events, which need all three.
    await logOwnerBookingTotals(totals);
    expect(analytics.events).toEqual(events);
  });

  it('waits for each event before the next', async () => {
    let release: () => void = () => undefined;
    // Only the first event hangs, until `release` is called. This implementation stands in for the
    // fake's own during that call, so it has to record the event itself.
    analytics.logEvent.mockImplementationOnce(
      (name, params) =>
        new Promise<void>((resolve) => {
          release = () => {
            analytics.events.push({ name, params });
            resolve();
          };
        }),
    );
    const done = logOwnerBookingTotals({ incoming: 4, offered: 2, accepted: 6 });
    // A timer fires after the pending promise callbacks, so by now the code has gone as far as it
    // can while the first event is unfinished.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Events started without waiting would show up here as further calls.
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    release();
    await done;
    expect(analytics.events.map(({ name }) => name)).toEqual([
      'COUNT_INCOMING_BR',
      'COUNT_OFFERED_BR',
      'TOTAL_TO_ACCEPTED',
      'TOTAL_TO_OFFER',
      'rate_RESPONSE_RATE',
    ]);
  });
});

describe('the hours before an offer', () => {
  const CREATED = '2027-01-10T08:00:00.000Z';
  // Negative minutes give a moment before the creation time.
  const at = (minutes: number) => new Date(Date.parse(CREATED) + minutes * 60_000).getTime();

  it.each([
    [90, 2],
    [60, 1],
    [61, 2],
    [1, 1],
    [0, 0],
    [-30, 1],
    [3 * 24 * 60, 72],
  ])('%p minutes after the request are %p hours', (minutes, hours) => {
    // Any started hour counts: 61 minutes are 1.02 hours and give 2, while 4320 minutes are
    // exactly 72. The difference is taken without its sign, so -30 minutes are half an hour and
    // give 1.
    expect(hoursSince(CREATED, at(minutes))).toBe(hours);
  });

  it('logs the hours from the present time', async () => {
    clock.set(at(90));
    await logHoursFromMakeOffer(CREATED);
    expect(analytics.events).toEqual([event('rate_HOURS_FROM_MAKE_OFFER', { hours: 2 })]);
  });

  it('logs nothing for a creation time that is no date', async () => {
    // Date.parse gives NaN here, which passes through the rounding unchanged and ends the call
    // before anything is logged.
    await logHoursFromMakeOffer('not a date');
    expect(analytics.events).toEqual([]);
  });
});

describe("the traveller's booking page", () => {
  const entry = (id: number, status: string, extra: Partial<RenterBookingEntry> = {}) => ({
    Request: {
      RenterID: 2001,
      CamperID: 500 + id,
      CurrentState: {
        Status: status,
        BookingID: id,
        IssuedAt: '2027-01-02T10:00:00Z',
        StatusChangedAt: '2027-01-03T10:00:00Z',
        Price: { Amount: 12345, Currency: 'EUR' },
        Offer: { StartDate: '2027-06-01T12:00:00Z' },
      },
    },
    LenderPersonalData: { UserID: 1001 },
    ...extra,
  });
  // The parameters expected for `entry(id)`. The amount of 12345 cents comes out as 123.45; status
  // and currency are not passed on.
  const record = (id: number) => ({
    bookingId: id,
    issuedAt: '2027-01-02T10:00:00Z',
    startDate: '2027-06-01T12:00:00Z',
    statusChangedAt: '2027-01-03T10:00:00Z',
    renterID: 2001,
    lenderID: 1001,
    price: 123.45,
    camperID: 500 + id,
  });

  it('logs the counts, the share and one event per offered and accepted booking', async () => {
    await logRenterInfoToFirebase({
      Requests: [
        entry(1, 'offered'),
        entry(2, 'accepted'),
        entry(3, 'requested'),
        entry(4, 'accepted'),
      ],
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two of four bookings are accepted, so the share is 50; the requested one gets no event but
    // still counts in the four. The offered booking's event is not awaited, yet it precedes the
    // accepted count because it was started first and both go through the same awaits.
    expect(analytics.events).toEqual([
      event('RENTER_OFFERED_BR', { total: 1 }),
      event('RENTER_OFFERED_BR', record(1)),
      event('RENTER_ACCEPTED_BR', { total: 2 }),
      event('RENTER_ACCEPTED_BR', { rate: 50 }),
      event('RENTER_ACCEPTED_BR', record(2)),
      event('RENTER_ACCEPTED_BR', record(4)),
    ]);
  });

  it('logs no offered count without an offered booking and keeps the share unrounded', async () => {
    await logRenterInfoToFirebase({
      Requests: [entry(1, 'accepted'), entry(2, 'cancelled'), entry(3, 'requested')],
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One accepted booking of three gives 33.33…, compared as the unrounded quotient. The slice
    // leaves out the accepted booking's own event, which comes third.
    expect(analytics.events.slice(0, 2)).toEqual([
      event('RENTER_ACCEPTED_BR', { total: 1 }),
      event('RENTER_ACCEPTED_BR', { rate: 100 / 3 }),
    ]);
    expect(analytics.events.map(({ name }) => name)).not.toContain('RENTER_OFFERED_BR');
  });

  it.each([
    ['an empty page', { Requests: [] }],
    ['a page without requests', { Requests: null }],
  ])('logs only the accepted count 0 for %s', async (_case, page) => {
    await logRenterInfoToFirebase(page);
    // With no bookings the share would be 0 / 0, so the rate event is left out. No single-booking
    // event is started either, so there is nothing further to wait for.
    expect(analytics.events).toEqual([event('RENTER_ACCEPTED_BR', { total: 0 })]);
  });

  it('leaves out what a booking lacks', async () => {
    await logRenterInfoToFirebase({
      Requests: [
        {
          Request: {
            RenterID: 2001,
            CurrentState: { Status: 'accepted', BookingID: 9, Offer: null },
          },
          LenderPersonalData: null,
        },
      ],
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The accepted count and the share of 100 come first, so the booking's own event is at index
    // 2. Without a price amount there is no division by 100, and so no NaN as the price.
    expect(analytics.events[2]).toEqual(
      event('RENTER_ACCEPTED_BR', { bookingId: 9, renterID: 2001 }),
    );
  });

  it('returns before the per-booking events are through, and never fails', async () => {
    let pending = 0;
    analytics.logEvent.mockImplementation((name, params) => {
      // Counts and shares carry `total` or `rate`; whatever has neither is the event of a single
      // booking and gets a promise that never settles.
      if (!('total' in params) && !('rate' in params)) {
        pending += 1;
        return new Promise<void>(() => undefined);
      }
      analytics.events.push({ name, params });
      return Promise.resolve();
    });
    // Both per-booking events hang for ever; the call returns all the same.
    await logRenterInfoToFirebase({ Requests: [entry(1, 'offered'), entry(2, 'accepted')] });
    // Each single-booking event first awaits the tracking status and the switching on of
    // collection, so the last one may not have reached logEvent when the call returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pending).toBe(2);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A string is neither null nor undefined, so it is taken as the list; it has no `filter`
    // method, and the TypeError from that call ends in the catch block.
    await expect(
      logRenterInfoToFirebase({ Requests: 'broken' as unknown as RenterBookingEntry[] }),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(
      'The traveller booking events could not be logged',
      expect.any(TypeError),
    );
  });
});
