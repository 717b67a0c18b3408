/**
 * @jest-environment node
 */
import { sendAs, setUpStandIn } from '../../app/testing/standIn';

/**
 * The expected slots assume each case starts from the seeded data: the third calendar case lists
 * no slot on 2030-04-12, though the case before it writes one there.
 */
const standIn = setUpStandIn();
/**
 * Camper 501 belongs to OWNER and camper 502 to SECOND_OWNER. TRAVELLER owns neither, so the
 * owner's calendar answers that user 403.
 */
const OWNER = 1001;
const SECOND_OWNER = 1002;
const TRAVELLER = 2001;

/**
 * Calendar slots and season slots both pass through this type, so only the shared first day is
 * typed. Days are YYYY-MM-DD text, which sorts and compares in date order as it stands.
 */
interface Slot {
  Starts: string;
  [member: string]: unknown;
}

interface BookingRecord {
  Request: {
    ID: number;
    CurrentState: {
      Status: string;
      StartDate: string;
      EarlyCheckin: boolean;
      LateCheckout: boolean;
    };
  };
}

/**
 * Resolves to the whole answer, not just the slots, so a test can also check the status of a
 * refused read.
 */
const calendar = (camper: number, owner = OWNER) =>
  sendAs<Slot[]>(standIn, 'GET', `/api/campers/calendar/timeslot/${camper}`, owner);

/** The slots starting from `from` up to `to`, both included, each with the members named. */
const around = (slots: Slot[], from: string, to: string, ...members: string[]) =>
  slots
    .filter((slot) => slot.Starts >= from && slot.Starts <= to)
    .map((slot) => Object.fromEntries(['Starts', ...members].map((name) => [name, slot[name]])));

/**
 * Pairs of the path written to and the path read back. Availability uses one path for both;
 * seasons are posted as a period but read as slots.
 */
const AVAILABILITY = ['/api/campers/calendar/timeslot/501', '/api/campers/calendar/timeslot/501'];
const SEASONS = ['/api/campers/pricing/period/501', '/api/campers/pricing/timeslot/501'];

describe("the owner's calendar writes", () => {
  // Each row holds a name, the path pair, the change, the window of days to compare and the slots
  // expected there. Duration counts days from From, so 3 days from 2027-01-20 resume on
  // 2027-01-23, as free because no earlier slot was in force. A season's To is included, so one up
  // to 2027-06-03 resumes on 2027-06-04. In the third row, 4 days from 2030-04-18 swallow the free
  // slot of 2030-04-20, and its type resumes on 2030-04-22.
  it.each([
    [
      'a block before every slot',
      AVAILABILITY,
      { From: '2027-01-20', Duration: 3, Type: 'not_available', Note: 'Tyres' },
      ['2027-01-01', '2030-01-01'],
      [
        { Starts: '2027-01-20', Type: 'not_available' },
        { Starts: '2027-01-23', Type: 'free' },
        { Starts: '2030-01-01', Type: 'free' },
      ],
    ],
    [
      'a block inside the own-use week',
      AVAILABILITY,
      { From: '2030-04-12', Duration: 2, Type: 'not_available', Note: '' },
      ['2030-04-01', '2030-04-20'],
      [
        { Starts: '2030-04-10', Type: 'self_usage' },
        { Starts: '2030-04-12', Type: 'not_available' },
        { Starts: '2030-04-14', Type: 'self_usage' },
        { Starts: '2030-04-20', Type: 'free' },
      ],
    ],
    [
      'own use over the end of the own-use week',
      AVAILABILITY,
      { From: '2030-04-18', Duration: 4, Type: 'self_usage', Note: '' },
      ['2030-04-01', '2030-05-01'],
      [
        { Starts: '2030-04-10', Type: 'self_usage' },
        { Starts: '2030-04-18', Type: 'self_usage' },
        { Starts: '2030-04-22', Type: 'free' },
      ],
    ],
    [
      'a 3-day season before every slot',
      SEASONS,
      { From: '2027-06-01', To: '2027-06-03', Season: 2 },
      ['2027-01-01', '2030-04-01'],
      [
        { Starts: '2027-06-01', Season: 2 },
        { Starts: '2027-06-04', Season: 0 },
        { Starts: '2030-01-01', Season: 0 },
        { Starts: '2030-04-01', Season: 3 },
      ],
    ],
    [
      'a season inside another',
      SEASONS,
      { From: '2030-04-05', To: '2030-04-07', Season: 1 },
      ['2030-04-01', '2030-06-15'],
      [
        { Starts: '2030-04-01', Season: 3 },
        { Starts: '2030-04-05', Season: 1 },
        { Starts: '2030-04-08', Season: 3 },
        { Starts: '2030-06-15', Season: 2 },
      ],
    ],
  ])(
    '%s changes its own days alone',
    async (_case, [write, read], change, [from, to], expected) => {
      // The first expected slot decides which members are compared, so the slots of one row must
      // all name the same ones. Members left out, such as Note, go unchecked.
      const members = Object.keys(expected[0]).filter((name) => name !== 'Starts');
      expect((await sendAs(standIn, 'POST', write, OWNER, change)).status).toBe(200);
      // The result is read back with a GET because the season write answers with the period alone,
      // not with the slots it leaves.
      const { body } = await sendAs<Slot[]>(standIn, 'GET', read, OWNER);
      expect(around(body, from, to, ...members)).toEqual(expected);
    },
  );
});

