/**
 * @jest-environment node
 */
import { sendAs, setUpStandIn } from '../../app/testing/standIn';

/**
 * Both tests that post a contact use request 8102 as user 1001, and a repeated contact gets 409,
 * so each needs data in which 8102 is not contacted yet.
 */
const standIn = setUpStandIn();
const OWNER = 1001;
const CONTACTED = 8101;
const OPEN = 8102;

/**
 * This type and the three below name only fields the tests read, not the whole answers.
 */
interface TripPage {
  Data: { ID: number }[];
}

interface Contact {
  RequestID: number;
  Message: string;
  ChatID: number;
}

interface ChatPage {
  Chats: { LastMessage: { ChatID: number } }[];
  Pagination: { Total: number };
}

interface Chat {
  CounterpartName: string;
  Booking: { ID?: number; BookingDates?: unknown };
}

const ids = (page: TripPage) => page.Data.map((trip) => trip.ID);

describe('the trip requests of the stand-in', () => {
  // The last case pins down that limit is an end position in the list, not a count: of 8102, 8103
  // and 8104, offset 1 and limit 2 leave just index 1, which is 8103.
  it.each([
    ['contacted=false&category=match', [8102, 8104]],
    ['contacted=false', [8102, 8103, 8104]],
    ['contacted=true', [CONTACTED]],
    ['contacted=false&limit=2&offset=1', [8103]],
  ])('lists %s', async (query, expected) => {
    const { status, body } = await sendAs<TripPage>(
      standIn,
      'GET',
      `/api/trips/requests/lender?${query}`,
      OWNER,
    );
    expect(status).toBe(200);
    expect(ids(body)).toEqual(expected);
  });

  // No user is passed to sendAs here, so the request reaches requireUser without a session and the
  // list handler does not run.
  it('answers only a session', async () => {
    expect(
      (await sendAs(standIn, 'GET', '/api/trips/requests/lender?contacted=false')).status,
    ).toBe(401);
  });

  it('records a contact once, with a chat to the traveller, and hands it out again', async () => {
    const sent = await sendAs<Contact>(
      standIn,
      'POST',
      `/api/trips/requests/${OPEN}/contact`,
      OWNER,
      {
        Message: 'Come along',
      },
    );
    expect(sent).toMatchObject({
      status: 200,
      body: { RequestID: OPEN, Message: 'Come along', ChatID: expect.any(Number) },
    });
    // A different message is sent the second time, so the comparison with the stored contact below
    // would show if the refused call had overwritten the first.
    const again = await sendAs(standIn, 'POST', `/api/trips/requests/${OPEN}/contact`, OWNER, {
      Message: 'Hello?',
    });
    expect(again.status).toBe(409);
    const stored = await sendAs<Contact>(
      standIn,
      'GET',
      `/api/trips/requests/request/${OPEN}/contact`,
      OWNER,
    );
    expect(stored.body).toEqual(sent.body);
    const chat = await sendAs<Chat>(standIn, 'GET', `/api/chats/${sent.body.ChatID}`, OWNER);
    expect(chat.status).toBe(200);
    const contacted = await sendAs<TripPage>(
      standIn,
      'GET',
      '/api/trips/requests/lender?contacted=true',
      OWNER,
    );
    // The order is that of the trip list, which the route filters without sorting, not the order
    // in which the contacts were made.
    expect(ids(contacted.body)).toEqual([CONTACTED, OPEN]);
  });

  it('opens a chat of its own for a contact, which holds the message sent', async () => {
    // The chats must be read before the contact is sent, because both the new chat ID and the new
    // total are judged against this state.
    const before = await sendAs<ChatPage>(standIn, 'GET', '/api/chats?limit=50', OWNER);
    const earlier = before.body.Chats.map((chat) => chat.LastMessage.ChatID);
    const sent = await sendAs<Contact>(
      standIn,
      'POST',
      `/api/trips/requests/${OPEN}/contact`,
      OWNER,
      {
        Message: 'My van is free then',
      },
    );
    expect(earlier).not.toContain(sent.body.ChatID);

    const chat = await sendAs<Chat>(standIn, 'GET', `/api/chats/${sent.body.ChatID}`, OWNER);
    expect(chat.body).toMatchObject({ CounterpartName: 'Lena', LastMessage: { SenderID: OWNER } });
    // A chat opened from a trip request still carries a Booking object, but one without an ID or
    // dates. If Booking were missing altogether, this line would throw.
    expect(chat.body.Booking.ID).toBeUndefined();
    expect(chat.body.Booking.BookingDates).toBeUndefined();
    const messages = await sendAs<{ Messages: { Text: string; SenderID: number }[] }>(
      standIn,
      'GET',
      `/api/chats/${sent.body.ChatID}/messages`,
      OWNER,
    );
    // Comparing the whole list, not searching it, also proves that the message was stored once and
    // that nothing else was put into the new chat.
    expect(messages.body.Messages.map((message) => [message.SenderID, message.Text])).toEqual([
      [OWNER, 'My van is free then'],
    ]);
    const after = await sendAs<ChatPage>(standIn, 'GET', '/api/chats?limit=50', OWNER);
    expect(after.body.Pagination.Total).toBe(before.body.Pagination.Total + 1);
  });

  it("gives a traveller's public profile with the picture", async () => {
    const { body } = await sendAs(standIn, 'GET', '/api/users/public/profiles/2101', OWNER);
    // Further fields in the profile do not fail this check, since toMatchObject looks at the named
    // ones alone.
    expect(body).toMatchObject({
      UserID: 2101,
      Picture: 'http://images.quellvan.test/people/2101.jpg',
    });
  });
});
