import './lateSlices';
import { startTaskStore } from '../../app/testing/taskStore';
import { appReducer, type RootState } from '../appReducer';

/**
 * The app's whole store running the given tasks, which records every action dispatched to it,
 * for tests of tasks that talk to the network.
 */
export function startRecordingStore(
  tasks: (() => Generator)[],
  patch?: (state: RootState) => RootState,
) {
  return startTaskStore(appReducer, tasks, patch);
}
