const PRIVATE_IPV4 = /^(127|10)\.|^192\.168\.|^172\.(1[6-9]|2\d|3[01])\./;

/** A server on this machine or its local network: a development or test run (the stand-in). */
const isLocalHost = (host: string): boolean =>
  host === 'localhost' ||
  host.endsWith('.localhost') ||
  host === '[::1]' ||
  PRIVATE_IPV4.test(host);

/** Where secrets (the session, a payment) may travel at all: https, or plain http to a local run. */
export const carriesSecrets = (url: URL): boolean =>
  url.protocol === 'https:' || (url.protocol === 'http:' && isLocalHost(url.hostname));
