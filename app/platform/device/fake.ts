import { createSimulatedDevice } from './simulatedShake';

export type { DeviceAdapter } from './types';

export const device = createSimulatedDevice();
