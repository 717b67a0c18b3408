import NetInfo from '@react-native-community/netinfo';
import type { ReachabilityAdapter } from './types';

export type * from './types';

// An unknown reachability (null) counts as online: only a known loss of connection is offline.
const online = (state: { isConnected: boolean | null }) => state.isConnected !== false;

export const reachability: ReachabilityAdapter = {
  isOnline: async () => online(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(online(state))),
};
