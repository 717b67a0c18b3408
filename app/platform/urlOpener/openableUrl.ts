/**
 * What the app hands to other apps and to the browser, on every platform: web pages, mail,
 * calls, map points, its page in the store and its own links. Any other scheme (javascript:,
 * data:, vbscript:, intent:, file: …) could run script in a page of the app's origin, start
 * another app's component or open a local file, so it is refused. The app's own schemes come
 * from its manifest (`ownSchemes`), which the caller reads.
 */
// "geo" opens a point in the maps app: the way to a camper's pick-up place.
const OPENABLE_SCHEMES = ['http', 'https', 'tel', 'mailto', 'market', 'geo'];

// From the first character on: a blank or control character before the scheme is no scheme.
const SCHEME = /^([a-z][a-z\d+.-]*):/i;

const schemeOf = (url: string): string | undefined => SCHEME.exec(url)?.[1].toLowerCase();

export function isOpenableUrl(url: unknown, own: readonly string[] = []): url is string {
  const scheme = typeof url === 'string' ? schemeOf(url) : undefined;
  return scheme !== undefined && [...OPENABLE_SCHEMES, ...own].includes(scheme);
}

/** Whether the opener may hand the URL on; a refusal is logged with the scheme alone. */
export function mayOpen(url: unknown, own: readonly string[]): url is string {
  if (isOpenableUrl(url, own)) return true;
  // The scheme alone: the rest of the address may carry personal data.
  const scheme = typeof url === 'string' ? (SCHEME.exec(url)?.[1] ?? '') : '';
  console.warn(`A link with the scheme "${scheme}" is not opened`);
  return false;
}
