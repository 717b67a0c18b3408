import { AppState } from 'react-native';
import { exposeForTests } from '../testHandle';
import { createSimulatedAppState } from './simulatedAppState';
import type { AppStateAdapter, AppStatus } from './types';

export type * from './types';

const simulated = createSimulatedAppState(() => AppState.currentState as AppStatus);
// The page's own visibility changes are passed on like the test hook's.
AppState.addEventListener('change', (status) => simulated.changes.emit(status as AppStatus));

export const appState: AppStateAdapter = simulated;

exposeForTests('device', { background: simulated.background, foreground: simulated.foreground });
