import { createEmitter } from '../emitter';
import type { DeviceAdapter } from './types';

/** A device whose shakes a test makes with `shake()`. */
export function createSimulatedDevice() {
  const shakes = createEmitter<void>();
  const adapter: DeviceAdapter & { shake(): void; shakes: typeof shakes } = {
    subscribeToShake: (listener) => shakes.subscribe(() => listener()),
    shake: () => shakes.emit(),
    shakes,
  };
  return adapter;
}
