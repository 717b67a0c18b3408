/*
 * Checks how upload and download addresses are put together and which stored-file ids are refused.
 * Fixed examples cover the joining rules and each kind of refusal. A property test then builds
 * random ids from the risky pieces and lets the standard URL parser judge the accepted ones.
 */
import fc from 'fast-check';
import { cloudFileUrl, joinUrl } from './urls';

describe('joining a base and a path', () => {
  it.each([
    ['https://www.quellvan.test', 'quellvan/campers/501/1.jpg'],
    ['https://www.quellvan.test/', 'quellvan/campers/501/1.jpg'],
    ['https://www.quellvan.test', '/quellvan/campers/501/1.jpg'],
    ['https://www.quellvan.test/', '/quellvan/campers/501/1.jpg'],
    ['https://www.quellvan.test//', '//quellvan/campers/501/1.jpg'],
  ])('puts exactly one "/" between %j and %j', (base, path) => {
    expect(joinUrl(base, path)).toBe('https://www.quellvan.test/quellvan/campers/501/1.jpg');
  });

  // Only the slashes at the seam are touched: the one ending `ahorn/` stays, and an empty side
  // still leaves the joining slash.
  it.each([
    ['https://www.quellvan.de/c/', 'ahorn/', 'https://www.quellvan.de/c/ahorn/'],
    ['https://www.quellvan.de', '', 'https://www.quellvan.de/'],
    ['', 'i/OLGA-30', '/i/OLGA-30'],
  ])('keeps the rest of %j and %j as they are', (base, path, joined) => {
    expect(joinUrl(base, path)).toBe(joined);
  });
});

/**
 * The base has a path of its own, so an id that climbs out of `/cloud/` is noticed even on the
 * same origin.
 */
const CLOUD = 'https://images.quellvan.test/cloud/';

describe('the address of a stored file', () => {
  // Decoding runs once: `%252e%252e` becomes the harmless name `%2e%2e`, not `..`. Escapes such as
  // `%C3` lie outside ASCII and are left alone.
  it.each([
    ['a plain id', 'quellvan/chats/33/17-offer.pdf', `${CLOUD}quellvan/chats/33/17-offer.pdf`],
    ['dots inside names', 'a/..b/c../.../x.y.pdf', `${CLOUD}a/..b/c../.../x.y.pdf`],
    [
      'escapes of other characters',
      'a/Rechnung%20M%C3%A4rz.pdf',
      `${CLOUD}a/Rechnung%20M%C3%A4rz.pdf`,
    ],
    ['an escaped escape', 'a/%252e%252e/x', `${CLOUD}a/%252e%252e/x`],
    ['a leading slash', '/quellvan/x.jpg', `${CLOUD}quellvan/x.jpg`],
  ])('is built for %s', (_case, id, url) => {
    expect(cloudFileUrl(CLOUD, id)).toBe(url);
  });

  it('is built under a base without a path or on the same origin', () => {
    expect(cloudFileUrl('https://images.quellvan.test', 'x.jpg')).toBe(
      'https://images.quellvan.test/x.jpg',
    );
    expect(cloudFileUrl('/cloud//', 'x.jpg')).toBe('/cloud/x.jpg');
  });

  // Ids are split at plain slashes first and decoded part by part, so `a%2fb` is one part that
  // turns out to hold a slash. Leading slashes are dropped before the split, which leaves `/` as
  // one empty part.
  it.each([
    ['a ".." segment', '../secret.pdf'],
    ['a "." segment', 'a/./b.pdf'],
    ['encoded dots', '%2e%2e/%2e%2e/api/users/info/7'],
    ['encoded dots in capitals', 'a/%2E%2E/%2E%2E/x'],
    ['one encoded dot beside a plain one', 'a/.%2e/x'],
    ['an encoded single dot', 'a/%2E/b'],
    ['an encoded slash', '..%2F..%2Fapi'],
    ['an encoded slash between names', 'a%2fb'],
    ['a backslash', 'a\\b.pdf'],
    ['an encoded backslash', '..%5C..%5Capi'],
    ['a query', 'offer.pdf?sig=1'],
    ['a fragment', 'offer.pdf#x'],
    ['an empty id', ''],
    ['only a slash', '/'],
    ['an empty segment', 'a//b'],
    ['empty segments after the first name', 'quellvan///x.jpg'],
    ['a trailing slash', 'quellvan/campers/'],
    ['empty segments after a lone percent sign', '%//'],
  ])('is refused for %s', (_case, id) => {
    expect(() => cloudFileUrl(CLOUD, id)).toThrow('Unsupported file id');
  });

  // The join gives `/cloud?v=1/x.jpg`, whose path is just `/cloud` and so does not lie below
  // `/cloud/`.
  it('is refused under a base whose path an id cannot extend', () => {
    expect(() => cloudFileUrl('https://images.quellvan.test/cloud?v=1', 'x.jpg')).toThrow(
      'Unsupported file id',
    );
  });

  // The type is checked before any string method is called; otherwise a TypeError with another
  // message would come out.
  it.each([null, undefined, 7, { ID: 1 }])('is refused for the id %p', (id) => {
    expect(() => cloudFileUrl(CLOUD, id as never)).toThrow('Unsupported file id');
  });

  it('never leaves the cloud base nor doubles a slash, as a browser resolves the address', () => {
    const base = new URL(CLOUD);
    const part = fc.constantFrom(
      '.',
      '..',
      '%2e',
      '%2E',
      '%2f',
      '%5C',
      '\\',
      'a',
      'b.pdf',
      '%',
      '%25',
    );
    // Up to four pieces form a segment, so dots can be mixed as in `.%2e`, and no pieces give an
    // empty segment.
    const id = fc.array(
      fc.array(part, { maxLength: 4 }).map((parts) => parts.join('')),
      {
        minLength: 1,
        maxLength: 5,
      },
    );
    fc.assert(
      fc.property(id, (segments) => {
        let url: string;
        try {
          url = cloudFileUrl(CLOUD, segments.join('/'));
        } catch {
          // A refused id yields no address, so the property holds for it.
          return;
        }
        // The parser resolves dot segments and backslashes on its own, independently of the checks
        // in `cloudFileUrl`.
        const resolved = new URL(url);
        expect(resolved.origin).toBe(base.origin);
        expect(resolved.pathname.startsWith(base.pathname)).toBe(true);
        expect(resolved.pathname).not.toContain('//');
      }),
      { numRuns: 2000 },
    );
  });
});
