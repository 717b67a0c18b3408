import { carriesSecrets } from '../secureOrigin';

/**
 * What the payment page may load. A payment passes through pages of many origins: the
 * provider's, and the 3-D Secure step of the card's issuer, which every bank hosts on its own
 * origin. So any page may be shown that is fit for a payment at all: https, or plain http on a
 * local run (the stand-in's). Every other scheme (javascript:, data:, file:, intent:, ...) is
 * refused. The payment ends only on the marketplace's own return address, told by its whole
 * origin (scheme, host and port) and its exact path: a look-alike host
 * ("quellvan.de.evil.example"), another port, plain http in place of https, or a page that
 * merely names the return address in its path or query is no end.
 */
export type PageStep = 'show' | 'end' | 'block';

export interface PageOrigins {
  /** The marketplace's return address, where the provider sends the browser at the end. */
  returnUrl: string;
}

/** The page's URL when it is an absolute address, undefined for anything else. */
function urlOf(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/** The origin of an absolute http(s) address, undefined for anything else. */
export function webOrigin(address: string): string | undefined {
  const url = urlOf(address);
  return url && (url.protocol === 'https:' || url.protocol === 'http:') ? url.origin : undefined;
}

/** Whether two addresses share a web origin; an address without one shares none. */
export function sameOrigin(address: string, other: string): boolean {
  const origin = webOrigin(address);
  return origin !== undefined && origin === webOrigin(other);
}

/** Whether an address is on one of the provider origins and may be sent a card. */
export function isProviderPage(address: string, providerOrigins: readonly string[]): boolean {
  const url = urlOf(address);
  return (
    url !== undefined &&
    providerOrigins.some((origin) => sameOrigin(address, origin)) &&
    carriesSecrets(url)
  );
}

/** The marketplace's return address: its origin and path; the query is the provider's. */
function isReturnAddress(url: URL, returnUrl: string): boolean {
  const target = urlOf(returnUrl);
  return (
    target !== undefined && sameOrigin(url.href, returnUrl) && url.pathname === target.pathname
  );
}

export function pageStep(address: string, { returnUrl }: PageOrigins): PageStep {
  const url = urlOf(address);
  if (!url || webOrigin(address) === undefined) return 'block';
  if (isReturnAddress(url, returnUrl)) return 'end';
  return carriesSecrets(url) ? 'show' : 'block';
}