describe("the owner's calendar", () => {
  it('shows every agreed booking of the camper as booked days, and no other booking', async () => {
    // The request names no camper, so the comparison below holds only while the page carries all
    // of this owner's agreed bookings and each of them is for camper 501.
    const { body: page } = await sendAs<{ Requests: BookingRecord[] }>(
      standIn,
      'GET',
      `/api/booking/users/${OWNER}/requests?role=lender&limit=200`,
      OWNER,
    );
    const agreed = page.Requests.map(({ Request }) => ({
      id: Request.ID,
      ...Request.CurrentState,
    })).filter((booking) => ['accepted', 'change_requested'].includes(booking.Status));
    // With no agreed booking, the two lists would match as empty and the loop would check nothing.
    expect(agreed.length).toBeGreaterThan(20);

    const slots = (await calendar(501)).body;
    // A split booking shows up as two slots with one BookingID, hence the Set below: a trip from
    // the 1st to the 10th with another from the 3rd to the 5th inside it gives slots on the 1st,
    // 3rd and 5th, the last being the longer trip again. Both id lists go through the same default
    // sort, so only their contents matter.
    const booked = slots.filter((slot) => slot.Type === 'booked');
    // Seeded trips overlap now and then: a trip inside a longer one splits the longer one.
    expect([...new Set(booked.map((slot) => slot.BookingID))].sort()).toEqual(
      agreed.map((booking) => booking.id).sort(),
    );
    // Laying a booking drops any slot on its own first day, so this relies on no two agreed
    // bookings starting on the same day.
    for (const booking of agreed) {
      expect(slots).toContainEqual({
        Starts: booking.StartDate,
        Type: 'booked',
        Note: '',
        BookingID: booking.id,
        EarlyCheckin: booking.EarlyCheckin,
        LateCheckout: booking.LateCheckout,
      });
    }
    // The own-use week stays as the owner set it, and every booked stretch ends in a slot.
    expect(around(slots, '2030-04-10', '2030-04-20', 'Type')).toEqual([
      { Starts: '2030-04-10', Type: 'self_usage' },
      { Starts: '2030-04-20', Type: 'free' },
    ]);
    // A slot lasts until the next one starts, so a booked slot at the end of the list would never
    // end.
    expect(slots.at(-1)?.Type).not.toBe('booked');
  });

  it('leaves a cancelled booking out and keeps it out of other campers', async () => {
    const { body: before } = await calendar(501);
    // The calendar is in date order, so this is the earliest booked slot; the test needs at least
    // one.
    const [first] = before.filter((slot) => slot.Type === 'booked');
    const cancelled = await sendAs(
      standIn,
      'PUT',
      `/api/booking/requests/${first.BookingID}/cancel-booking`,
      OWNER,
      { Message: 'The camper is in the garage' },
    );
    expect(cancelled.status).toBe(200);
    // Booked days are laid over the owner's slots at each read and not stored with them, so the
    // cancellation shows at once. Checking every slot also covers the resumed half of a split
    // booking.
    const { body: after } = await calendar(501);
    expect(after.map((slot) => slot.BookingID)).not.toContain(first.BookingID);
    // Camper 502 has to be read as its own owner, since OWNER would be refused.
    const other = await calendar(502, SECOND_OWNER);
    expect(other.body.filter((slot) => slot.Type === 'booked')).toEqual([]);
    expect((await calendar(501, TRAVELLER)).status).toBe(403);
  });

  // An undefined user sends the request without a session. Camper 502 is the draft: a visitor and
  // another owner get 404 for it, as if it did not exist, not the 403 of the owner's calendar.
  it.each([
    ['a visitor', 501, undefined, 200],
    ['a traveller', 501, TRAVELLER, 200],
    ['a visitor', 502, undefined, 404],
    ['another owner', 502, OWNER, 404],
    ['its owner', 502, SECOND_OWNER, 200],
  ])(
    "gives %s the taken days of camper %i, a draft's to its owner alone",
    async (_who, camper, userId, status) => {
      const answer = await sendAs(
        standIn,
        'POST',
        `/api/campers/calendar/availability/${camper}`,
        userId,
        {
          id: camper,
        },
      );
      expect(answer.status).toBe(status);
    },
  );
});

