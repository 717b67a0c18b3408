import fc from 'fast-check';
import { pageStep, sameOrigin } from './pageRule';

const PROVIDER = 'https://pay.provider.example';
const ORIGINS = {
  providerOrigins: [PROVIDER, 'https://acs.bank.example'],
  returnUrl: 'https://www.quellvan.de',
};

describe('the payment page rule', () => {
  it.each([
    ['the provider page itself', 'https://pay.provider.example/3ds/PI88?session=1', 'show'],
    ['another provider page', 'https://pay.provider.example/acs/challenge', 'show'],
    ['a page of the second provider origin', 'https://acs.bank.example/challenge', 'show'],
    ['a host the build does not name', 'https://other.provider.example/3ds/PI88', 'block'],
    ['a provider host on another port', 'https://pay.provider.example:8443/3ds', 'block'],
    ['the marketplace, any path', 'https://www.quellvan.de/payments/return?id=PI88', 'end'],
    ['the marketplace, its root', 'https://www.quellvan.de', 'end'],
    ['the marketplace with the default port written out', 'https://www.quellvan.de:443/x', 'end'],
    ['the marketplace host in upper case', 'https://WWW.QUELLVAN.DE/x', 'end'],
    [
      'a provider path naming the marketplace',
      'https://pay.provider.example/www.quellvan.de',
      'show',
    ],
    [
      'a provider query holding the return address',
      'https://pay.provider.example/3ds?returnUrl=https://www.quellvan.de/payments/return',
      'show',
    ],
    ['a look-alike host ending in the name', 'https://www.quellvan.de.evil.example/', 'block'],
    ['a look-alike host starting with it', 'https://evil-www.quellvan.de/', 'block'],
    ['the marketplace over plain http', 'http://www.quellvan.de/payments/return', 'block'],
    ['the marketplace on another port', 'https://www.quellvan.de:8443/', 'block'],
    ['a user part that names the marketplace', 'https://www.quellvan.de@evil.example/', 'block'],
    ['another marketplace domain', 'https://www.quellvan.com/', 'block'],
    ['the provider over plain http', 'http://pay.provider.example/3ds/PI88', 'block'],
    [
      'a provider named over plain http',
      'http://pay.provider.example/3ds/PI88',
      'block',
      'http://pay.provider.example',
    ],
    [
      'the stand-in provider of a local run',
      'http://127.0.0.1:8090/payment-provider/secure-mode/PI1',
      'show',
      'http://127.0.0.1:8090',
    ],
    ['a script address', 'javascript:location="https://www.quellvan.de"', 'block'],
    ['a data page', 'data:text/html,quellvan', 'block'],
    ['no address', '', 'block'],
    ['a relative path', '/payments/return', 'block'],
  ])('%s: %s → %s', (_case, address, step, provider = '') => {
    const origins = provider ? { ...ORIGINS, providerOrigins: [provider] } : ORIGINS;
    expect(pageStep(address, origins)).toBe(step);
  });

  it('shows nothing when the build names no provider', () => {
    expect(pageStep(`${PROVIDER}/3ds/PI88`, { ...ORIGINS, providerOrigins: [] })).toBe('block');
  });

  it('never ends on an address whose host is not the web base host, whatever its path and query say', () => {
    fc.assert(
      fc.property(
        fc.webUrl({ withQueryParameters: true, withFragments: true }),
        fc.constantFrom('www.quellvan.de', 'https://www.quellvan.de', 'quellvan'),
        (address, named) => {
          const url = new URL(address);
          fc.pre(url.host !== 'www.quellvan.de');
          const naming = `${address}${address.includes('?') ? '&' : '?'}back=${named}`;
          expect(pageStep(naming, ORIGINS)).not.toBe('end');
        },
      ),
    );
  });

  it('ends on every address of the web base origin', () => {
    fc.assert(
      fc.property(fc.webPath(), fc.webQueryParameters(), (path, query) => {
        expect(pageStep(`https://www.quellvan.de${path}?${query}`, ORIGINS)).toBe('end');
      }),
    );
  });

  it('shares no origin with an address it cannot read', () => {
    expect(sameOrigin('not a url', 'not a url')).toBe(false);
    expect(sameOrigin('file:///a', 'file:///a')).toBe(false);
  });
});
