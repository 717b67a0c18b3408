/**
 * @jest-environment node
 */
import { endpointTable } from '../app/network/endpoints';
import type { RequestFailure } from '../app/network/request';
import { clock } from '../app/platform/clock';
import { setUpStandIn } from '../app/testing/standIn';
import { standInSession as session } from '../app/testing/standInSession';
import * as api from './api';

jest.mock('../app/network/request', () =>
  jest
    .requireActual<typeof import('../app/testing/standInSession')>('../app/testing/standInSession')
    .requestWithStandInSession(jest.requireActual('../app/network/request')),
);
import type { PendingBooking } from './types';

/**
 * Adds the `set` that the hooks below call. The cast exists only for the compiler, so the clock
 * loaded under Jest must really have that method.
 */
type FakeClock = typeof clock & { set(time: Date | undefined): void };

const standIn = setUpStandIn();
const OWNER = 1001;
const TRAVELLER = 2001;
const REQUESTED = 7001;
const OFFERED = 7025;
const ACCEPTED = 7047;

// Half past midnight on the device: the UTC date is still the day before in Berlin.
const DEVICE_NOW = new Date(2030, 0, 15, 0, 30);
/**
 * Has to stay the local calendar day of DEVICE_NOW. In Berlin that moment is 23:30 UTC on the
 * 14th, so a date cut from a UTC string would give 2030-01-14 and fail the list tests.
 */
const LOCAL_TODAY = '2030-01-15';
beforeEach(() => (clock as FakeClock).set(DEVICE_NOW));
afterEach(() => (clock as FakeClock).set(undefined));

const endpoints = () => endpointTable(standIn.url);

type Handle = ReturnType<typeof api.bookingsList>;

/** Sends the request in the user's session and gives its answer's body, or the failure. */
async function asUser(userId: number, send: () => Handle) {
  // The cookie must be in the shared session before `send` runs, because the wrapped request
  // module works with that session. It stays there until the next call, so two users can't be
  // served in parallel.
  session.cookie = await standIn.startSession(userId);
  // A refusal becomes an ordinary result instead of a rejection. A test that looks only at the
  // sent request therefore passes whatever the answer was, and one that expects a failure has to
  // check its status.
  return send().then(
    (answer) => answer.body,
    (failure: RequestFailure) => failure,
  );
}

/** What the stand-in received last, with the query's entries in their order. */
async function lastReceived() {
  // Call this only after the send has been awaited, as it takes the last entry of the log; with an
  // empty log the destructuring throws.
  const log = await standIn.requests();
  const { method, path, query, body } = log[log.length - 1];
  // Pairs instead of an object, because toEqual ignores the order of an object's keys but not that
  // of an array's items.
  return { method, path, query: Object.entries(query), body };
}

/**
 * The changes are spread last, so a key given as undefined also replaces its default: pending({
 * Price: undefined }) is a booking without a price.
 */
const pending = (changes: Partial<PendingBooking> = {}): PendingBooking => ({
  BookingID: REQUESTED,
  StartDate: '2030-03-02',
  EndDate: '2030-03-05',
  EarlyCheckin: false,
  LateCheckout: true,
  Price: { Amount: 9, Currency: 'EUR' },
  Message: 'Here is my offer',
  ...changes,
});

