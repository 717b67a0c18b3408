import { Share } from 'react-native';
import type { ShareAdapter } from './types';

export type * from './types';

export const share: ShareAdapter = {
  share: async (content) =>
    (await Share.share(content)) as Awaited<ReturnType<ShareAdapter['share']>>,
};
