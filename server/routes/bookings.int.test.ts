/**
 * @jest-environment node
 */
import { sendAs, setUpStandIn } from '../../app/testing/standIn';

/**
 * Several tests below move booking 7001 on, and others expect it to be requested still, so each
 * test relies on starting from the seeded data again.
 */
const standIn = setUpStandIn();
const OWNER = 1001;
const TRAVELLER = 2001;
const REQUESTED = 7001;
const OTHERS_REQUEST = 7002;
const OFFERED = 7025;
/**
 * The open offer of booking 7025. Steps on that offer must name this id in their path.
 */
const OFFER_ID = 12024;
const ACCEPTED = 7047;
/**
 * Has its end between 1 and 10 August 2025, which the endDateFrom test below brackets with a day
 * on either side.
 */
const ENDED_IN_2025 = 7091;
const ABORTED = 7075;

interface Money {
  Amount: number;
  Currency: string;
}

interface Booking {
  Request: {
    ID: number;
    CurrentState: {
      Status: string;
      SubStatus?: string;
      StartDate: string;
      StatusChangedAt: string;
    };
  };
}

/**
 * CancelledRecordID is present only on a record that cancels another one, and holds that other
 * record's ID.
 */
interface LedgerEntry {
  ID: number;
  CancelledRecordID?: number;
  Role: string;
  Operation: string;
  Amount: Money;
}

interface BookingPage {
  Requests: Booking[];
  Pagination: { Total: number };
}

interface BookingDetails {
  PermittedActions: string[];
  Request: {
    CurrentState: { Status: string; Price: Money; Offer: { ID: number; Price: Money } };
  };
  AccountingRecords: LedgerEntry[];
}

interface StepAnswer {
  Status: string;
  Offer: { ID: number };
}

interface ErrorBody {
  Error: string;
  Message: string;
  Details: unknown;
}

interface PriceQuote {
  Common: unknown;
  PriceItems: (LedgerEntry & { Attributes: { Data: object } })[];
}

interface Slot {
  Available: boolean;
}

const ids = (page: { Requests: { Request: { ID: number } }[] }) =>
  page.Requests.map((booking) => booking.Request.ID);

/**
 * The session belongs to the same user the path names; closed switches to the separate route for
 * ended bookings.
 */
const list = (userId: number, query: string, closed = false) =>
  sendAs<BookingPage>(
    standIn,
    'GET',
    `/api/booking/users/${userId}/requests${closed ? '/closed' : ''}?${query}`,
    userId,
  );

/**
 * requested and pending both ask for change_requested and divide it by who proposed the change:
 * the renter's proposals wait in requested for the owner's answer, the owner's own proposals sit
 * in pending.
 */
const TAB_QUERIES = {
  requested:
    'substatusNE=change_requested_by_lender&status=requested,change_requested&endDateFrom=2027-01-01&role=lender',
  pending:
    'order_by=startDate&substatusNE=change_requested_by_renter&status=offered,change_requested&endDateFrom=2027-01-01&role=lender',
  accepted: 'order_by=-startDate&status=accepted&endDateFrom=2027-01-01&role=lender',
};

