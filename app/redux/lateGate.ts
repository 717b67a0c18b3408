import type { Middleware, UnknownAction } from 'redux';
import type { EffectMiddleware } from 'redux-saga';
import { effectTypes } from 'redux-saga/effects';

/** The most actions that wait for the late parts; beyond it they go on without waiting. */
export const MOST_HELD = 200;
/** The longest the answer to a let-through action is waited for before the next goes. */
export const LONGEST_ANSWER_MS = 15_000;

// The library marks the actions its tasks put, and lets a call's promise say how to cancel it.
const SAGA_ACTION = '@@redux-saga/SAGA_ACTION';
const CANCEL = '@@redux-saga/CANCEL_PROMISE';

/** Which actions wait for the late parts, and which end the session they were asked in. */
export interface LateAddress {
  waits(action: UnknownAction): boolean;
  /** Goes at once, and what waits from before it goes nowhere: its session is over. */
  endsSession(action: UnknownAction): boolean;
}

export interface LateGate {
  /** Goes in the store's middleware chain ahead of the task runner. */
  middleware: Middleware;
  /** Goes in the task runner's effect middlewares: it sees when an answer has run to its end. */
  effectMiddleware: EffectMiddleware;
  /**
   * Once the late reducers are in and the late tasks run: lets the waiting actions through in
   * their order, each go once the answers to the one before have run to their end, then every
   * action.
   */
  open(): Promise<void>;
}

let arrival: Promise<void> = Promise.resolve();

/**
 * Settles once the late parts are in and their tasks run (at once where they are here from the
 * start). A screen whose code comes later waits for it, so what it dispatches never waits.
 */
export const latePartsIn = (): Promise<void> => arrival;

type Phase = 'closed' | 'opening' | 'open';

const isPromise = (value: unknown): value is Promise<unknown> & Record<string, unknown> =>
  typeof (value as Partial<Promise<unknown>> | null)?.then === 'function';

/**
 * Holds the actions addressed to the store's late parts while those are missing, so that they
 * reach the whole store (slices and tasks) once the parts are in: later, in their order, and
 * each into a store that has answered the one before, as it would have when they came — a
 * delay, never a loss, and nothing kept of the actions that went by. Actions dispatched in one
 * go (one run of script and its promise jobs) go on together, as no answer can have come
 * between them: a newer one takes over from an older one then, as it would have at once. An
 * answer has run to its end when no request or pause it started is still on its way (at most
 * `LONGEST_ANSWER_MS`). The end of a session (a logout) goes at once and takes what waits along
 * with the session.
 */
export function createLateGate(address: LateAddress): LateGate {
  let phase: Phase = 'closed';
  const held: { action: UnknownAction; go: number }[] = [];
  // The go a held action came in: one number for all that came before the promise jobs ran out.
  let go = 0;
  let isGoOpen = false;
  const currentGo = () => {
    if (!isGoOpen) {
      isGoOpen = true;
      go += 1;
      queueMicrotask(() => (isGoOpen = false));
    }
    return go;
  };
  let pass: (action: UnknownAction) => unknown = () => undefined;
  let markIn: () => void = () => undefined;
  arrival = new Promise<void>((resolve) => (markIn = resolve));

  // The calls on their way that the let-through actions' answers started, by start number.
  let started = 0;
  const pending = new Set<number>();
  let onSettle: (() => void) | undefined;

  function track(result: Promise<unknown> & Record<string, unknown>) {
    const id = (started += 1);
    pending.add(id);
    const done = () => {
      if (!pending.delete(id)) return;
      onSettle?.();
    };
    void result.then(done, done);
    // A call cancelled (a race lost, a newer answer taking over) may never settle.
    const cancel = result[CANCEL];
    if (typeof cancel === 'function') {
      result[CANCEL] = () => {
        done();
        (cancel as () => void)();
      };
    }
  }

  const tracked = (fn: (...args: unknown[]) => unknown) =>
    function trackedCall(this: unknown, ...args: unknown[]) {
      const result = fn.apply(this, args);
      if (phase === 'opening' && isPromise(result)) track(result);
      return result;
    };

  /** Settles once no call started from `since` on is on its way, and the tasks have moved on. */
  function answered(since: number): Promise<void> {
    return new Promise((resolve) => {
      let isDone = false;
      const finish = () => {
        if (isDone) return;
        isDone = true;
        onSettle = undefined;
        clearTimeout(giveUp);
        resolve();
      };
      const giveUp = setTimeout(finish, LONGEST_ANSWER_MS);
      const onWay = () => [...pending].some((id) => id > since);
      // A settled call's task goes on in the promise jobs after it; it may start another call.
      const check = () => {
        onSettle = undefined;
        if (onWay()) onSettle = check;
        else setTimeout(() => (onWay() ? check() : finish()), 0);
      };
      check();
    });
  }

  const middleware: Middleware = () => (next) => {
    pass = next;
    return (action) => {
      const given = action as UnknownAction;
      if (phase === 'open') return next(action);
      // While the waiting ones go through, what their answers put goes at once.
      const isAnswer = phase === 'opening' && (given as Record<string, unknown>)[SAGA_ACTION];
      if (address.endsSession(given)) held.length = 0;
      if (isAnswer || !address.waits(given)) return next(action);
      if (held.length >= MOST_HELD) {
        console.error(`Too many actions wait for the late parts; ${given.type} goes on`);
        return next(action);
      }
      held.push({ action: given, go: currentGo() });
      return action;
    };
  };

  const effectMiddleware: EffectMiddleware = (next) => (effect: unknown) => {
    const { type, payload } = (effect ?? {}) as {
      type?: string;
      payload?: { fn?: (...args: unknown[]) => unknown };
    };
    if (phase !== 'opening' || type !== effectTypes.CALL || typeof payload?.fn !== 'function') {
      next(effect);
      return;
    }
    next({ ...(effect as object), payload: { ...payload, fn: tracked(payload.fn) } });
  };

  async function open() {
    phase = 'opening';
    markIn();
    // Out of the task runner's current turn: each action then comes as one from outside.
    await Promise.resolve();
    while (held.length > 0) {
      const since = started;
      const first = held[0].go;
      while (held[0]?.go === first) pass(held.shift()!.action);
      await answered(since);
    }
    phase = 'open';
  }

  return { middleware, effectMiddleware, open };
}
