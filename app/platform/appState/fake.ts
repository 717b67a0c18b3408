import { createSimulatedAppState } from './simulatedAppState';

export type { AppStateAdapter, AppStatus } from './types';

export const appState = createSimulatedAppState();