describe('the seeded bookings', () => {
  it.each(Object.entries(TAB_QUERIES))(
    'fill more than one page of the %s tab',
    async (_, query) => {
      const first = await list(OWNER, `limit=20&offset=0&${query}`);
      const second = await list(OWNER, `limit=20&offset=20&${query}`);
      expect(first.body.Requests).toHaveLength(20);
      expect(second.body.Requests.length).toBeGreaterThan(0);
      // Ties Total to two pages exactly. With 20 on the first page and 1 to 20 on the second, a
      // tab may hold 21 to 40 bookings; seeding a 41st would break this.
      expect(second.body.Pagination.Total).toBe(20 + second.body.Requests.length);
      // No booking may show up on both pages, which requires an order that stays the same between
      // the two calls.
      expect(ids(second.body).filter((id) => ids(first.body).includes(id))).toEqual([]);
    },
  );

  it('fill more than one page of the closed list, oldest status change first', async () => {
    const query =
      'status=offer_aborted,booking_aborted,closed,request_aborted&-order_by=statusChangedAt&role=lender';
    const { body } = await list(OWNER, `limit=20&${query}`, true);
    expect(body.Pagination.Total).toBeGreaterThan(20);
    const changed = body.Requests.map((booking) => booking.Request.CurrentState.StatusChangedAt);
    // ISO timestamps sort as text in time order. The copy matters: sort works in place, so without
    // it the array would be compared with itself and pass in whatever order it came.
    expect(changed).toEqual([...changed].sort());
  });

  it('hold every status for the owner and for the traveller', async () => {
    const all = [
      'requested',
      'offered',
      'accepted',
      'change_requested',
      'closed',
      'booking_aborted',
      'offer_aborted',
      'request_aborted',
    ];
    for (const [userId, role] of [
      [OWNER, 'lender'],
      [TRAVELLER, 'renter'],
    ] as const) {
      // A limit of 200 is meant to take in all the user's bookings at once, so a status sitting on
      // a later page isn't missed.
      const { body } = await list(userId, `limit=200&role=${role}`);
      const statuses = new Set(body.Requests.map((booking) => booking.Request.CurrentState.Status));
      // Comparing both sets in full catches a missing status and also one that isn't in the list
      // above.
      expect([...statuses].sort()).toEqual([...all].sort());
    }
  });

  it('leave out what ended before the day named, and the sub-statuses named', async () => {
    const accepted = async (query: string) =>
      ids((await list(OWNER, `limit=200&status=accepted&role=lender&${query}`)).body);
    // The filter looks at the end of the trip: the booking stays in from 1 August and drops out
    // from 11 August.
    expect(await accepted('endDateFrom=2025-08-01')).toContain(ENDED_IN_2025);
    expect(await accepted('endDateFrom=2025-08-11')).not.toContain(ENDED_IN_2025);
    const changes = await list(
      OWNER,
      'limit=200&status=change_requested&substatusNE=change_requested_by_lender&role=lender',
    );
    // Pins the seed to exactly three changes proposed by the renter, besides checking that none of
    // the lender's came through.
    expect(changes.body.Requests.map((booking) => booking.Request.CurrentState.SubStatus)).toEqual(
      Array(3).fill('change_requested_by_renter'),
    );
  });

  it('sort by start, descending with "-"', async () => {
    const starts = async (order: string) =>
      (
        await list(OWNER, `limit=200&status=accepted&role=lender&order_by=${order}`)
      ).body.Requests.map((booking) => booking.Request.CurrentState.StartDate);
    const ascending = await starts('startDate');
    expect(ascending).toEqual([...ascending].sort());
    // Only the start days are compared, so bookings that share a start may swap places without
    // failing the test.
    expect(await starts('-startDate')).toEqual([...ascending].reverse());
  });

  // One bad value for each kind of parameter: a status that doesn't exist, an endDateFrom that
  // isn't a day, and a field the list can't be sorted by.
  it.each([
    'status=open&role=lender',
    'endDateFrom=tomorrow&role=lender',
    'order_by=price&role=lender',
  ])('refuse the list query %s with the error body', async (query) => {
    expect(await list(OWNER, query)).toEqual({
      status: 400,
      body: { Error: 'BadRequest', Message: expect.any(String), Details: expect.any(Object) },
    });
  });

  it('carry money in integer cents and what each side may do', async () => {
    const asOwner = await sendAs<BookingDetails>(
      standIn,
      'GET',
      `/api/booking/requests/${OFFERED}`,
      OWNER,
    );
    const asTraveller = await sendAs<BookingDetails>(
      standIn,
      'GET',
      `/api/booking/requests/${OFFERED}`,
      TRAVELLER,
    );
    // The same booking gives each side different actions: the owner who made the offer may change
    // or withdraw it, the traveller may answer it.
    expect(asOwner.body.PermittedActions).toEqual(['amend_offer', 'cancel_offer']);
    expect(asTraveller.body.PermittedActions).toEqual(['accept_offer', 'decline_offer']);
    const { Price, Offer } = asOwner.body.Request.CurrentState;
    expect(Number.isInteger(Price.Amount) && Number.isInteger(Offer.Price.Amount)).toBe(true);
    expect(Offer.ID).toBe(OFFER_ID);
  });
});

