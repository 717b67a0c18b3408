/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { setUpStandIn } from '../app/testing/standIn';
import { compressWebBuild } from '../scripts/compressWebBuild';

// A small export of the web build: its page, a hashed script and face, and an unhashed icon; the
// build writes compressed copies of the script, which a build from before the copies lacks.
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * The 32 hex digits follow a hyphen here and a dot in the face's name; the server's pattern for
 * hashed files takes either.
 */
const SCRIPT = `/_expo/static/js/web/index-${HASH}.js`;
const UNCOPIED_SCRIPT = `/_expo/static/js/web/older-${HASH}.js`;
const FACE = `/assets/assets/fonts/Nunito_400Regular.${HASH}.woff2`;
const PAGE = `<!doctype html><title>Quellvan</title><script src="${SCRIPT}" defer></script>`;
// A real library's code, so that the compression levels make a difference.
const SCRIPT_TEXT = readFileSync(
  path.join(__dirname, '..', 'node_modules', 'react', 'cjs', 'react.development.js'),
  'utf8',
);

const webDir = mkdtempSync(path.join(tmpdir(), 'qv-web-'));
const write = (file: string, content: string | Buffer) => {
  mkdirSync(path.dirname(path.join(webDir, file)), { recursive: true });
  writeFileSync(path.join(webDir, file), content);
};
// Written while the module loads, so these files exist before a hook or a test runs.
write('index.html', PAGE);
write(SCRIPT, SCRIPT_TEXT);
write(FACE, Buffer.from('wOF2 and the rest of a face'));
write('favicon.ico', Buffer.alloc(2048, 1));

beforeAll(async () => {
  await compressWebBuild(webDir);
  // Written after the compression, so this script gets no `.br` or `.gz` beside it. Moved above
  // that call, it could get copies too, and the on-the-fly test would have nothing to compress.
  write(UNCOPIED_SCRIPT, SCRIPT_TEXT);
});
const standIn = setUpStandIn({ webDir });

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The body as it came over the wire, before any decoding. */
  wire: Buffer;
}

/** A GET as a browser sends it, read raw so that the encoding on the wire shows. */
const fetchRaw = (route: string, headers: Record<string, string> = {}) =>
  new Promise<Answer>((resolve, reject) => {
    // Node's plain `get` leaves the body encoded, where `fetch` would unpack it and hide what was
    // sent.
    get(`${standIn.url}${route}`, { headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          wire: Buffer.concat(chunks),
        }),
      );
    }).once('error', reject);
  });

/**
 * Keyed by the content-encoding, with `identity` standing for an answer that has no such header.
 */
const DECODE: Record<string, (wire: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
  identity: (wire) => wire,
};

describe('the web build, served as a static host serves it', () => {
  // The second row names br after gzip and still expects br: without weights, the order in the
  // header does not decide.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', 'identity'],
  ])('sends the build\'s own copy of the script as "%s" allows: %s', async (accepted, encoding) => {
    const answer = await fetchRaw(SCRIPT, { 'accept-encoding': accepted });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding'] ?? 'identity').toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/^(?:text|application)\/javascript/);
    // Without Vary, a shared cache could hand a brotli body to a client that takes gzip only.
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    // The encoding's name and the file's ending differ for gzip: `gzip` reads the `.gz` file, `br`
    // the `.br` file, and `identity` the script itself.
    const copy = encoding === 'identity' ? SCRIPT : `${SCRIPT}.${encoding === 'br' ? 'br' : 'gz'}`;
    // Equal bytes show that the file on disk was sent, not a fresh compression of the same text.
    expect(answer.wire.equals(readFileSync(path.join(webDir, copy)))).toBe(true);
    expect(DECODE[encoding](answer.wire).toString()).toBe(SCRIPT_TEXT);
  });

  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
  ])(
    'compresses a script without copies on the fly as "%s" allows, into more bytes than the copy',
    async (accepted, encoding) => {
      const onTheFly = await fetchRaw(UNCOPIED_SCRIPT, { 'accept-encoding': accepted });
      expect(onTheFly.headers['content-encoding']).toBe(encoding);
      expect(DECODE[encoding](onTheFly.wire).toString()).toBe(SCRIPT_TEXT);
      const copy = await fetchRaw(SCRIPT, { 'accept-encoding': accepted });
      // Both routes hold the same text under the same encoding, so a shorter body for the copy
      // shows that the higher level took effect. If the server passed over the copies, the two
      // lengths would be equal and this would fail.
      expect(copy.wire.length).toBeLessThan(onTheFly.wire.length);
    },
  );

  it.each([
    ['the hashed script', SCRIPT, 'public, max-age=31536000, immutable'],
    ['a hashed script without copies', UNCOPIED_SCRIPT, 'public, max-age=31536000, immutable'],
    ['a hashed face', FACE, 'public, max-age=31536000, immutable'],
    ['the page at the root', '/', 'no-cache'],
    ['the page under a path of the app', '/bookings/details/7', 'no-cache'],
    ['an unhashed file', '/favicon.ico', 'no-cache'],
  ])('caches %s (%s) as "%s"', async (_file, route, cacheControl) => {
    // Asking for gzip matters for the hashed script: it has a `.gz` copy, and the cache rule must
    // hold for that file name as well.
    const answer = await fetchRaw(route, { 'accept-encoding': 'gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['cache-control']).toBe(cacheControl);
  });

  it.each(['/', '/bookings/details/7'])(
    'sends the page at %s compressed, and answers 304 when asked again unchanged',
    async (route) => {
      const first = await fetchRaw(route, { 'accept-encoding': 'gzip' });
      expect(first.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(first.wire).toString()).toBe(PAGE);
      // If the first answer had no etag, this would send the text "undefined" and get the page
      // again instead of a 304, so the etag is tested along with it.
      const again = await fetchRaw(route, {
        'accept-encoding': 'gzip',
        'if-none-match': String(first.headers.etag),
      });
      expect(again.status).toBe(304);
    },
  );

  it("leaves the API's answers as they are", async () => {
    // The request offers both encodings, so a missing content-encoding is the server's choice and
    // not the client's.
    const answer = await fetchRaw('/api/config', { 'accept-encoding': 'br, gzip' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(() => JSON.parse(answer.wire.toString())).not.toThrow();
  });
});
