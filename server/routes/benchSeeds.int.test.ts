/**
 * @jest-environment node
 */
import { type RunningStandIn, startStandIn } from '../../app/testing/standIn';

let standIn: RunningStandIn;

// One server is shared by the whole file, with up to 30 seconds to start; the reset before each
// test keeps one test's lists out of the next.
beforeAll(async () => {
  standIn = await startStandIn();
}, 30_000);
afterAll(() => standIn.stop());
beforeEach(() => standIn.reset());

/**
 * Without an argument an empty object is sent, so each count falls back to its default.
 */
const seed = (body?: unknown) =>
  fetch(`${standIn.url}/__test__/bench/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });

/** A GET through the app's own routes, as the seeded owner. */
async function get(path: string) {
  // Each call opens its own session, so no cookie has to be kept across a reset. The status isn't
  // checked: an error body is returned like any other answer.
  const cookie = await standIn.startSession(1001);
  const answer = await fetch(`${standIn.url}${path}`, { headers: { 'x-session-cookie': cookie } });
  return answer.json();
}

const chat = async () =>
  (await get('/api/chats/880001/messages?limit=10000&offset=0')) as {
    /**
     * Optional because the answer has no messages once a reset has dropped the chat.
     */
    Messages?: { ID: number; ChatID: number; SenderID: number; CreatedAt: string }[];
    Pagination?: { Total: number };
  };
/** The public search's campers, page by page. */
async function searchedCampers(): Promise<number[]> {
  const ids: number[] = [];
  // A page shorter than 20 ends the loop, which assumes the search returns 20 per page. With 45
  // campers it reads offsets 0, 20 and 40 and stops at the 5 on the last page; with exactly 40 it
  // needs a third, empty page.
  for (let offset = 0; ; offset += 20) {
    const { Data } = (await get(`/api/inventory/search?offset=${offset}`)) as {
      Data: { Profile: { ID: number } }[];
    };
    ids.push(...Data.map((found) => found.Profile.ID));
    if (Data.length < 20) return ids;
  }
}
/**
 * Benchmark campers are numbered from 900001, which tells them apart from the seed's own.
 */
const benchCampers = async () => (await searchedCampers()).filter((id) => id >= 900001);
type Listed = { Request: { ID: number; CamperID: number; CurrentState: { Status: string } } };
const ownerRequests = async () =>
  (
    (await get('/api/booking/users/1001/requests?status=requested&limit=10000')) as {
      Requests: Listed[];
    }
  ).Requests;

async function ownerCampers(): Promise<number[]> {
  return ((await get('/api/inventory/users/1001/campers')) as { ID: number }[]).map(
    (camper) => camper.ID,
  );
}

describe('the benchmark seed', () => {
  it("puts a chat of 1,000 messages, 500 campers and 500 requests into the app's own lists", async () => {
    // The seed brings requests and campers of its own, so the totals are checked as growth over
    // these counts.
    const requestedBefore = (await ownerRequests()).length;
    const searchedBefore = (await searchedCampers()).length;
    expect(await (await seed()).json()).toEqual({
      chatId: 880001,
      oldestMessageId: 700001,
      messages: 1000,
      campers: 500,
      bookings: 500,
    });

    const { Messages = [] } = await chat();
    expect(Messages).toHaveLength(1000);
    expect(Messages.every((message) => message.ChatID === 880001)).toBe(true);
    // The newest first, as the chat pages them.
    const times = Messages.map((message) => Date.parse(message.CreatedAt));
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(Messages.map((message) => message.SenderID))).toEqual(new Set([1001, 2001]));
    // Ids rise with age order, so the last message of a newest-first list is the first one made.
    expect(Messages.at(-1)?.ID).toBe(700001);
    const { Chats } = (await get('/api/chats?limit=100&offset=0')) as {
      Chats: { LastMessage: { ChatID: number } }[];
    };
    expect(Chats.some((listed) => listed.LastMessage.ChatID === 880001)).toBe(true);

    const campers = await benchCampers();
    expect(new Set(campers).size).toBe(500);
    expect(await searchedCampers()).toHaveLength(searchedBefore + 500);

    const requests = await ownerRequests();
    expect(requests).toHaveLength(requestedBefore + 500);
    // Covers the seed's own requests too, so a benchmark booking that reused one of their ids
    // would fail here.
    expect(new Set(requests.map((booking) => booking.Request.ID)).size).toBe(requests.length);
    expect(requests.every((booking) => booking.Request.CamperID === 501)).toBe(true);
  });

  it('replaces the lists when seeded again and leaves the seeded owner its own campers', async () => {
    const requestedBefore = (await ownerRequests()).length;
    await seed();
    // Smaller counts than the first seeding's 1000, 500 and 500 show that the lists are replaced
    // and not added to.
    await seed({ messages: 3, campers: 2, bookings: 4 });
    expect((await chat()).Messages).toHaveLength(3);
    expect(await benchCampers()).toHaveLength(2);
    expect(await ownerRequests()).toHaveLength(requestedBefore + 4);
    // Benchmark campers belong to owners from 5001 upwards, so user 1001 still has just the one.
    expect(await ownerCampers()).toEqual([501]);
  });

  it('is gone after a reset', async () => {
    const requestedBefore = (await ownerRequests()).length;
    await seed();
    await standIn.reset();
    expect((await chat()).Messages).toBeUndefined();
    expect(await benchCampers()).toEqual([]);
    expect(await ownerRequests()).toHaveLength(requestedBefore);
  });

  // A negative, a fraction, one above the limit of 10,000 and a number sent as text. The counts
  // left out would take their defaults, so a single bad one is enough to refuse the request.
  it.each([
    [{ messages: -1 }],
    [{ campers: 1.5 }],
    [{ messages: 10_001 }],
    [{ campers: '5' }],
    [{ bookings: -3 }],
  ])('refuses %j', async (body) => {
    const answer = await seed(body);
    expect(answer.status).toBe(400);
    expect((await answer.json()).Error).toBe('BadRequest');
  });
});
