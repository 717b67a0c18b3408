/**
 * @jest-environment node
 */
import { setUpStandIn } from '../../app/testing/standIn';

const standIn = setUpStandIn();

/** The session header of a fresh session for the seeded user. */
async function sessionOf(userId: number): Promise<Record<string, string>> {
  return { 'x-session-cookie': await standIn.startSession(userId) };
}

async function get(path: string, headers: Record<string, string> = {}) {
  const answer = await fetch(`${standIn.url}${path}`, { headers });
  return { status: answer.status, body: await answer.json() };
}

const OWNER = 1001;
const TRAVELLER = 2001;

describe("a user's campers", () => {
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
  const bookingsOf = async (userId: number, query: string) =>
    get(`/api/booking/users/${userId}/requests?${query}`, await sessionOf(userId));

  it.each([
    ['the traveller as renter', TRAVELLER, 'renter', [7001]],
    ['the traveller as lender', TRAVELLER, 'lender', []],
    ['the owner as lender', OWNER, 'lender', [7001]],
    ['the owner as renter', OWNER, 'renter', []],
  ])('of %s are a page of %j', async (_, userId, role, ids) => {
    const { status, body } = await bookingsOf(userId, `limit=20&role=${role}`);
    expect(status).toBe(200);
    expect(body.Requests.map((booking: { Request: { ID: number } }) => booking.Request.ID)).toEqual(
      ids,
    );
    expect(body.Pagination).toEqual({ CurrentOffset: 0, PageSize: 20, Total: ids.length });
  });

  it('are paged by offset and limit', async () => {
    const { body } = await bookingsOf(TRAVELLER, 'limit=20&offset=1&role=renter');
    expect(body).toEqual({
      Requests: [],
      Pagination: { CurrentOffset: 1, PageSize: 20, Total: 1 },
    });
  });

  it.each(['role=owner', 'limit=0&role=renter', 'limit=x&role=renter', 'offset=-1&role=renter'])(
    'refuse the query %s',
    async (query) => {
      expect((await bookingsOf(TRAVELLER, query)).status).toBe(400);
    },
  );
});

describe('both lists', () => {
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
