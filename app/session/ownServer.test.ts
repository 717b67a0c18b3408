/*
 * Checks that an address passes only when its parsed scheme, host and port equal a base's, so that
 * letter case, the default port 443 and a base's trailing slash make no difference, while a base
 * name in the user part, the query or a longer host gains nothing.
 */
import { isOwnServer } from './ownServer';

describe('isOwnServer', () => {
  const bases = ['https://api.quellvan.de', 'https://www.quellvan.de/'];
  it.each([
    ['https://api.quellvan.de/api/files/1', true],
    ['https://API.quellvan.de:443/x', true],
    ['https://www.quellvan.de/docs/a.pdf', true],
    ['http://api.quellvan.de/api/files/1', false],
    ['https://api.quellvan.de:8443/x', false],
    ['wss://api.quellvan.de/x', false],
    ['ftp://api.quellvan.de/x', false],
    ['https://api.quellvan.de.evil.example/x', false],
    ['https://evil.example/?https://api.quellvan.de', false],
    ['https://api.quellvan.de@evil.example/x', false],
    ['not a url', false],
  ])('%s is the own server: %p', (url, expected) => {
    expect(isOwnServer(url, bases)).toBe(expected);
  });

  it.each([
    ['the stand-in on this machine', 'http://localhost:8203', 'http://localhost:8203/api/x', true],
    ['the stand-in on another port', 'http://localhost:8203', 'http://localhost:8204/api/x', false],
    ['the emulator host', 'http://10.0.2.2:8080', 'http://10.0.2.2:8080/api/x', true],
    [
      'a cleartext base on the internet',
      'http://api.quellvan.de',
      'http://api.quellvan.de/x',
      false,
    ],
  ])('over http, %s: %p', (_case, base, url, expected) => {
    // The cleartext internet base has the same origin as its address, so the refusal comes from
    // carriesSecrets, not from the comparison.
    expect(isOwnServer(url, [base])).toBe(expected);
  });
});
