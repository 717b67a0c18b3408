import { type EventChannel, eventChannel } from 'redux-saga';
import { appState, type AppStatus } from '../../app/platform/appState';

export const BECOME_FOREGROUND = 'BECOME_FOREGROUND';

export interface ForegroundEvent {
  type: typeof BECOME_FOREGROUND;
}

/**
 * Emits when the app comes back from the background; a return from "inactive" (a system dialog
 * over the app) is not one.
 */
export function listenAppStateChanges(): EventChannel<ForegroundEvent> {
  return eventChannel((emit) => {
    let last: AppStatus | undefined;
    return appState.subscribe((status) => {
      if (status === 'active' && last === 'background') emit({ type: BECOME_FOREGROUND });
      last = status;
    });
  });
}
