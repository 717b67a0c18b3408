import './lateReducers';
import { noUserErrorMiddleware } from '../../app/session/noUserErrorMiddleware';
import { startTaskStore } from '../../app/testing/taskStore';
import { appReducer, type RootState } from '../appReducer';

/**
 * The app's whole store running the given tasks, with the app's session-expiry middleware after
 * the task runner, which records every action dispatched to it, for tests of tasks that talk to
 * the network.
 */
export function startRecordingStore(
  tasks: (() => Generator)[],
  patch?: (state: RootState) => RootState,
) {
  return startTaskStore(appReducer, tasks, patch, [noUserErrorMiddleware]);
}
