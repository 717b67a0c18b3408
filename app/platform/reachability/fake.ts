import { createSimulatedReachability } from './simulatedReachability';

export type { ReachabilityAdapter } from './types';

export const reachability = createSimulatedReachability();
