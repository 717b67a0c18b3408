/**
 * @jest-environment node
 */
import { sendAs, setUpStandIn } from '../../app/testing/standIn';

const standIn = setUpStandIn();
const OWNER = 1001;
const TRAVELLER = 2001;

interface BookingRecord {
  Request: {
    ID: number;
    RenterID: number;
    CamperID: number;
    CurrentState: Record<string, unknown>;
  };
  PermittedActions: string[];
  CamperName?: string;
  LenderPersonalData?: { FirstName: string };
}

interface Page {
  Requests: BookingRecord[];
  Pagination: { Total: number };
}

/**
 * The session is the traveller's on each call, while renterID travels in the body and can differ.
 * That gap is what the last test uses: session 2001, renterID 2101.
 */
const sendRequest = (camperID: number, range: Record<string, unknown>, renterID = TRAVELLER) =>
  sendAs<{ ID: number }>(standIn, 'POST', '/api/booking/requests', TRAVELLER, {
    range,
    camperID,
    message: 'Two of us and a dog',
    distance: 400,
    renterID,
    productsOptions: { Allianz: { Deductible: 150000 }, AGA: { Enable: false } },
  });

/** Every page of a list, as the app pages it: 20 at a time. */
async function wholeList(userId: number, query: string): Promise<BookingRecord[]> {
  // Stops on the reported Total, not on a short page. With a Total of 45 it asks at offsets 0, 20
  // and 40, then 60 >= 45 ends it; a Total of 40 ends after offset 20, without an empty third
  // page. An empty list still costs one call.
  const found: BookingRecord[] = [];
  for (let offset = 0; ; offset += 20) {
    const { body } = await sendAs<Page>(
      standIn,
      'GET',
      `/api/booking/users/${userId}/requests?${query}&limit=20&offset=${offset}`,
      userId,
    );
    found.push(...body.Requests);
    if (offset + 20 >= body.Pagination.Total) return found;
  }
}

const TRAVELLER_LIST =
  'status=requested,offered,accepted,change_requested&role=renter&endDateFrom=2030-01-01&order_by=startDate';
/**
 * Both queries share a status, change_requested, so substatusNE is needed to keep out the changes
 * the lender proposed; those wait for the renter, not for the owner.
 */
const REQUESTED_TAB =
  'status=requested,change_requested&substatusNE=change_requested_by_lender&role=lender&endDateFrom=2030-01-01';

describe('a sent booking request', () => {
  // Prices are nights times the camper's rate plus half a rate for the one flag set. 10 to 14
  // August is 4 nights: 18000 + 2250 = 20250 cents. 1 to 4 February is 3 nights: 26700 + 4450 =
  // 31150 cents.
  it.each([
    [
      "another owner's camper",
      601,
      { startDate: '2030-08-10', endDate: '2030-08-14', earlyCheckin: true, lateCheckout: false },
      { Amount: 4 * 4500 + 2250, Currency: 'EUR' },
      { CamperName: 'Berlin Nomad', LenderPersonalData: { FirstName: 'Owner 6001' } },
    ],
    [
      "the seeded owner's camper",
      501,
      { startDate: '2031-02-01', endDate: '2031-02-04', earlyCheckin: false, lateCheckout: true },
      { Amount: 3 * 8900 + 4450, Currency: 'EUR' },
      { CamperName: 'Ahorn Family Camper', LenderPersonalData: { FirstName: 'Olga' } },
    ],
  ])(
    "for %s is the traveller's requested booking, in the list and the details",
    async (_case, camper, range, price, named) => {
      const sent = await sendRequest(camper, range);
      expect(sent.status).toBe(200);
      const listed = (await wholeList(TRAVELLER, TRAVELLER_LIST)).find(
        (booking) => booking.Request.ID === sent.body.ID,
      );
      // Extra fields on the record are tolerated, but PermittedActions has to match in full, order
      // included. A booking missing from the list fails here too, since find then gives undefined.
      expect(listed).toMatchObject({
        Request: {
          RenterID: TRAVELLER,
          CamperID: camper,
          CurrentState: {
            Status: 'requested',
            TriggeredBy: 'renter',
            StartDate: range.startDate,
            EndDate: range.endDate,
            EarlyCheckin: range.earlyCheckin,
            LateCheckout: range.lateCheckout,
            Price: price,
            Message: { Text: 'Two of us and a dog' },
          },
        },
        PermittedActions: ['cancel_request', 'amend_request'],
        ...named,
      });
      const details = await sendAs(
        standIn,
        'GET',
        `/api/booking/requests/${sent.body.ID}`,
        TRAVELLER,
      );
      // The details must equal the whole listed record, so a field added to one of the two answers
      // and not to the other breaks this.
      expect(details).toEqual({ status: 200, body: listed });
    },
  );

  it("reaches the owner's requested tab, where the owner may answer it", async () => {
    // Neither check-in flag is sent, so this also covers a range made of the two days alone.
    const sent = await sendRequest(501, { startDate: '2031-03-01', endDate: '2031-03-05' });
    const tab = await wholeList(OWNER, REQUESTED_TAB);
    const received = tab.find((booking) => booking.Request.ID === sent.body.ID);
    expect(received?.PermittedActions).toEqual(['make_offer', 'decline_request']);
    // A new booking needs a higher ID than the rest of the tab.
    const seeded = tab.filter((booking) => booking.Request.ID !== sent.body.ID);
    expect(seeded.every((booking) => booking.Request.ID < sent.body.ID)).toBe(true);
  });

  it.each([
    [
      'the same start again',
      { startDate: '2030-08-10', endDate: '2030-08-12' },
      409,
      'RequestAlreadyExists',
    ],
    [
      'an end before the start',
      { startDate: '2030-09-10', endDate: '2030-09-10' },
      400,
      'BadRequest',
    ],
    ['no range', undefined, 400, 'BadRequest'],
  ])('is refused for %s, and adds no booking', async (_case, range, status, code) => {
    // Puts a booking in place for the duplicate case, which repeats the start but ends on the 12th
    // instead of the 14th: the start alone makes it a duplicate. The count is taken after this
    // call, so only the refused request could change it.
    await sendRequest(601, { startDate: '2030-08-10', endDate: '2030-08-14' });
    const before = (await wholeList(TRAVELLER, TRAVELLER_LIST)).length;
    // The cast lets the undefined range of the last case past the parameter type. The case before
    // it has start and end on the same day, the closest range that still lacks a night.
    const refused = await sendRequest(601, range as never);
    expect(refused).toMatchObject({ status, body: { Error: code } });
    expect(await wholeList(TRAVELLER, TRAVELLER_LIST)).toHaveLength(before);
  });

  it('is refused in the name of another traveller', async () => {
    // The range itself is acceptable in the first test, so the refusal comes from the renterID
    // that differs from the session's user.
    const refused = await sendRequest(
      601,
      { startDate: '2030-08-10', endDate: '2030-08-14' },
      2101,
    );
    expect(refused.status).toBe(403);
  });
});
