import { Linking } from 'react-native';
import { ownSchemes } from '../ownSchemes';
import type { UrlOpener } from './types';

export type * from './types';

/**
 * What the app hands to other apps: web pages, mail, calls, map points, its page in the store
 * and its own links. Any other scheme (javascript:, intent:, data:, file: …) could start another app's
 * component or open a local file, so it is refused.
 */
// "geo" opens a point in the maps app: the way to a camper's pick-up place.
const OPENABLE_SCHEMES = ['http', 'https', 'tel', 'mailto', 'market', 'geo'];

const SCHEME = /^([a-z][a-z\d+.-]*):/i;

function isOpenable(url: string): boolean {
  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  return scheme !== undefined && [...OPENABLE_SCHEMES, ...ownSchemes()].includes(scheme);
}

export const urlOpener: UrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  async openURL(url) {
    if (!isOpenable(url)) {
      // The scheme alone: the rest of the address may carry personal data.
      console.warn(`A link with the scheme "${SCHEME.exec(url)?.[1] ?? ''}" is not opened`);
      return false;
    }
    return Linking.openURL(url);
  },
};
