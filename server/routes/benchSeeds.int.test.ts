/**
 * @jest-environment node
 */
import { type RunningStandIn, startStandIn } from '../../app/testing/standIn';

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn();
}, 30_000);
afterAll(() => standIn.stop());
beforeEach(() => standIn.reset());

const seed = (body?: unknown) =>
  fetch(`${standIn.url}/__test__/bench/seed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });

async function get(path: string) {
  const answer = await fetch(`${standIn.url}${path}`);
  return answer.json();
}

const chat = () => get('/__test__/bench/chat');
const benchCampers = async () => (await get('/__test__/bench/campers')).Campers;
const benchBookings = async () => (await get('/__test__/bench/bookings')).Requests;

async function ownerCampers(): Promise<number[]> {
  const cookie = await standIn.startSession(1001);
  const answer = await fetch(`${standIn.url}/api/inventory/users/1001/campers`, {
    headers: { 'x-session-cookie': cookie },
  });
  return ((await answer.json()) as { ID: number }[]).map((camper) => camper.ID);
}

describe('the benchmark seed', () => {
  it('gives a chat of 1,000 messages in time order, 500 campers and 500 requests by default', async () => {
    expect(await (await seed()).json()).toEqual({
      chatId: 880001,
      messages: 1000,
      campers: 500,
      bookings: 500,
    });

    const { ChatID, Messages } = await chat();
    expect(Messages).toHaveLength(1000);
    expect(Messages.every((message: { ChatID: number }) => message.ChatID === ChatID)).toBe(true);
    const times = Messages.map((message: { CreatedAt: string }) => Date.parse(message.CreatedAt));
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(new Set(Messages.map((message: { SenderID: number }) => message.SenderID))).toEqual(
      new Set([1001, 2001]),
    );

    const campers = await benchCampers();
    expect(campers).toHaveLength(500);
    expect(new Set(campers.map((camper: { ID: number }) => camper.ID)).size).toBe(500);

    type Listed = { Request: { ID: number; CamperID: number; CurrentState: { Status: string } } };
    const bookings: Listed[] = await benchBookings();
    expect(bookings).toHaveLength(500);
    expect(new Set(bookings.map((booking) => booking.Request.ID)).size).toBe(500);
    expect(bookings.every((booking) => booking.Request.CamperID === 501)).toBe(true);
    expect(new Set(bookings.map((booking) => booking.Request.CurrentState.Status))).toEqual(
      new Set(['requested']),
    );
  });

  it('replaces the lists when seeded again and leaves the seeded owner its own campers', async () => {
    await seed();
    await seed({ messages: 3, campers: 2, bookings: 4 });
    expect((await chat()).Messages).toHaveLength(3);
    expect(await benchCampers()).toHaveLength(2);
    expect(await benchBookings()).toHaveLength(4);
    expect(await ownerCampers()).toEqual([501]);
  });

  it('is gone after a reset', async () => {
    await seed();
    await standIn.reset();
    expect((await chat()).Messages).toEqual([]);
    expect(await benchCampers()).toEqual([]);
    expect(await benchBookings()).toEqual([]);
  });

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