describe('a calendar change the marketplace refuses', () => {
  const TIMESLOTS = '/api/campers/calendar/timeslot/501';
  // A change the calendar would accept, with one member spoilt per case, so that the refusal can
  // name that member alone.
  const change = (override: Record<string, unknown>) => ({
    From: '2027-01-20',
    Duration: 3,
    Type: 'not_available',
    Note: '',
    ...override,
  });

  // Durations must be whole numbers from 1 to 3653, so 2.5 and the text '3' both fail. 2027-02-30
  // has the right digits but rolls over to 2027-03-02 when read as a date, and a day that does not
  // come back unchanged is refused.
  it.each<[string, Record<string, unknown>, string]>([
    ['a period running backwards', { Duration: -3 }, 'Duration'],
    ['a period of no days', { Duration: 0 }, 'Duration'],
    ['part of a day', { Duration: 2.5 }, 'Duration'],
    ['days sent as text', { Duration: '3' }, 'Duration'],
    ['a period beyond ten years', { Duration: 100_000 }, 'Duration'],
    ['booked days, which only a booking makes', { Type: 'booked' }, 'Type'],
    ['smart-block days, which only the setting makes', { Type: 'smart_block' }, 'Type'],
    ['a type the calendar does not know', { Type: 'holiday' }, 'Type'],
    ['a day the calendar does not have', { From: '2027-02-30' }, 'From'],
  ])(
    '%s is answered 400 with the error body and changes no day',
    async (_case, override, member) => {
      const before = (await calendar(501)).body;
      const answer = await sendAs<{ Error: string; Message: string; Details: object }>(
        standIn,
        'POST',
        TIMESLOTS,
        OWNER,
        change(override),
      );
      expect(answer.status).toBe(400);
      // Details must hold exactly the spoilt member; a second complaint would fail the match.
      expect(answer.body).toEqual({
        Error: 'BadRequest',
        Message: expect.any(String),
        Details: { [member]: expect.any(String) },
      });
      expect((await calendar(501)).body).toEqual(before);
    },
  );
});

