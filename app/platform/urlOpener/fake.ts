import { isOpenableUrl } from './openableUrl';
import type { UrlOpener } from './types';

export type * from './types';

export const urlOpener: UrlOpener & { opened: string[] } = {
  opened: [],
  canOpenURL: jest.fn(async (url: string) => isOpenableUrl(url)),
  openURL: jest.fn(async (url: string) => {
    urlOpener.opened.push(url);
    return true;
  }),
};
