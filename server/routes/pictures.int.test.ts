/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { setUpStandIn } from '../../app/testing/standIn';

// A web build of one page, so that an address the stand-in lacks could fall through to it.
const webDir = mkdtempSync(path.join(tmpdir(), 'qv-web-'));
writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Quellvan</title>');

const standIn = setUpStandIn({ webDir });
const OWNER = 1001;
const TRAVELLER = 2001;
/**
 * Hex of the eight bytes that open a PNG file, compared with the first eight bytes of an answer.
 */
const PNG_SIGNATURE = '89504e470d0a1a0a';

/**
 * Without a user id the request goes out anonymously. With one, the session travels in the
 * x-session-cookie header. The status is not checked here, so a refused request shows up later as
 * missing fields in the JSON.
 */
async function read(route: string, userId?: number) {
  const headers: Record<string, string> = {};
  if (userId !== undefined) headers['x-session-cookie'] = await standIn.startSession(userId);
  const answer = await fetch(`${standIn.url}${route}`, { headers });
  return answer.json();
}

/** The answer at an address, with the width a PNG's header gives (0 for anything else). */
async function picture(address: string) {
  const answer = await fetch(`${standIn.url}${address}`);
  const bytes = Buffer.from(await answer.arrayBuffer());
  const png = bytes.subarray(0, 8).toString('hex') === PNG_SIGNATURE;
  // The width sits at byte 16 of a PNG: 8 bytes of signature, 4 of chunk length and 4 of the chunk
  // name IHDR come first. It is a big-endian 32-bit number, so 00 00 01 40 reads as 320. The
  // signature is tested first because other formats hold unrelated bytes there.
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    width: png ? bytes.readUInt32BE(16) : 0,
    bytes,
  };
}

/**
 * The answers name pictures both with and without a leading slash. Stripping slashes before adding
 * one makes "quellvan/campers/601/1.jpg" and "/quellvan/campers/601/1.jpg" the same address.
 */
const web = (id: string) => `/${id.replace(/^\/+/, '')}`;
const cloud = (id: string) => `/cloud/${id.replace(/^\/+/, '')}`;

/** Every picture the seeded answers name, as the app finds them. */
async function namedPictures(): Promise<string[]> {
  // The search and the public profile are read without a session; the other four answers belong to
  // a user and need theirs.
  const search = await read('/api/inventory/search');
  const profile = await read('/api/inventory/public/campers/601/profile');
  const bookings = await read(`/api/booking/users/${TRAVELLER}/requests?role=renter`, TRAVELLER);
  const media = await read('/api/inventory/management/campers/501/media', OWNER);
  const user = await read(`/api/users/media/users/${OWNER}/profile-picture`, OWNER);
  const chats = await read('/api/chats', TRAVELLER);
  const ids: string[] = [
    ...search.Data.flatMap((result: { Profile: { Pictures: { CloudinaryID: string }[] } }) =>
      result.Profile.Pictures.map((picture) => picture.CloudinaryID),
    ),
    ...profile.CamperMedia.Pictures.map(
      (picture: { CloudinaryID: string }) => picture.CloudinaryID,
    ),
    profile.OwnerPicture,
    ...bookings.Requests.flatMap(
      (booking: { CamperPhoto: { CloudinaryID: string; Url: string } }) => [
        booking.CamperPhoto.CloudinaryID,
        booking.CamperPhoto.Url,
      ],
    ),
    ...media.Pictures.flatMap((entry: { CloudinaryID: string; Url: string }) => [
      entry.CloudinaryID,
      entry.Url,
    ]),
    user,
    ...chats.Chats.map(
      (chat: { Booking: { CamperPicture: { Url: string } } }) => chat.Booking.CamperPicture.Url,
    ),
  ];
  // The same picture can be named by several answers, so duplicates are dropped as exact strings.
  // An id and a URL that differ only in the leading slash both stay.
  return [...new Set(ids)];
}

