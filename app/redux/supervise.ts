import { call, delay } from 'redux-saga/effects';

export const RESTART_DELAY_MS = 1000;

export type FeatureTask = () => Generator;

/**
 * Runs a feature's root task and restarts it when a failure escapes it, so one broken feature
 * cannot end every other task for the rest of the process.
 */
export function* supervise(name: string, task: FeatureTask): Generator {
  while (true) {
    try {
      yield call(task);
      return;
    } catch (error) {
      console.error(`The ${name} task failed and is restarted`, error);
      yield delay(RESTART_DELAY_MS);
    }
  }
}
