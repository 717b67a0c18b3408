import { createSimulatedReachability } from './simulatedReachability';

export type * from './types';

export const reachability = createSimulatedReachability();