describe("a camper's photos", () => {
  const MEDIA = '/api/inventory/management/campers/501/media';
  interface Picture {
    CloudinaryID: string;
    Url: string;
  }

  // Sends the file as a multipart form, so it calls fetch directly and passes the session itself;
  // fetch sets the content type with its boundary. The image/png type matters: the server keeps
  // the bytes only of picture types it knows, and shownBytes needs them back.
  async function upload(filename: string, bytes: string): Promise<Picture> {
    const form = new FormData();
    form.append('uploadImage', new Blob([bytes], { type: 'image/png' }), filename);
    const answer = await fetch(`${standIn.url}${MEDIA}`, {
      method: 'POST',
      body: form,
      headers: { 'x-session-cookie': await standIn.startSession(OWNER) },
    });
    expect(answer.status).toBe(200);
    return (await answer.json()) as Picture;
  }
  const shownBytes = async (address: string) =>
    Buffer.from(await (await fetch(`${standIn.url}${address}`)).arrayBuffer()).toString();
  const pictures = async () =>
    (await sendAs<{ Pictures: Picture[] }>(standIn, 'GET', MEDIA, OWNER)).body.Pictures;

  it('get an id each, of the same file name too, and deleting one keeps the other', async () => {
    // With two pictures at the start, the first upload gets number 3. Deleting front.jpg brings
    // the list back to two, so counting the list again would give 3 twice; the running number
    // gives 4.
    const first = await upload('van.png', 'first photo');
    // One picture fewer than when the first came: the list's length no longer names a new one.
    await sendAs(standIn, 'DELETE', MEDIA, OWNER, {
      cloudinaryID: 'quellvan/campers/501/front.jpg',
    });
    const second = await upload('van.png', 'second photo');
    expect(second.CloudinaryID).not.toBe(first.CloudinaryID);
    expect(second.Url).not.toBe(first.Url);
    expect(await shownBytes(first.Url)).toBe('first photo');
    expect(await shownBytes(second.Url)).toBe('second photo');

    const deleted = await sendAs(standIn, 'DELETE', MEDIA, OWNER, {
      cloudinaryID: first.CloudinaryID,
    });
    expect(deleted.status).toBe(200);
    // New photos go to the end of the list, so the remaining seeded picture comes first.
    expect((await pictures()).map((picture) => picture.CloudinaryID)).toEqual([
      'quellvan/campers/501/inside.jpg',
      second.CloudinaryID,
    ]);
    expect(await shownBytes(second.Url)).toBe('second photo');
  });

  it('never give a new photo the id of one deleted before it', async () => {
    // Once deleted, this id is gone from the picture list, so a check against that list alone
    // would let it be used again. Only the number remembered per camper rules it out.
    const first = await upload('van.png', 'first photo');
    await sendAs(standIn, 'DELETE', MEDIA, OWNER, { cloudinaryID: first.CloudinaryID });
    const next = await upload('van.png', 'next photo');
    expect(next.CloudinaryID).not.toBe(first.CloudinaryID);
    expect(await shownBytes(next.Url)).toBe('next photo');
  });

  it.each([
    ['blanks', 'front view.png'],
    ['letters beyond a–z', 'Größe (2).png'],
  ])('keep a file name with %s as a plain part of their id', async (_case, filename) => {
    // The patterns are anchored at both ends, so a blank, bracket, percent sign or further slash
    // left in the name would fail. The id and the web path are checked alike, as both carry the
    // name.
    const { CloudinaryID, Url } = await upload(filename, 'photo');
    expect(CloudinaryID).toMatch(/^quellvan\/campers\/501\/\d+-[A-Za-z0-9._-]+$/);
    expect(Url).toMatch(/^\/pictures\/campers\/501\/\d+-[A-Za-z0-9._-]+$/);
  });
});
