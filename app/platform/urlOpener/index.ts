import { Linking } from 'react-native';
import type { UrlOpener } from './types';

export type * from './types';

export const urlOpener: UrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
};