describe("another user's bookings", () => {
  // The change with an empty Range would also fail as a body, yet expects 403, so access has to be
  // checked before the body. The availability row is refused because it names a booking; the same
  // route without one is open to anybody, as a later test shows.
  it.each([
    ['GET', `/api/booking/requests/${OTHERS_REQUEST}`, undefined],
    ['GET', `/api/booking/requests/${OTHERS_REQUEST}/products/options`, undefined],
    ['GET', `/api/booking/requests/${OTHERS_REQUEST}/documents/booking_contract`, undefined],
    ['PUT', `/api/booking/requests/${OTHERS_REQUEST}/cancel-request`, { Message: 'No' }],
    ['PUT', `/api/booking/requests/${OTHERS_REQUEST}`, { Message: 'Later', Range: {} }],
    ['POST', `/api/booking/requests/${OTHERS_REQUEST}/event-ledger/EmailRevealed`, undefined],
    ['GET', `/api/accounting/records?booking_id=${OTHERS_REQUEST}&view=renter`, undefined],
    ['GET', `/api/booking/users/${OWNER}/requests?role=lender`, undefined],
    [
      'POST',
      '/api/campers/calendar/availability/501',
      { id: 501, ReplaceSmartBlockForBookingID: OTHERS_REQUEST },
    ],
  ])(
    '%s %s is refused: 401 without a session, 403 for the traveller',
    async (method, path, body) => {
      // The call without a session comes first and has to stop at 401, before the question of
      // whose booking it is.
      expect(await sendAs(standIn, method, path, undefined, body)).toMatchObject({
        status: 401,
        body: { Error: 'SessionNoUser' },
      });
      expect(await sendAs(standIn, method, path, TRAVELLER, body)).toEqual({
        status: 403,
        body: { Error: 'AccessDenied', Message: expect.any(String), Details: null },
      });
    },
  );

  // 7001 exists, so "7001x" shows that an id must be a number as a whole; reading just its leading
  // digits would find that booking.
  it.each(['99999', '7001x'])('and no booking %s are not found', async (id) => {
    expect(await sendAs(standIn, 'GET', `/api/booking/requests/${id}`, OWNER)).toMatchObject({
      status: 404,
      body: { Error: 'NotFound' },
    });
  });
});