describe('the booking lists ask', () => {
  // Offset 20 is the second page of 20. Of 24 bookings in total that leaves 4, the length checked
  // at the end. This tab is also the one open list that sends no order_by.
  it('the requested tab page 2 in the order the server expects, and get that page', async () => {
    const page = await asUser(OWNER, () =>
      api.requestedBookingsList(endpoints(), OWNER, { offset: 20, pageSize: 20 }),
    );
    expect(await lastReceived()).toEqual({
      method: 'GET',
      path: `/api/booking/users/${OWNER}/requests`,
      query: [
        ['limit', '20'],
        ['offset', '20'],
        ['substatusNE', 'change_requested_by_lender'],
        ['status', 'requested,change_requested'],
        ['endDateFrom', LOCAL_TODAY],
        ['role', 'lender'],
      ],
      body: null,
    });
    expect(page.Pagination).toEqual({ CurrentOffset: 20, PageSize: 20, Total: 24 });
    expect(page.Requests).toHaveLength(4);
  });

  // The pending and the requested tab both ask for change_requested and differ in the side named
  // by substatusNE: the renter's here, the lender's above. Swapping the two would exchange the
  // change requests shown in the tabs.
  it.each([
    [
      'pending tab',
      api.pendingBookingsList,
      OWNER,
      [
        ['order_by', 'startDate'],
        ['limit', '20'],
        ['offset', '0'],
        ['substatusNE', 'change_requested_by_renter'],
        ['status', 'offered,change_requested'],
        ['endDateFrom', LOCAL_TODAY],
        ['role', 'lender'],
      ],
    ],
    [
      'accepted tab',
      api.acceptedBookingsList,
      OWNER,
      [
        ['order_by', '-startDate'],
        ['limit', '20'],
        ['offset', '0'],
        ['status', 'accepted'],
        ['endDateFrom', LOCAL_TODAY],
        ['role', 'lender'],
      ],
    ],
    [
      "traveller's list",
      api.renterBookingsList,
      TRAVELLER,
      [
        ['order_by', 'startDate'],
        ['limit', '20'],
        ['offset', '0'],
        ['status', 'requested,offered,accepted,change_requested'],
        ['endDateFrom', LOCAL_TODAY],
        ['role', 'renter'],
      ],
    ],
  ])('the %s first page', async (_, list, userId, query) => {
    const page = await asUser(userId, () => list(endpoints(), userId, { offset: 0, pageSize: 20 }));
    expect((await lastReceived()).query).toEqual(query);
    expect(page.Requests).toHaveLength(20);
    // The data must hold more than one page; otherwise 20 rows would not show that the limit cut
    // the list.
    expect(page.Pagination.Total).toBeGreaterThan(20);
  });

  it('the closed list under its own path and order key, without an end date', async () => {
    const page = await asUser(OWNER, () =>
      api.closedBookingsRequest(endpoints(), OWNER, { offset: 20, pageSize: 20 }),
    );
    // toMatchObject lets the method and body go unchecked, but arrays must still match in length
    // and order, so an additional query entry such as endDateFrom fails the test.
    expect(await lastReceived()).toMatchObject({
      path: `/api/booking/users/${OWNER}/requests/closed`,
      query: [
        ['-order_by', 'statusChangedAt'],
        ['limit', '20'],
        ['offset', '20'],
        ['status', 'offer_aborted,booking_aborted,closed,request_aborted'],
        ['role', 'lender'],
      ],
    });
    expect(page.Pagination).toEqual({ CurrentOffset: 20, PageSize: 20, Total: 22 });
  });

  it("the traveller's list without paging for one page of 20", async () => {
    await asUser(TRAVELLER, () => api.renterBookingsList(endpoints(), TRAVELLER));
    const { query } = await lastReceived();
    // Without a paging argument the limit is still sent but the offset key is absent, not '0'.
    expect(query.filter(([key]) => key === 'limit' || key === 'offset')).toEqual([['limit', '20']]);
  });

  // Empty lists must drop their key altogether rather than send it blank. Only the keys are
  // compared, so the role's value isn't tested here, and the last row may ask as renter within the
  // owner's session.
  it.each([
    [
      'an empty sub-status list',
      { substatus: [], status: ['accepted'] },
      ['status', 'endDateFrom', 'role'],
    ],
    ['an empty status list', { status: [], limit: 5 }, ['limit', 'endDateFrom', 'role']],
    ['no end-date cut', { cutEndDateDisabled: true, role: 'renter' as const }, ['role']],
  ])('%s: only the keys it needs', async (_, options, keys) => {
    await asUser(OWNER, () => api.bookingsList(endpoints().bookings(OWNER), options));
    expect((await lastReceived()).query.map(([key]) => key)).toEqual(keys);
  });
});

describe('the price query', () => {
  // The deductible comes either as a money object or, in the second test, as a bare number. Both
  // are already in cents and go out unscaled: 150000 stays '150000'.
  const options = {
    Allianz: { Deductible: { Amount: 150000, Currency: 'EUR' } },
    AGA: { Enable: false },
  };

  // False is treated in two ways: AGA's Enable is sent as 'false', while a check-in flag that is
  // false leaves no entry. LateCheckout is overridden because the default booking has it set.
  it('leaves out the check-in flags that are not set and sends the deductible in cents', async () => {
    const answer = await asUser(TRAVELLER, () =>
      api.calculatePriceRequest(endpoints(), pending({ LateCheckout: false }), options, 501),
    );
    expect(await lastReceived()).toMatchObject({
      path: '/api/booking/campers/501/price',
      query: [
        ['bookingId', String(REQUESTED)],
        ['checkInvariants', 'false'],
        ['from', '2030-03-02'],
        ['to', '2030-03-05'],
        ['po.AGA.Enable', 'false'],
        ['po.Allianz.Deductible', '150000'],
      ],
    });
    // 2 to 5 March is three nights, so the base price is 3 × 8900 = 26700 cents.
    expect(answer.Common.Base).toEqual({ Amount: 3 * 8900, Currency: 'EUR' });
  });

  it('adds the flags that are set, as true', async () => {
    const early = pending({ EarlyCheckin: true, LateCheckout: true });
    await asUser(TRAVELLER, () =>
      api.calculatePriceRequest(
        endpoints(),
        early,
        { ...options, Allianz: { Deductible: 90000 } },
        501,
      ),
    );
    // The flags come after the insurance entries, so the last three pairs cover both flags and the
    // entry just before them.
    expect((await lastReceived()).query.slice(-3)).toEqual([
      ['po.Allianz.Deductible', '90000'],
      ['early_checkin', 'true'],
      ['late_checkout', 'true'],
    ]);
  });

  // The AGA part is missing, which the cast hides from the compiler. The error is thrown while the
  // request is being built, not through a rejected promise, so the call is wrapped in a function
  // and not awaited.
  it('is not built without insurance options', () => {
    expect(() =>
      api.calculatePriceRequest(endpoints(), pending(), { Allianz: options.Allianz } as never, 501),
    ).toThrow('no insurance options');
  });
});

