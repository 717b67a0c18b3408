import { exposeForTests } from '../testHandle';
import { createSimulatedReachability } from './simulatedReachability';
import type { ReachabilityAdapter } from './types';

export type * from './types';

const simulated = createSimulatedReachability(() => navigator.onLine !== false);
window.addEventListener('online', () => simulated.changes.emit(true));
window.addEventListener('offline', () => simulated.changes.emit(false));

export const reachability: ReachabilityAdapter = simulated;

exposeForTests('device', { setOnline: simulated.setOnline });
