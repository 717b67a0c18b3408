import { carriesSecrets } from '../secureOrigin';

/**
 * What the payment page may load. The page shows the provider's pages, of the provider origins
 * the build names, and ends when the provider sends the browser back to the marketplace's web
 * site. Both are told by the whole origin (scheme, host and port): a look-alike host
 * ("quellvan.de.evil.example"), another port, plain http in place of https, or a provider address
 * that merely names the marketplace in its path or query is neither. The provider's pages are
 * shown over https only (plain http on a local run, the stand-in's).
 */
export type PageStep = 'show' | 'end' | 'block';

export interface PageOrigins {
  /** The origins of the provider's pages, which may be shown. */
  providerOrigins: readonly string[];
  /** The marketplace's web base URL; reaching its origin ends the payment. */
  returnUrl: string;
}

/** The origin of an absolute http(s) address, undefined for anything else. */
export function webOrigin(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Whether two addresses share a web origin; an address without one shares none. */
export function sameOrigin(address: string, other: string): boolean {
  const origin = webOrigin(address);
  return origin !== undefined && origin === webOrigin(other);
}

/** Whether an address is a provider page that may be shown, or may be sent a card. */
export function isProviderPage(address: string, providerOrigins: readonly string[]): boolean {
  return (
    providerOrigins.some((origin) => sameOrigin(address, origin)) &&
    carriesSecrets(new URL(address))
  );
}

export function pageStep(address: string, { providerOrigins, returnUrl }: PageOrigins): PageStep {
  if (sameOrigin(address, returnUrl)) return 'end';
  return isProviderPage(address, providerOrigins) ? 'show' : 'block';
}
