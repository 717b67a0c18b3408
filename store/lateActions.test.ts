/*
 * Compares the address rule for the late parts with what the tasks really wait for. Each task
 * starts alone over a store of its own, while an effect middleware notes the action types it
 * takes. Types noted for late tasks must be addressed to the late parts, and those of start-up
 * tasks must not be. Single types and the logout then pin the rule by example.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type EffectMiddleware } from 'redux-saga';
import { effectTypes } from 'redux-saga/effects';
import { http } from '../app/platform/http/fake';
import { appReducer } from './appReducer';
import { isForLateParts, lateAddress } from './lateActions';
import { laterTasks } from './laterParts';
import { featureTasks } from './rootSaga';

/** The action types each task waits for (take, queue) as it starts, by task name. */
function waitsAtStart(tasks: typeof laterTasks): Record<string, string[]> {
  // Gives an empty JSON object to any request a task sends as it starts.
  http.respondWith(() => ({ headers: { 'Content-Type': 'application/json' }, body: '{}' }));
  const waits: Record<string, string[]> = {};
  for (const [name, task] of tasks) {
    const types = new Set<string>();
    const note: EffectMiddleware = (next) => (effect: unknown) => {
      const { type, payload } = effect as { type: string; payload?: { pattern?: unknown } };
      const pattern = payload?.pattern;
      if (type === effectTypes.TAKE || type === effectTypes.ACTION_CHANNEL) {
        // A pattern can be one type or a list; functions name no type and are filtered out.
        (Array.isArray(pattern) ? pattern : [pattern])
          .filter((member): member is string => typeof member === 'string')
          .forEach((member) => types.add(member));
      }
      // The effect has to be handed on, or the task would stop at this point.
      next(effect);
    };
    const saga = createSagaMiddleware({ effectMiddlewares: [note] });
    createStore(appReducer, applyMiddleware(saga));
    // `run` goes on synchronously until the task blocks, so its first waits are noted before the
    // cancel, which keeps it from living on beside the next task.
    saga.run(task).cancel();
    waits[name] = [...types];
  }
  return waits;
}

describe('the actions addressed to the late parts', () => {
  it('are every action a late task waits for as it starts', () => {
    // Pairs each type with its task, so a failure names both.
    const missed = Object.entries(waitsAtStart(laterTasks)).flatMap(([name, types]) =>
      types.filter((type) => !isForLateParts(type)).map((type) => `${name}: ${type}`),
    );
    expect(missed).toEqual([]);
  });

  it('are none of those the start-up tasks wait for, which would otherwise wait for the chunk', () => {
    const held = Object.entries(waitsAtStart(featureTasks)).flatMap(([name, types]) =>
      types.filter((type) => isForLateParts(type)).map((type) => `${name}: ${type}`),
    );
    expect(held).toEqual([]);
  });

  // The prefix alone does not decide: two `qv.notifications` types differ, and so do two
  // `qv.bookings` types.
  it.each([
    ['qv.bookings/CHANGE_BOOKINGS_TAB', true],
    ['qv.messages/MESSAGES_LIST_REQUEST', true],
    ['GET_PAYMENT_METHODS_REQUEST', true],
    ['qv.notifications/NOTIFICATION_RECIEVED', true],
    ['qv.notifications/START_LISTEN', false],
    ['qv.bookings/RESPONSE_RENTER_BOOKING_LIST', false],
    ['qv.campers/CAMPERS_RESPONSE', false],
    ['qv.navigation/APP_STARTED', false],
    ['persist/REHYDRATE', false],
  ])('%s waits: %s', (type, waits) => {
    expect(lateAddress.waits({ type })).toBe(waits);
  });

  it('end with a session at a logout, which goes at once', () => {
    // Both have to hold: a logout that waited would leave the session open until the chunk came.
    expect(lateAddress.endsSession({ type: 'qv.auth/LOGOUT' })).toBe(true);
    expect(lateAddress.waits({ type: 'qv.auth/LOGOUT' })).toBe(false);
  });
});
