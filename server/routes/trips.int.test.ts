/**
 * @jest-environment node
 */
import { setUpStandIn } from '../../app/testing/standIn';

const standIn = setUpStandIn();
const OWNER = 1001;
const CONTACTED = 8101;
const OPEN = 8102;

async function send(method: string, path: string, userId?: number, body?: unknown) {
  const headers: Record<string, string> = {};
  if (userId !== undefined) headers['x-session-cookie'] = await standIn.startSession(userId);
  if (body !== undefined) headers['content-type'] = 'application/json';
  const answer = await fetch(`${standIn.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  return { status: answer.status, body: text ? JSON.parse(text) : null };
}

const ids = (body: { Data: { ID: number }[] }) => body.Data.map((trip) => trip.ID);

describe('the trip requests of the stand-in', () => {
  it.each([
    ['contacted=false&category=match', [8102, 8104]],
    ['contacted=false', [8102, 8103, 8104]],
    ['contacted=true', [CONTACTED]],
    ['contacted=false&limit=2&offset=1', [8103]],
  ])('lists %s', async (query, expected) => {
    const { status, body } = await send('GET', `/api/trips/requests/lender?${query}`, OWNER);
    expect(status).toBe(200);
    expect(ids(body)).toEqual(expected);
  });

  it('answers only a session', async () => {
    expect((await send('GET', '/api/trips/requests/lender?contacted=false')).status).toBe(401);
  });

  it('records a contact once, with a chat to the traveller, and hands it out again', async () => {
    const sent = await send('POST', `/api/trips/requests/${OPEN}/contact`, OWNER, {
      Message: 'Come along',
    });
    expect(sent).toMatchObject({
      status: 200,
      body: { RequestID: OPEN, Message: 'Come along', ChatID: expect.any(Number) },
    });
    const again = await send('POST', `/api/trips/requests/${OPEN}/contact`, OWNER, {
      Message: 'Hello?',
    });
    expect(again.status).toBe(409);
    const stored = await send('GET', `/api/trips/requests/request/${OPEN}/contact`, OWNER);
    expect(stored.body).toEqual(sent.body);
    const chat = await send('GET', `/api/chats/${sent.body.ChatID}`, OWNER);
    expect(chat.status).toBe(200);
    const contacted = await send('GET', '/api/trips/requests/lender?contacted=true', OWNER);
    expect(ids(contacted.body)).toEqual([CONTACTED, OPEN]);
  });

  it('opens a chat of its own for a contact, which holds the message sent', async () => {
    const before = await send('GET', '/api/chats?limit=50', OWNER);
    const earlier = before.body.Chats.map(
      (chat: { LastMessage: { ChatID: number } }) => chat.LastMessage.ChatID,
    );
    const sent = await send('POST', `/api/trips/requests/${OPEN}/contact`, OWNER, {
      Message: 'My van is free then',
    });
    expect(earlier).not.toContain(sent.body.ChatID);

    const chat = await send('GET', `/api/chats/${sent.body.ChatID}`, OWNER);
    expect(chat.body).toMatchObject({ CounterpartName: 'Lena', LastMessage: { SenderID: OWNER } });
    expect(chat.body.Booking.ID).toBeUndefined();
    expect(chat.body.Booking.BookingDates).toBeUndefined();
    const messages = await send('GET', `/api/chats/${sent.body.ChatID}/messages`, OWNER);
    expect(
      messages.body.Messages.map((message: { Text: string; SenderID: number }) => [
        message.SenderID,
        message.Text,
      ]),
    ).toEqual([[OWNER, 'My van is free then']]);
    const after = await send('GET', '/api/chats?limit=50', OWNER);
    expect(after.body.Pagination.Total).toBe(before.body.Pagination.Total + 1);
  });

  it("gives a traveller's public profile with the picture", async () => {
    const { body } = await send('GET', '/api/users/public/profiles/2101', OWNER);
    expect(body).toMatchObject({
      UserID: 2101,
      Picture: 'http://images.quellvan.test/people/2101.jpg',
    });
  });
});
