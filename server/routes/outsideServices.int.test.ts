/**
 * @jest-environment node
 */
import { inflateSync } from 'node:zlib';
import { setUpStandIn } from '../../app/testing/standIn';

const standIn = setUpStandIn();
/**
 * The map routes take this token; the tests send 'nope' to be refused with 401.
 */
const TOKEN = 'pk.stand-in-map-token';

const get = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${standIn.url}${path}`, { headers });

/** Width, height and the RGB colour at the centre of a PNG of the kind the stand-in draws. */
function readPng(bytes: Buffer) {
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]));
  // The 8-byte signature, a 4-byte chunk length and a 4-byte chunk type come before the width at
  // 16 and the height at 20.
  const width = bytes.readUInt32BE(16);
  const height = bytes.readUInt32BE(20);
  // The header chunk takes 25 bytes after the signature and ends at 33. There the next chunk's
  // length stands, then its type at 37 and its data at 41.
  const dataLength = bytes.readUInt32BE(33);
  const rows = inflateSync(bytes.subarray(41, 41 + dataLength));
  // Every row starts with one filter byte, followed by three bytes per pixel. The bytes are read
  // as plain colours, which holds only for unfiltered rows. At 600 by 400 a row is 1801 bytes, and
  // the centre (300, 200) starts at 200 * 1801 + 1 + 900 = 361101.
  const rowBytes = 1 + width * 3;
  const at = (x: number, y: number) => [
    ...rows.subarray(y * rowBytes + 1 + x * 3, y * rowBytes + 4 + x * 3),
  ];
  return { width, height, centre: at(Math.floor(width / 2), Math.floor(height / 2)) };
}

describe('the unread count', () => {
  it.each([
    ['a traveller with one unread chat', 2001, 1],
    ['an owner who has read every chat', 1001, 0],
  ])('answers %s', async (_case, userId, count) => {
    const cookie = await standIn.startSession(userId);
    const answer = await get('/api/users/chats/unread/count', { cookie });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ count });
  });

  it('needs a session', async () => {
    const answer = await get('/api/users/chats/unread/count');
    expect(answer.status).toBe(401);
    expect(await answer.json()).toMatchObject({ Error: 'SessionNoUser' });
  });
});

describe('web pages the app opens', () => {
  it.each([
    ['the password reset', '/reset-password/', 'Reset your password'],
    ['the help centre', '/help', 'Quellvan help centre'],
    [
      'a help-centre article',
      '/help/hc/de/articles/360006545658-Allgemeine-Informationen',
      'Quellvan help centre',
    ],
  ])('serves %s as a page of the site', async (_case, path, heading) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    // The pattern is anchored only at the start, so a charset after the type is allowed.
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await answer.text()).toContain(`<h1>${heading}</h1>`);
  });

  it('names the asked-for article as text, never as markup', async () => {
    // The path decodes to a script element around alert(1). The page must show its angle brackets
    // as the character references 60 and 62.
    const text = await (await get('/help/hc/%3Cscript%3Ealert(1)%3C%2Fscript%3E')).text();
    expect(text).not.toContain('<script>');
    expect(text).toContain('&#60;script&#62;');
  });

  // A known and an unknown address get the same status and text, so the page does not tell who has
  // an account. In a form body "+" stands for a space, so the last row sends a blank address, not
  // a missing field.
  it.each([
    ['an address', 'email=traveller%40quellvan.test', 200, 'Check your e-mail'],
    ['an unknown address, the same', 'email=nobody%40quellvan.test', 200, 'Check your e-mail'],
    ['no address', 'email=+', 400, 'Please enter your e-mail address.'],
  ])('answers a reset request for %s', async (_case, body, status, text) => {
    const answer = await fetch(`${standIn.url}/reset-password/`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body,
    });
    expect(answer.status).toBe(status);
    expect(await answer.text()).toContain(text);
  });
});

describe('the map service', () => {
  const STATIC = '/map-service/styles/v1/mapbox/streets-v9/static/';
  // The pin and the map centre have the same longitude and latitude, so the pin's colour df583c
  // must appear at the middle pixel. The 12 and the 0 after the centre are zoom and bearing.
  const picture = (size: string, token = TOKEN) =>
    get(
      `${STATIC}pin-l-circle-stroked+df583c(7.85222,47.99591)/7.85222,47.99591,12,0/${size}?access_token=${token}`,
    );

  it('draws a static map at the asked size and density with the pin at its centre', async () => {
    const answer = await picture('300x200@2x');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const png = readPng(Buffer.from(await answer.arrayBuffer()));
    expect(png).toEqual({ width: 600, height: 400, centre: [0xdf, 0x58, 0x3c] });
  });

  it.each([
    ['no token', '300x200@2x', 'nope', 401],
    ['the size before the first layout', '0x0@2x', TOKEN, 422],
    ['a size beyond the service limit', '1281x200', TOKEN, 422],
  ])('refuses a static map with %s', async (_case, size, token, status) => {
    expect((await picture(size, token)).status).toBe(status);
  });

  const geocode = async (text: string, token = TOKEN) => {
    // The text becomes one path segment, so spaces and commas in it have to be encoded.
    const answer = await get(
      `/map-service/geocoding/v5/mapbox.places/${encodeURIComponent(text)}.json?access_token=${token}&language=de`,
    );
    return {
      status: answer.status,
      body: (await answer.json()) as {
        features?: { id: string; place_name: string; center: number[]; context: unknown[] }[];
      },
    };
  };

  it('finds places by the words typed, in the published answer format', async () => {
    // The words are typed in lower case, in another order than in the place name, and "kaiser" is
    // only the start of the street's name. The outer array still has to hold exactly one place.
    const { status, body } = await geocode('freiburg kaiser');
    expect(status).toBe(200);
    expect(body.features).toEqual([
      expect.objectContaining({
        id: 'address.7012983',
        text: 'Kaiser-Joseph-Straße',
        address: '12',
        place_name: 'Kaiser-Joseph-Straße 12, 79098 Freiburg im Breisgau, Germany',
        center: [7.84979, 47.99512],
        context: expect.arrayContaining([{ id: 'postcode.79098', text: '79098' }]),
      }),
    ]);
  });

  it.each([
    ['a name typed without its accents', 'munchen', ['place.5824812']],
    ['nothing known', 'Atlantis', []],
    ['a point, nearest place first', '4.9,52.37', ['place.1091932']],
  ])('answers a search for %s', async (_case, text, firstIds) => {
    const { body } = await geocode(text);
    // Only as many leading ids as the row names are compared, so further hits do not matter.
    expect(body.features?.slice(0, firstIds.length).map((feature) => feature.id)).toEqual(firstIds);
    // A slice of length 0 is empty whatever was found, so the row that expects nothing needs this
    // check of the whole list.
    if (firstIds.length === 0) expect(body.features).toEqual([]);
  });

  it('refuses a search without the token', async () => {
    expect((await geocode('Berlin', 'nope')).status).toBe(401);
  });

  it('logs what the app asked for, token included', async () => {
    await picture('10x10');
    const [logged] = await standIn.requests();
    expect(logged).toMatchObject({ method: 'GET', query: { access_token: TOKEN } });
  });
});
