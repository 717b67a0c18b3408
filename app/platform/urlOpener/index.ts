import { Linking } from 'react-native';
import { ownSchemes } from '../ownSchemes';
import { isOpenableUrl, mayOpen } from './openableUrl';
import type { UrlOpener } from './types';

export type * from './types';

export const urlOpener: UrlOpener = {
  canOpenURL: async (url) => isOpenableUrl(url, ownSchemes()) && Linking.canOpenURL(url),
  async openURL(url) {
    if (!mayOpen(url, ownSchemes())) return false;
    return Linking.openURL(url);
  },
};
