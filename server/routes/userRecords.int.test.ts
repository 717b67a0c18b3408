/**
 * @jest-environment node
 */
import { setUpStandIn } from '../../app/testing/standIn';

const standIn = setUpStandIn();

/** The session header of a fresh session for the seeded user. */
async function sessionOf(userId: number): Promise<Record<string, string>> {
  return { 'x-session-cookie': await standIn.startSession(userId) };
}

/**
 * The body is parsed as JSON whatever the status, so a refusal without a JSON body would make this
 * throw instead of returning its status.
 */
async function get(path: string, headers: Record<string, string> = {}) {
  const answer = await fetch(`${standIn.url}${path}`, { headers });
  return { status: answer.status, body: await answer.json() };
}

const OWNER = 1001;
const TRAVELLER = 2001;

describe("a user's campers", () => {
  // The second row shows that a user without campers gets status 200 and an empty list, not an
  // error.
  it.each([
    [OWNER, [501]],
    [TRAVELLER, []],
  ])('of %i are %j', async (userId, ids) => {
    const { status, body } = await get(
      `/api/inventory/users/${userId}/campers`,
      await sessionOf(userId),
    );
    expect(status).toBe(200);
    expect(body.map((camper: { ID: number }) => camper.ID)).toEqual(ids);
  });
});

describe("a user's booking requests", () => {
  // The session is started for the same user as in the path, so these tests get past the ownership
  // check and see the answers of the list itself.
  const bookingsOf = async (userId: number, query: string) =>
    get(`/api/booking/users/${userId}/requests?${query}`, await sessionOf(userId));

  // Totals of 46 and 91 overfill a page of 20, while the zero rows cover a user who has no
  // bookings in that role.
  it.each([
    ['the traveller as renter', TRAVELLER, 'renter', 46],
    ['the traveller as lender', TRAVELLER, 'lender', 0],
    ['the owner as lender', OWNER, 'lender', 91],
    ['the owner as renter', OWNER, 'renter', 0],
  ])('of %s are a first page of %i in all', async (_, userId, role, total) => {
    const { status, body } = await bookingsOf(userId, `limit=20&role=${role}`);
    expect(status).toBe(200);
    // A total of 46 gives min(46, 20) = 20 entries, and a total of 0 gives an empty page.
    expect(body.Requests).toHaveLength(Math.min(total, 20));
    expect(body.Pagination).toEqual({ CurrentOffset: 0, PageSize: 20, Total: total });
    // Of the two renter rows only the traveller's has bookings, so the loop checks that row and
    // runs zero times for the owner.
    if (role === 'renter') {
      for (const booking of body.Requests) expect(booking.Request.RenterID).toBe(userId);
    }
  });

  it('are paged by offset and limit', async () => {
    const first = await bookingsOf(TRAVELLER, 'limit=2&role=renter');
    // The offset counts bookings, not pages: skipping one makes 7003, second on the first page,
    // the start of this one. The total stays 46 because it ignores the window.
    const next = await bookingsOf(TRAVELLER, 'limit=20&offset=1&role=renter');
    const ids = (page: { Requests: { Request: { ID: number } }[] }) =>
      page.Requests.map((booking) => booking.Request.ID);
    expect(ids(first.body)).toEqual([7001, 7003]);
    expect(ids(next.body)[0]).toBe(7003);
    expect(next.body.Pagination).toEqual({ CurrentOffset: 1, PageSize: 20, Total: 46 });
    // With 46 bookings the last index is 45, so offset 46 is the first one past the end. It yields
    // an empty page, not an error.
    expect((await bookingsOf(TRAVELLER, 'limit=20&offset=46&role=renter')).body.Requests).toEqual(
      [],
    );
  });

  // Bad paging values are refused, not replaced by defaults: an unknown role, a zero limit, a
  // limit that is no number and a negative offset.
  it.each(['role=owner', 'limit=0&role=renter', 'limit=x&role=renter', 'offset=-1&role=renter'])(
    'refuse the query %s',
    async (query) => {
      expect((await bookingsOf(TRAVELLER, query)).status).toBe(400);
    },
  );
});

describe('both lists', () => {
  // Both paths name user 1001, so the traveller's session is valid but belongs to someone else.
  // That separates the 403 from the 401 of a request with no session.
  it.each(['/api/inventory/users/1001/campers', '/api/booking/users/1001/requests?role=lender'])(
    '%s answers 401 without a session and 403 to another user',
    async (path) => {
      expect(await get(path)).toMatchObject({ status: 401, body: { Error: 'SessionNoUser' } });
      expect(await get(path, await sessionOf(TRAVELLER))).toMatchObject({
        status: 403,
        body: { Error: 'AccessDenied' },
      });
    },
  );
});

describe("a user's legal address", () => {
  // The blank city is a single space, which counts as not given. In the last row the app sends
  // SectionComplete as true, and the server must replace it with false because CountryCode is
  // missing.
  it.each([
    [
      'all four fields',
      { StreetAndHouse: 'Ring 1', Postcode: '1010', City: 'Wien', CountryCode: 'AT' },
      true,
    ],
    [
      'a blank city',
      { StreetAndHouse: 'Ring 1', Postcode: '1010', City: ' ', CountryCode: 'AT' },
      false,
    ],
    [
      'no country, whatever the app claims',
      { StreetAndHouse: 'Ring 1', Postcode: '1010', City: 'Wien', SectionComplete: true },
      false,
    ],
  ])('with %s is complete: %s', async (_case, LegalAddress, complete) => {
    // The same headers serve the PUT and the later GET, so both run in one session.
    const headers = { ...(await sessionOf(TRAVELLER)), 'content-type': 'application/json' };
    const path = `/api/users/profiles/users/${TRAVELLER}`;
    const saved = await fetch(`${standIn.url}${path}`, {
      method: 'PUT',
      headers,
      body: JSON.stringify({ PersonalData: { FirstName: 'Tom' }, LegalAddress }),
    });
    expect(saved.status).toBe(200);
    const { body } = await get(path, headers);
    // Apart from SectionComplete the address comes back as sent; the blank city, for one, is
    // stored untrimmed.
    expect(body.LegalAddress).toEqual({ ...LegalAddress, SectionComplete: complete });
    expect(body.PersonalData).toEqual({ FirstName: 'Tom' });
  });
});
