import { createSimulatedAppState } from './simulatedAppState';

export type * from './types';

export const appState = createSimulatedAppState();
