import { exposeForTests } from '../testHandle';
import { createSimulatedDevice } from './simulatedShake';
import type { DeviceAdapter } from './types';

export type * from './types';

const simulated = createSimulatedDevice();

/** A browser cannot be shaken: the e2e handle's `device.shake()` stands in for it. */
export const device: DeviceAdapter = simulated;

exposeForTests('device', { shake: simulated.shake });
