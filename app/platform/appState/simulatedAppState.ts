/*
 * Builds an app state that can be set by hand and otherwise falls back to a reader.
 */
import { createEmitter } from '../emitter';
import type { AppStateAdapter, AppStatus } from './types';

/** An app state that tests drive: `background()` and `foreground()` emit like the device would. */
export function createSimulatedAppState(read: () => AppStatus = () => 'active') {
  let simulated: AppStatus | undefined;
  const changes = createEmitter<AppStatus>();
  const set = (status: AppStatus) => {
    // Stored before emitting, so a listener that asks `current()` already gets the new status.
    simulated = status;
    changes.emit(status);
  };
  const adapter: AppStateAdapter & {
    background(): void;
    foreground(): void;
    changes: typeof changes;
  } = {
    // `read` is asked afresh each time until a first status is set.
    current: () => simulated ?? read(),
    subscribe: (listener) => changes.subscribe(listener),
    background: () => set('background'),
    foreground: () => set('active'),
    changes,
  };
  return adapter;
}
