import { carriesSecrets } from '../secureOrigin';

/**
 * What the payment page may load. The page starts on the provider's address and ends when the
 * provider sends the browser back to the marketplace's web site. Both are told by the whole
 * origin (scheme, host and port): a look-alike host ("quellvan.de.evil.example"), another port,
 * plain http in place of https, or a provider address that merely names the marketplace in its
 * path or query is neither. The provider's pages are shown over https only (plain http on a
 * local run, the stand-in's).
 */
export type PageStep = 'show' | 'end' | 'block';

export interface PageOrigins {
  /** The provider page the view was opened on; its origin may be shown. */
  pageUrl: string;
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

export function pageStep(address: string, { pageUrl, returnUrl }: PageOrigins): PageStep {
  if (sameOrigin(address, returnUrl)) return 'end';
  if (sameOrigin(address, pageUrl) && carriesSecrets(new URL(address))) return 'show';
  return 'block';
}
