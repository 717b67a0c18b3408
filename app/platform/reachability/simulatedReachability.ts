/*
 * Answers whether the device is online from `read` until `setOnline` overrides it; subscribers
 * hear what `changes` emits.
 */
import { createEmitter } from '../emitter';
import type { ReachabilityAdapter } from './types';

export function createSimulatedReachability(read: () => boolean = () => true) {
  let simulated: boolean | undefined;
  const changes = createEmitter<boolean>();
  const adapter: ReachabilityAdapter & {
    setOnline(online: boolean): void;
    changes: typeof changes;
  } = {
    // A simulated false still wins: `??` falls back to `read` only while nothing was set.
    isOnline: async () => simulated ?? read(),
    subscribe: (listener) => changes.subscribe(listener),
    setOnline(online) {
      simulated = online;
      changes.emit(online);
    },
    changes,
  };
  return adapter;
}
