import { AppState } from 'react-native';
import type { AppStateAdapter, AppStatus } from './types';

export type * from './types';

export const appState: AppStateAdapter = {
  current: () => AppState.currentState as AppStatus,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (status) =>
      listener(status as AppStatus),
    );
    return () => subscription.remove();
  },
};
