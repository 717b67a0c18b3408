import { setUpStandIn } from '../../app/testing/standIn';

const TRAVELLER = 2001;
const OWNER = 1001;
/**
 * Neither side of the bookings used here, so a valid session alone must not be enough.
 */
const OUTSIDER = 1002;
/** Seeded bookings of the owner's camper with the traveller: accepted, then cancelled. */
const ACCEPTED = 7047;
const CANCELLED = 7075;
const REQUESTED = 7001;

/** The parts a viewer needs to read a PDF: the objects the cross-reference table points at. */
function checkStructure(file: Buffer) {
  // Latin-1 maps each byte to one character, so positions in the text equal the byte offsets
  // written in the file.
  const text = file.toString('latin1');
  expect(text.startsWith('%PDF-1.4\n')).toBe(true);
  expect(text.endsWith('%%EOF\n')).toBe(true);
  // Without a match this is NaN, the slice below is empty and the next expectation fails.
  const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
  expect(text.slice(startxref, startxref + 5)).toBe('xref\n');
  const table = /^xref\n0 (\d+)\n([\s\S]*?)trailer/.exec(text.slice(startxref));
  const rows = table?.[2].trim().split('\n') ?? [];
  expect(rows).toHaveLength(Number(table?.[1]));
  // The first row is the entry for object 0, which has no body. After skipping it, index 0 belongs
  // to object 1; the first ten characters of a row are the offset.
  rows.slice(1).forEach((row, index) => {
    const offset = Number(row.slice(0, 10));
    expect(text.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true);
  });
  // The declared length must equal the bytes between the stream markers, without the line breaks
  // around them.
  const stream = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(text);
  expect(Buffer.byteLength(stream?.[2] ?? '', 'latin1')).toBe(Number(stream?.[1]));
  return text;
}

describe('the booking documents on the stand-in', () => {
  const standIn = setUpStandIn();
  // Without a user id no session header is sent, which the 401 case needs.
  const get = async (path: string, userId?: number) =>
    fetch(`${standIn.url}${path}`, {
      headers: userId ? { 'x-session-cookie': await standIn.startSession(userId) } : {},
    });

  it.each([
    [
      'confirmation',
      `/pdf/booking-confirmation/v1/Booking-Confirmation-${ACCEPTED}.pdf?booking_id=${ACCEPTED}&view=renter`,
      TRAVELLER,
      'Booking confirmation',
    ],
    [
      'cancellation',
      `/pdf/booking-confirmation/v1/Cancellation-Confirmation-${CANCELLED}.pdf?booking_id=${CANCELLED}&view=lender`,
      OWNER,
      'Cancellation confirmation',
    ],
    [
      'handover checklist',
      `/pdf/handover-protocol/v1/Handover-Protocol-${ACCEPTED}.pdf?booking_id=${ACCEPTED}&view=lender`,
      OWNER,
      'Handover checklist',
    ],
    [
      'rental contract',
      `/pdf/Contract-${ACCEPTED}.pdf?url=/api/booking/requests/${ACCEPTED}/documents/booking_contract`,
      TRAVELLER,
      'Rental contract',
    ],
  ])('serves the %s as a one-page PDF naming the booking', async (_name, path, user, title) => {
    const answer = await get(path, user);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    const text = checkStructure(Buffer.from(await answer.arrayBuffer()));
    // Tj is the PDF operator that shows a string, so this finds the title as drawn text on the
    // page.
    expect(text).toContain(`(${title}) Tj`);
    expect(text).toContain('/Count 1');
    expect(text).toMatch(/\(Booking 70\d\d\) Tj/);
  });

  // Access is decided before the kind of document, so the outsider gets 403 while the owner gets
  // 404 for a document the booking does not offer. In the last row the ids in the file name and
  // the query differ.
  it.each([
    [
      'without a session',
      `Booking-Confirmation-${ACCEPTED}.pdf?booking_id=${ACCEPTED}`,
      undefined,
      401,
      'SessionNoUser',
    ],
    [
      'for another user',
      `Booking-Confirmation-${ACCEPTED}.pdf?booking_id=${ACCEPTED}`,
      OUTSIDER,
      403,
      'AccessDenied',
    ],
    [
      'before the booking is accepted',
      `Booking-Confirmation-${REQUESTED}.pdf?booking_id=${REQUESTED}`,
      OWNER,
      404,
      'NotFound',
    ],
    [
      'of the wrong kind',
      `Cancellation-Confirmation-${ACCEPTED}.pdf?booking_id=${ACCEPTED}`,
      OWNER,
      404,
      'NotFound',
    ],
    [
      'under another booking’s id',
      `Booking-Confirmation-${ACCEPTED}.pdf?booking_id=7048`,
      OWNER,
      404,
      'NotFound',
    ],
  ])(
    'refuses a confirmation %s with the server’s error',
    async (_case, file, user, status, code) => {
      const answer = await get(`/pdf/booking-confirmation/v1/${file}`, user);
      expect(answer.status).toBe(status);
      expect(await answer.json()).toMatchObject({ Error: code });
    },
  );
});