describe('offers and changes send', () => {
  // The key order counts, since the make-offer test compares JSON text: LateCheckout comes before
  // EarlyCheckin here, the other way round than in `pending`.
  const range = {
    StartDate: '2030-03-02',
    EndDate: '2030-03-05',
    LateCheckout: true,
    EarlyCheckin: false,
  };

  // Editors hold whole units and the server gets cents. 19.99 * 100 is 1998.9999999999998 in
  // floating point, so the expected 1999 requires rounding. A missing price is sent as 0 EUR, not
  // left out.
  it.each([
    ['9 units', { Amount: 9, Currency: 'EUR' }, { Amount: 900, Currency: 'EUR' }],
    ['19.99 units', { Amount: 19.99, Currency: 'EUR' }, { Amount: 1999, Currency: 'EUR' }],
    ['no price', undefined, { Amount: 0, Currency: 'EUR' }],
  ])('a make-offer with %s', async (_, price, sent) => {
    await asUser(OWNER, () => api.makeOffer(endpoints(), pending({ Price: price })));
    const received = await lastReceived();
    expect(received).toMatchObject({
      method: 'PUT',
      path: `/api/booking/requests/${REQUESTED}/make-offer`,
    });
    // Compared as text because toEqual would accept the keys in any order.
    expect(JSON.stringify(received.body)).toBe(
      JSON.stringify({ Message: 'Here is my offer', Price: sent, Range: range }),
    );
  });

  it('the offer the server stores in whole cents', async () => {
    const state = await asUser(OWNER, () =>
      api.makeOffer(endpoints(), pending({ Price: { Amount: 19.99, Currency: 'EUR' } })),
    );
    expect(state).toMatchObject({ Status: 'offered', Offer: { Price: { Amount: 1999 } } });
  });

  // The order is Message, Range, Price, whereas an offer sends Message, Price, Range, so the two
  // bodies can't share one literal. 1234.5 units become 123450 cents.
  it('a change request with the range before the price', async () => {
    const change = pending({ BookingID: ACCEPTED, Price: { Amount: 1234.5, Currency: 'EUR' } });
    const state = await asUser(TRAVELLER, () => api.changeRequest(endpoints(), change));
    const { path, body } = await lastReceived();
    expect(path).toBe(`/api/booking/requests/${ACCEPTED}/request-change`);
    expect(Object.keys(body as object)).toEqual(['Message', 'Range', 'Price']);
    expect(body).toMatchObject({ Price: { Amount: 123450, Currency: 'EUR' } });
    expect(state).toMatchObject({
      Status: 'change_requested',
      SubStatus: 'change_requested_by_renter',
    });
  });

  // The default booking still has a price of 9 EUR, so the exact match on the body shows that the
  // price is dropped. The expected status is requested although an earlier case turned this
  // booking into an offer: no case may count on the status another left behind.
  it("an amended request on the booking's own path, without a price", async () => {
    const state = await asUser(TRAVELLER, () =>
      api.amendRequest(endpoints(), pending({ Message: 'Later, please' })),
    );
    const { method, path, body } = await lastReceived();
    expect({ method, path }).toEqual({ method: 'PUT', path: `/api/booking/requests/${REQUESTED}` });
    expect(body).toEqual({ Message: 'Later, please', Range: range });
    expect(state).toMatchObject({ Status: 'requested', EndDate: '2030-03-05' });
  });

  // The open offer's id also names the change in the second path. The answers aren't checked, only
  // where the requests went.
  it.each([
    ['amendOffer', api.amendOffer, `/api/booking/requests/${OFFERED}/offers/12024/amend`],
    ['amendChange', api.amendChange, `/api/booking/requests/${OFFERED}/changes/12024/amend`],
  ])('%s to the open offer it names', async (_, send, path) => {
    await asUser(OWNER, () => send(endpoints(), pending({ BookingID: OFFERED, OfferID: 12024 })));
    expect((await lastReceived()).path).toBe(path);
  });

  // Without an OfferID the path can't be formed, so the call throws at once and nothing is sent.
  it('no amendment without an open offer to name', () => {
    expect(() => api.amendOffer(endpoints(), pending({ OfferID: undefined }))).toThrow(
      'no open offer',
    );
  });
});

