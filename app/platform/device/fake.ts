import { createSimulatedDevice } from './simulatedShake';

export type * from './types';

export const device = createSimulatedDevice();
