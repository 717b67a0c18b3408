import { urlOpener } from '../platform/urlOpener';

/**
 * Opens a web page or telephone link outside the app. A URL the device cannot open is
 * dropped silently (null); a failure of the opener itself is the caller's to handle.
 */
export async function openURL(url: string): Promise<unknown> {
  if (!url) return null;
  if (!(await urlOpener.canOpenURL(url))) return null;
  return urlOpener.openURL(url);
}