describe('a booking moves on', () => {
  // The price is far from what the rates give. The price route quotes 26700 + 4450 = 31150 cents
  // for these days on camper 501, so seeing 1999 on the booking later proves it came from the
  // offer.
  const offer = {
    Message: 'Here you go',
    Price: { Amount: 1999, Currency: 'EUR' },
    Range: {
      StartDate: '2030-03-02',
      EndDate: '2030-03-05',
      LateCheckout: false,
      EarlyCheckin: true,
    },
  };

  it('from a request to an offer the traveller accepts, at the offered price and dates', async () => {
    const offered = await sendAs<StepAnswer>(
      standIn,
      'PUT',
      `/api/booking/requests/${REQUESTED}/make-offer`,
      OWNER,
      offer,
    );
    expect(offered.body).toMatchObject({
      BookingID: REQUESTED,
      Status: 'offered',
      TriggeredBy: 'lender',
    });
    // The server numbers new offers itself, so the id has to be taken from the answer.
    const path = `/api/booking/requests/${REQUESTED}/offers/${offered.body.Offer.ID}/accept`;
    const accepted = await sendAs(standIn, 'PUT', path, TRAVELLER, { Message: 'Great' });
    expect(accepted.body).toMatchObject({
      Status: 'accepted',
      StartDate: '2030-03-02',
      EndDate: '2030-03-05',
      EarlyCheckin: true,
      Price: { Amount: 1999, Currency: 'EUR' },
      Message: { Text: 'Great' },
    });
    // Accepting moves the offer's dates and price onto the booking and clears the offer.
    expect(accepted.body).not.toHaveProperty('Offer');
    // Reads the booking again as the other side, to show that the new state was stored and not
    // just answered.
    const details = await sendAs<BookingDetails>(
      standIn,
      'GET',
      `/api/booking/requests/${REQUESTED}`,
      OWNER,
    );
    expect(details.body.Request.CurrentState.Status).toBe('accepted');
  });

  it('through a change the other side declines, back to the agreed trip', async () => {
    const proposed = await sendAs<StepAnswer>(
      standIn,
      'PUT',
      `/api/booking/requests/${ACCEPTED}/request-change`,
      OWNER,
      offer,
    );
    expect(proposed.body).toMatchObject({
      Status: 'change_requested',
      SubStatus: 'change_requested_by_lender',
    });
    // The traveller answers because the owner proposed. Declining drops the proposal and returns
    // the status to accepted.
    const path = `/api/booking/requests/${ACCEPTED}/changes/${proposed.body.Offer.ID}/decline`;
    expect(
      (await sendAs<StepAnswer>(standIn, 'PUT', path, TRAVELLER, { Message: 'No' })).body.Status,
    ).toBe('accepted');
  });

  // The cases follow the handler's checks: permission (409), the offer's id (404), the message,
  // then range and price (400). 1998.9999999999998 is what 19.99 * 100 gives in floating point,
  // the typical slip when euros are turned into cents without rounding.
  it.each([
    [
      'a step not permitted now',
      'PUT',
      `/api/booking/requests/${OFFERED}/make-offer`,
      OWNER,
      offer,
      409,
      'ActionNotPermitted',
    ],
    [
      'a step of the other side',
      'PUT',
      `/api/booking/requests/${REQUESTED}/make-offer`,
      TRAVELLER,
      offer,
      409,
      'ActionNotPermitted',
    ],
    [
      'another offer than the open one',
      'PUT',
      `/api/booking/requests/${OFFERED}/offers/1/accept`,
      TRAVELLER,
      { Message: 'Yes' },
      404,
      'OfferNotFound',
    ],
    [
      'no message',
      'PUT',
      `/api/booking/requests/${REQUESTED}/decline-request`,
      OWNER,
      { Message: '' },
      400,
      'EmptyMessage',
    ],
    [
      'a price in fractions of cents',
      'PUT',
      `/api/booking/requests/${REQUESTED}/make-offer`,
      OWNER,
      { ...offer, Price: { Amount: 1998.9999999999998, Currency: 'EUR' } },
      400,
      'BadRequest',
    ],
    [
      'a zero price',
      'PUT',
      `/api/booking/requests/${REQUESTED}/make-offer`,
      OWNER,
      { ...offer, Price: { Amount: 0, Currency: 'EUR' } },
      400,
      'ZeroPrice',
    ],
    [
      'a range without a night',
      'PUT',
      `/api/booking/requests/${REQUESTED}/make-offer`,
      OWNER,
      { ...offer, Range: { StartDate: '2030-03-02', EndDate: '2030-03-02' } },
      400,
      'RentalDurationTooShort',
    ],
  ])('but not with %s', async (_, method, path, userId, body, status, code) => {
    const refused = await sendAs<ErrorBody>(standIn, method, path, userId, body);
    expect(refused).toMatchObject({ status, body: { Error: code, Message: expect.any(String) } });
    // Checks the exact keys and their order, so an error body can't gain or lose a field
    // unnoticed.
    expect(Object.keys(refused.body)).toEqual(['Error', 'Message', 'Details']);
    // Reads 7001 for all the cases, including those aimed at 7025. For a refused make-offer or
    // decline-request it shows that nothing was applied before the refusal.
    expect(
      (await sendAs<BookingDetails>(standIn, 'GET', `/api/booking/requests/${REQUESTED}`, OWNER))
        .body.Request.CurrentState.Status,
    ).toBe('requested');
  });

  it('unless a test scripts the answer instead', async () => {
    // The script is matched by route pattern, with :id standing for whichever booking is named,
    // and it answers one call only.
    await standIn.script({
      method: 'PUT',
      path: '/api/booking/requests/:id/make-offer',
      status: 409,
      body: { Error: 'PeriodNotAvailable', Message: 'Taken', Details: null },
    });
    const refused = await sendAs(
      standIn,
      'PUT',
      `/api/booking/requests/${REQUESTED}/make-offer`,
      OWNER,
      offer,
    );
    expect(refused).toEqual({
      status: 409,
      body: { Error: 'PeriodNotAvailable', Message: 'Taken', Details: null },
    });
    // The same call now reaches the real route. It can succeed only if the scripted 409 left the
    // booking requested, since make-offer isn't permitted once an offer is open.
    expect(
      (await sendAs(standIn, 'PUT', `/api/booking/requests/${REQUESTED}/make-offer`, OWNER, offer))
        .status,
    ).toBe(200);
  });
});

