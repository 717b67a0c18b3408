/*
 * Checks the rule that sorts each address of a payment into show, end or block, and the origin
 * checks beneath it. A table fixes single addresses, then generated URLs and queries probe the two
 * sides of the end condition: another host never ends the payment, and the return address ends it
 * with any query. The last tests cover which pages may be sent a card and addresses without a web
 * origin.
 */
import fc from 'fast-check';
import { isProviderPage, pageStep, sameOrigin } from './pageRule';

const ORIGINS = { returnUrl: 'https://www.quellvan.de/payments/return' };
const RETURN = 'https://www.quellvan.de/payments/return';

describe('the payment page rule', () => {
  // Each row holds a case name, the address and the expected step. The rows come in near pairs:
  // the written-out port 443 still ends, since URL parsing drops a default port, while 8443 makes
  // another origin and is merely shown.
  it.each([
    ['the provider page itself', 'https://pay.provider.example/3ds/PI88?session=1', 'show'],
    [
      "the issuer's 3-D Secure page on its own origin",
      'https://acs.bank.example/challenge',
      'show',
    ],
    ['an https page on another port', 'https://pay.provider.example:8443/3ds', 'show'],
    ['another page of the marketplace', 'https://www.quellvan.de/help', 'show'],
    ['the return address', `${RETURN}?transactionId=PI88`, 'end'],
    [
      'the return address with the default port written out',
      'https://www.quellvan.de:443/payments/return',
      'end',
    ],
    ['the return address, host in upper case', 'https://WWW.QUELLVAN.DE/payments/return', 'end'],
    ['the return address with a fragment', `${RETURN}#done`, 'end'],
    ['a path below the return address', `${RETURN}/more`, 'show'],
    ['the return path with a trailing slash', `${RETURN}/`, 'show'],
    [
      'a provider path naming the return address',
      'https://pay.provider.example/www.quellvan.de/payments/return',
      'show',
    ],
    [
      'a provider query holding the return address',
      `https://pay.provider.example/3ds?returnUrl=${RETURN}`,
      'show',
    ],
    [
      'a look-alike host ending in the name',
      'https://www.quellvan.de.evil.example/payments/return',
      'show',
    ],
    [
      'a user part that names the marketplace',
      'https://www.quellvan.de@evil.example/payments/return',
      'show',
    ],
    ['the return address on another port', 'https://www.quellvan.de:8443/payments/return', 'show'],
    ['the return address over plain http', 'http://www.quellvan.de/payments/return', 'block'],
    ['a page over plain http', 'http://pay.provider.example/3ds/PI88', 'block'],
    [
      'the stand-in provider of a local run',
      'http://127.0.0.1:8090/payment-provider/secure-mode/PI1',
      'show',
    ],
    ['a local issuer page', 'http://acs.localhost:8090/card-issuer/acs/PI1', 'show'],
    ['a script address', 'javascript:location="https://www.quellvan.de/payments/return"', 'block'],
    ['a data page', 'data:text/html,quellvan', 'block'],
    ['a file', 'file:///sdcard/Download/page.html', 'block'],
    ['an intent of another app', 'intent://pay#Intent;scheme=bank;package=com.bank;end', 'block'],
    ['an empty page', 'about:blank', 'block'],
    ['no address', '', 'block'],
    ['a relative path', '/payments/return', 'block'],
  ])('%s: %s → %s', (_case, address, step) => {
    expect(pageStep(address, ORIGINS)).toBe(step);
  });

  it('ends on a local run at the return address of the local web origin', () => {
    const local = { returnUrl: 'http://localhost:8090/payments/return' };
    expect(pageStep('http://localhost:8090/payments/return?transactionId=PI1', local)).toBe('end');
    // Hosts are compared as text and not resolved, so the loopback address is a different origin
    // from localhost, although both may reach the same server. It is still shown, as a local page.
    expect(pageStep('http://127.0.0.1:8090/payments/return?transactionId=PI1', local)).toBe('show');
  });

  it('never ends on an address whose host is not the return host, whatever its path and query say', () => {
    fc.assert(
      fc.property(
        fc.webUrl({ withQueryParameters: true, withFragments: true }),
        fc.constantFrom('www.quellvan.de', RETURN, 'quellvan'),
        (address, named) => {
          const url = new URL(address);
          // Discards generated addresses that are on the return host, where ending could be right.
          fc.pre(url.host !== 'www.quellvan.de');
          // Appends the name with & when a ? is present, otherwise with ?. After a fragment the
          // text simply lengthens the fragment; in either case the host stays as generated.
          const naming = `${address}${address.includes('?') ? '&' : '?'}back=${named}`;
          expect(pageStep(naming, ORIGINS)).not.toBe('end');
        },
      ),
    );
  });

  it('ends on the return address whatever its query', () => {
    fc.assert(
      fc.property(fc.webQueryParameters(), (query) => {
        // The path comparison uses the pathname alone, so no query can alter the result.
        expect(pageStep(`${RETURN}?${query}`, ORIGINS)).toBe('end');
      }),
    );
  });

  it('sends a card to the provider origins alone, over https', () => {
    const providers = ['https://pay.provider.example'];
    expect(isProviderPage('https://pay.provider.example/cards', providers)).toBe(true);
    expect(isProviderPage('https://acs.bank.example/cards', providers)).toBe(false);
    // The origin matches the list here, so the refusal comes from the transport check: listing a
    // plain http origin does not make it fit for a card.
    expect(
      isProviderPage('http://pay.provider.example/cards', ['http://pay.provider.example']),
    ).toBe(false);
    expect(isProviderPage('not a url', providers)).toBe(false);
  });

  it('shares no origin with an address it cannot read', () => {
    // Both sides yield undefined, which would compare as equal; sameOrigin therefore requires a
    // defined origin first.
    expect(sameOrigin('not a url', 'not a url')).toBe(false);
    // This one parses as a URL, but only http and https addresses count as having a web origin.
    expect(sameOrigin('file:///a', 'file:///a')).toBe(false);
  });
});