describe('the pictures of the stand-in', () => {
  it('answers every seeded picture with a drawn image, below the web address and the image cloud', async () => {
    const ids = await namedPictures();
    // Guards the loop below, which would pass without checking anything if the list came back
    // empty.
    expect(ids.length).toBeGreaterThan(20);
    // Each id is asked for twice, once as a site address and once below /cloud, so 21 ids make 42
    // requests, all sent at once.
    const answers = await Promise.all(ids.flatMap((id) => [web(id), cloud(id)]).map(picture));
    for (const answer of answers) {
      expect(answer).toMatchObject({ status: 200, type: 'image/png' });
      expect(answer.width).toBeGreaterThan(0);
    }
  });

  it('draws campers in colours of their own and people as one avatar', async () => {
    const first = await picture('/quellvan/campers/601/1.jpg');
    const second = await picture('/quellvan/campers/601/2.jpg');
    const neighbour = await picture('/quellvan/campers/602/1.jpg');
    // Two comparisons are needed: the first shows that the picture number changes the image, the
    // second that the camper does too, with the number held at 1.
    expect(first.bytes.equals(second.bytes)).toBe(false);
    expect(first.bytes.equals(neighbour.bytes)).toBe(false);
    const owner = await picture('/quellvan/users/6001/avatar.jpg');
    const invited = await picture('/pictures/users/mia.png');
    expect(owner.bytes.equals(invited.bytes)).toBe(true);
  });

  it.each([
    ['a camper the marketplace lacks', '/quellvan/campers/99999/1.jpg'],
    ['a fourth picture of a public camper', '/quellvan/campers/601/4.jpg'],
    ['a picture the owner never uploaded', '/pictures/campers/501/garage.jpg'],
    ['a picture of a camper without any', '/quellvan/campers/502/1.jpg'],
    ['a user who owns no public camper', '/quellvan/users/2001/avatar.jpg'],
    ['a profile picture no one has', '/pictures/users/4711.png'],
    ['an id the image cloud does not hold', '/cloud/quellvan/campers/601/9.jpg'],
    ['a picture address of no route', '/campers/501/main.jpg'],
  ])('answers %s with the server 404, not the app page', async (_case, address) => {
    const answer = await fetch(`${standIn.url}${address}`);
    expect(answer.status).toBe(404);
    expect(await answer.json()).toMatchObject({ Error: 'NotFound' });
  });

  // The counterpart of the cases above: a path without a picture extension still has to reach the
  // web build.
  it('still answers the app page for its own paths', async () => {
    const answer = await fetch(`${standIn.url}/search/results`);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toContain('<title>Quellvan</title>');
  });

  // The last column says whether the uploaded bytes come back unchanged. A PNG does; for the PDF
  // an image/png with other bytes is shown instead.
  it.each([
    ['a picture', 'image/png', true],
    ['another file', 'application/pdf', false],
  ])('shows an uploaded camper photo of %s at both its addresses', async (_case, type, asSent) => {
    const cookie = await standIn.startSession(OWNER);
    const sent = Buffer.from(`${PNG_SIGNATURE}-sent-bytes`);
    const form = new FormData();
    // The file name is garage.png in both cases, so only the declared type of the blob tells them
    // apart.
    form.append('uploadImage', new Blob([sent], { type }), 'garage.png');
    // No content-type is set by hand: fetch has to write the multipart header itself, because it
    // alone knows the boundary it chose.
    const answer = await fetch(`${standIn.url}/api/inventory/management/campers/501/media`, {
      method: 'POST',
      body: form,
      headers: { cookie },
    });
    const { CloudinaryID, Url } = (await answer.json()) as { CloudinaryID: string; Url: string };
    for (const address of [web(CloudinaryID), web(Url), cloud(CloudinaryID)]) {
      const shown = await picture(address);
      expect(shown.status).toBe(200);
      expect(shown.bytes.equals(sent)).toBe(asSent);
      if (!asSent) expect(shown).toMatchObject({ type: 'image/png' });
    }
  });
});
