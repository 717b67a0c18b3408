import { ownSchemes } from '../ownSchemes';
import { exposeForTests } from '../testHandle';
import { isOpenableUrl, mayOpen } from './openableUrl';
import type { UrlOpener } from './types';

export type * from './types';

const opened: string[] = [];

export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => isOpenableUrl(url, ownSchemes()),
  async openURL(url) {
    if (!mayOpen(url, ownSchemes())) return false;
    opened.push(url);
    window.open(url, '_blank', 'noopener');
    return true;
  },
};

exposeForTests('opened', opened);