describe('steps with a message send', () => {
  // The text comparison in the test shows that a cancellation without basis has no Basis key at
  // all, not one holding null. Each row also names the user entitled to the step and the status
  // that the booking reaches.
  it.each([
    [
      'a cancellation without basis',
      TRAVELLER,
      'booking_aborted',
      () => api.cancelBookingRequest(endpoints(), ACCEPTED, 'Sorry'),
      `/api/booking/requests/${ACCEPTED}/cancel-booking`,
      { Message: 'Sorry' },
    ],
    [
      'a cancellation with basis',
      OWNER,
      'booking_aborted',
      () => api.cancelBookingRequest(endpoints(), ACCEPTED, 'Sorry', 'illness'),
      `/api/booking/requests/${ACCEPTED}/cancel-booking`,
      { Message: 'Sorry', Basis: 'illness' },
    ],
    [
      'an acceptance of the offer',
      TRAVELLER,
      'accepted',
      () => api.acceptOfferRequest(endpoints(), OFFERED, 12024, 'Yes!'),
      `/api/booking/requests/${OFFERED}/offers/12024/accept`,
      { Message: 'Yes!' },
    ],
    [
      'a declined request',
      OWNER,
      'request_aborted',
      () => api.declineRequestRequest(endpoints(), REQUESTED, 'Booked'),
      `/api/booking/requests/${REQUESTED}/decline-request`,
      { Message: 'Booked' },
    ],
  ])('%s, and the booking moves on', async (_, userId, status, send, path, body) => {
    const state = await asUser(userId, () => send());
    const received = await lastReceived();
    expect(received).toMatchObject({ method: 'PUT', path });
    expect(JSON.stringify(received.body)).toBe(JSON.stringify(body));
    expect(state).toMatchObject({ Status: status });
  });

  it("and the refusal of another user's booking is the server's error body", async () => {
    // asUser resolves with the failure, hence the cast. Had the server accepted the step, the
    // status check would fail on the body returned instead.
    const failure = (await asUser(TRAVELLER, () =>
      api.declineRequestRequest(endpoints(), 7002, 'No'),
    )) as RequestFailure;
    expect(failure.status).toBe(403);
    expect(failure.response?.body).toEqual({
      Error: 'AccessDenied',
      Message: expect.any(String),
      Details: null,
    });
  });
});

describe('one booking', () => {
  it('reads the details as JSON', async () => {
    const details = await asUser(TRAVELLER, () =>
      api.bookingDetailsRequest(endpoints(), REQUESTED),
    );
    // The log is read directly because lastReceived leaves out the headers.
    const log = await standIn.requests();
    expect(log[log.length - 1].headers['content-type']).toBe('application/json');
    expect(details.Request).toMatchObject({ ID: REQUESTED, RenterID: TRAVELLER });
  });

  it('asks the availability around the booking with its own smart block replaced', async () => {
    const slots = await asUser(OWNER, () => api.checkAvailability(endpoints(), 501, ACCEPTED));
    // The camper's id goes into both the path and the body.
    expect(await lastReceived()).toMatchObject({
      method: 'POST',
      path: '/api/campers/calendar/availability/501',
      body: { id: 501, ReplaceSmartBlockForBookingID: ACCEPTED, ShowVirtualSmartBlock: true },
    });
    expect(slots.length).toBeGreaterThan(0);
  });

  // revealRenderRenterInfo posts to the same path as revealPhone, and only its `event` body tells
  // the two entries apart. The other two send no body, which the log shows as null.
  it.each([
    ['revealEmail', () => api.revealEmail(endpoints(), ACCEPTED), '/EmailRevealed', null],
    ['revealPhone', () => api.revealPhone(endpoints(), ACCEPTED), '/PhoneNumberRevealed', null],
    [
      'revealRenderRenterInfo',
      () => api.revealRenderRenterInfo(endpoints(), ACCEPTED, 'RenderRenterInformation'),
      '/PhoneNumberRevealed',
      { event: 'RenderRenterInformation' },
    ],
  ])('records %s in its ledger', async (_, send, event, body) => {
    await asUser(OWNER, () => send());
    expect(await lastReceived()).toMatchObject({
      method: 'POST',
      path: `/api/booking/requests/${ACCEPTED}/event-ledger${event}`,
      body,
    });
  });
});
