import type { Action } from 'redux';
import { type EffectMiddleware, END, type MulticastChannel, stdChannel } from 'redux-saga';
import { effectTypes } from 'redux-saga/effects';

interface Taker {
  (input: unknown): void;
  cancel?: () => void;
}

interface Waiting {
  /** Registration order: an action reaches the tasks waiting for it in the order they began. */
  order: number;
  taker: Taker;
  /** Absent for a wait by action type, which the index has matched already. */
  matches?: (input: unknown) => boolean;
}

type Pattern = string | readonly string[];

const NONE: readonly Waiting[] = [];

const isEnd = (input: unknown) => (input as Partial<Action> | undefined)?.type === END.type;

const isTypePattern = (pattern: unknown): pattern is Pattern =>
  (typeof pattern === 'string' && pattern !== '*') ||
  (Array.isArray(pattern) &&
    pattern.length > 0 &&
    pattern.every((member) => typeof member === 'string' && member !== '*'));

const typesOf = (pattern: Pattern): readonly string[] =>
  typeof pattern === 'string' ? [pattern] : pattern;

/**
 * The tasks' action channel, indexed by action type. The task runner's own channel asks every
 * waiting task's pattern about every action, and an array pattern builds a matcher per member
 * each time: with some hundred waiting tasks that was most of an action's cost. Here a wait for
 * action types (a type or a list of them, as `take`, `takeEvery`, `takeLatest` and `race`
 * give them) is filed under each of its types, so an action meets only the tasks waiting for
 * its type, plus the few waits by predicate. Delivery keeps the library's order (the order the
 * waits began) and its scheduling (the library's own channel queues the actions, then hands
 * each to this index).
 */
export function createTypeIndexedChannel() {
  const byType = new Map<unknown, readonly Waiting[]>();
  let general: readonly Waiting[] = NONE;
  let registered = 0;
  let isClosed = false;

  const without = (list: readonly Waiting[], entry: Waiting) =>
    list.filter((member) => member !== entry);

  function register(
    taker: Taker,
    types: readonly string[] | undefined,
    matches?: Waiting['matches'],
  ) {
    if (isClosed) {
      taker(END);
      return;
    }
    const entry: Waiting = { order: (registered += 1), taker, matches };
    let isWaiting = true;
    if (types) {
      for (const type of types) byType.set(type, [...(byType.get(type) ?? NONE), entry]);
    } else {
      general = [...general, entry];
    }
    taker.cancel = () => {
      if (!isWaiting) return;
      isWaiting = false;
      if (!types) {
        general = without(general, entry);
        return;
      }
      for (const type of types) {
        const left = without(byType.get(type) ?? NONE, entry);
        if (left.length > 0) byType.set(type, left);
        else byType.delete(type);
      }
    };
  }

  const reach = (entry: Waiting, input: unknown) => {
    if (entry.matches && !entry.matches(input)) return;
    entry.taker.cancel?.();
    entry.taker(input);
  };

  function close(end: unknown) {
    isClosed = true;
    const everyone = [...general, ...[...byType.values()].flat()].sort((a, b) => a.order - b.order);
    general = NONE;
    byType.clear();
    for (const entry of new Set(everyone)) entry.taker(end);
  }

  /** Hands the input to each wait for it, in the order the waits began. */
  function broadcast(input: unknown) {
    if (isEnd(input)) {
      close(input);
      return;
    }
    // The lists are replaced, never changed, so these are the waits at the action's arrival.
    const typed = byType.get((input as { type?: unknown }).type) ?? NONE;
    const others = general;
    let t = 0;
    let o = 0;
    while (t < typed.length || o < others.length) {
      const takeTyped =
        o >= others.length || (t < typed.length && typed[t].order < others[o].order);
      reach(takeTyped ? typed[t++] : others[o++], input);
    }
  }

  // The library's channel keeps the scheduling: an action from outside the tasks waits until the
  // task runner is free. It hands every action on to the index through one standing wait.
  const scheduling = stdChannel<Action>();
  const forward = (input: Action) => {
    if (!isEnd(input)) scheduling.take(forward);
    broadcast(input);
  };
  scheduling.take(forward);

  /** One channel view per type pattern, so a task's repeated waits allocate nothing. */
  const views = new Map<unknown, Pick<MulticastChannel<Action>, 'take'>>();
  const viewOf = (pattern: Pattern) => {
    const key = typeof pattern === 'string' ? pattern : pattern.join('\n');
    let view = views.get(key);
    if (!view) {
      const types = [...new Set(typesOf(pattern))];
      view = { take: (taker: Taker) => register(taker, types) };
      views.set(key, view);
    }
    return view;
  };

  const channel = {
    put: (input: Action) => scheduling.put(input),
    take: (taker: Taker, matches?: Waiting['matches'] | null) =>
      register(taker, undefined, matches ?? undefined),
    close: () => scheduling.close(),
  } as unknown as MulticastChannel<Action>;

  /**
   * Turns a task's wait for action types on the task runner's channel into a wait on the index;
   * every other effect (a wait on a channel of the task's own, by predicate, for any action)
   * runs as written.
   */
  const effectMiddleware: EffectMiddleware = (next) => (effect: unknown) => {
    const { type, payload } = (effect ?? {}) as {
      type?: string;
      payload?: { channel?: unknown; pattern?: unknown; maybe?: boolean };
    };
    if (
      type === effectTypes.TAKE &&
      payload &&
      payload.channel === undefined &&
      isTypePattern(payload.pattern)
    ) {
      next({
        ...(effect as object),
        payload: { channel: viewOf(payload.pattern), maybe: payload.maybe },
      });
      return;
    }
    if (type === effectTypes.ACTION_CHANNEL && payload && isTypePattern(payload.pattern)) {
      // A queue of actions by type: one set lookup per action instead of a matcher per member.
      const types = new Set(typesOf(payload.pattern));
      next({
        ...(effect as object),
        payload: {
          ...payload,
          pattern: (input: { type?: unknown }) => types.has(input.type as string),
        },
      });
      return;
    }
    next(effect);
  };

  return { channel, effectMiddleware };
}