describe('around a booking', () => {
  it('the price counts the nights and half a night for each check-in flag, in cents', async () => {
    const { body } = await sendAs<PriceQuote>(
      standIn,
      'GET',
      '/api/booking/campers/501/price?bookingId=7001&checkInvariants=false&from=2030-03-02&to=2030-03-05&early_checkin=true',
      TRAVELLER,
    );
    // From 2 to 5 March is 3 nights at 8900, so 26700. The early check-in adds half a night, 4450,
    // and the flag left out counts as 0.
    expect(body.Common).toEqual({
      Base: { Amount: 26700, Currency: 'EUR' },
      EarlyCheckinPrice: { Amount: 4450, Currency: 'EUR' },
      LateCheckoutPrice: { Amount: 0, Currency: 'EUR' },
    });
    expect(body.PriceItems.every((item) => Number.isInteger(item.Amount.Amount))).toBe(true);
  });

  it.each([
    ['neither flag', '', 4],
    ['an early check-in', '&early_checkin=true', 4.5],
    ['a late check-out', '&late_checkout=true', 4.5],
    ['both flags', '&early_checkin=true&late_checkout=true', 5],
  ])('the rental of four nights with %s lasts %p nights', async (_, flags, duration) => {
    const { body } = await sendAs<PriceQuote>(
      standIn,
      'GET',
      `/api/booking/campers/601/price?from=2030-06-10&to=2030-06-14${flags}`,
      TRAVELLER,
    );
    const rental = body.PriceItems.find(
      (item) => item.Role === 'Renter' && item.Operation === 'FeeRental',
    );
    // Each flag adds 0.5 to Duration, so both give 5, while FullDays stays at the 4 nights between
    // the dates.
    expect(rental?.Attributes.Data).toMatchObject({ Duration: duration, FullDays: 4 });
  });

  it.each([
    ['whole cents', '8900', 200],
    ['a fraction', '89.5', 400],
    ['a text', 'much', 400],
  ])(
    'the preview of a declared price per night given as %s (%p) answers %p',
    async (_, declared, status) => {
      const answer = await sendAs<PriceQuote>(
        standIn,
        'GET',
        `/api/booking/campers/501/price?checkInvariants=false&price_declared=${declared}`,
        OWNER,
      );
      expect(answer.status).toBe(status);
      // A refusal has no PriceItems to look at, so those cases end with the status.
      if (status !== 200) return;
      const lender = answer.body.PriceItems.filter((item) => item.Role === 'Lender').map((item) => [
        item.Operation,
        item.Amount.Amount,
      ]);
      // No dates are sent, and the rental equals one night at the declared price. The deductions
      // are negative and come to 15% (1335) and 8% (712) of 8900.
      expect(lender).toEqual([
        ['FeeRental', 8900],
        ['FeeCommission', -1335],
        ['FeeInsuranceLender', -712],
      ]);
    },
  );

  it('the availability leaves the booking itself out', async () => {
    const slots = async (replaced: number) =>
      (
        await sendAs<Slot[]>(standIn, 'POST', '/api/campers/calendar/availability/501', OWNER, {
          id: 501,
          ReplaceSmartBlockForBookingID: replaced,
          ShowVirtualSmartBlock: true,
        })
      ).body;
    // Here the requested booking is the one left out, so the accepted booking 7047 still takes up
    // its slot. The second call leaves out 7047 instead, and exactly one unavailable slot has to
    // disappear.
    const withOther = await slots(REQUESTED);
    const without = await slots(ACCEPTED);
    expect(withOther.filter((slot) => !slot.Available)).toHaveLength(
      without.filter((slot) => !slot.Available).length + 1,
    );
  });

  it("a camper's taken days are public, for anyone choosing travel dates", async () => {
    const asOwner = await sendAs<Slot[]>(
      standIn,
      'POST',
      '/api/campers/calendar/availability/501',
      OWNER,
      {
        id: 501,
      },
    );
    const taken = asOwner.body.filter((slot) => !slot.Available);
    // Without this the comparisons below would also pass for a calendar with nothing taken.
    expect(taken.length).toBeGreaterThan(0);
    // undefined means no session. Both viewers must get the owner's answer slot for slot, with no
    // detail held back or added.
    for (const viewer of [undefined, TRAVELLER]) {
      expect(
        await sendAs(standIn, 'POST', '/api/campers/calendar/availability/501', viewer, {
          id: 501,
        }),
      ).toEqual({ status: 200, body: asOwner.body });
    }
    expect(
      (
        await sendAs(standIn, 'POST', '/api/campers/calendar/availability/601', undefined, {
          id: 601,
        })
      ).status,
    ).toBe(200);
    // An unknown camper is a 404 even without a session, so the lookup isn't hidden behind a 401.
    expect(
      (
        await sendAs(standIn, 'POST', '/api/campers/calendar/availability/999', undefined, {
          id: 999,
        })
      ).status,
    ).toBe(404);
  });

  it('the ledger of each side, with a cancelled record and its cancellation', async () => {
    const { body } = await sendAs<{ Records: LedgerEntry[] }>(
      standIn,
      'GET',
      `/api/accounting/records?booking_id=${ABORTED}&view=lender`,
      OWNER,
    );
    const cancelling = body.Records.find((record) => record.CancelledRecordID !== undefined);
    // Should no record cancel another, cancelling is undefined; that isn't among the IDs, so the
    // test fails instead of passing on nothing.
    expect(body.Records.map((record) => record.ID)).toContain(cancelling?.CancelledRecordID);
    expect(body.Records.every((record) => record.Role === 'Lender')).toBe(true);
    // The view names a side of the booking, and the traveller is refused the lender's.
    expect(
      (
        await sendAs(
          standIn,
          'GET',
          `/api/accounting/records?booking_id=${ABORTED}&view=lender`,
          TRAVELLER,
        )
      ).status,
    ).toBe(403);
  });

  it('the operations map classifies every operation the ledger uses', async () => {
    const { body: operations } = await sendAs<Record<string, unknown>>(
      standIn,
      'GET',
      '/api/accounting/operations',
      TRAVELLER,
    );
    const { body } = await sendAs<BookingDetails>(
      standIn,
      'GET',
      `/api/booking/requests/${ACCEPTED}`,
      TRAVELLER,
    );
    // The map is keyed by operation name. An operation that appears in this booking's ledger
    // without an entry in the map fails here.
    for (const record of body.AccountingRecords)
      expect(operations).toHaveProperty(record.Operation);
  });

  it('the contract downloads as a PDF for a party of the booking', async () => {
    // Uses fetch directly because the check needs a response header and the raw text, while sendAs
    // hands back a status and a body. The session cookie therefore has to be started and sent by
    // hand.
    const cookie = await standIn.startSession(TRAVELLER);
    const answer = await fetch(
      `${standIn.url}/api/booking/requests/${ACCEPTED}/documents/booking_contract`,
      {
        headers: { 'x-session-cookie': cookie },
      },
    );
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    // A PDF file begins with the marker %PDF-, so this tells a real document from an error body
    // sent under the same content type.
    expect((await answer.text()).startsWith('%PDF-')).toBe(true);
  });
});
