import type { Action } from 'redux';
import { type EffectMiddleware, END, type MulticastChannel, stdChannel } from 'redux-saga';
import { effectTypes } from 'redux-saga/effects';
import { markedTask } from './markedTask';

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
  /** A wait of a task started late, which takes the actions kept for it before the new ones. */
  isHanded: boolean;
}

/**
 * The actions dispatched before some tasks started, handed to those tasks once they run. The
 * channel keeps every action from `record()` on; a task passed through `handed` is started
 * late, and `deliver()` then gives it the kept actions, in their order, each as an action
 * dispatched at that moment would come (every task's answer to it runs before the next). The
 * other tasks saw them already, and see nothing twice. Actions that come while the kept ones are
 * handed are kept too, so the late task sees every action once and in order; then the record
 * is dropped.
 */
export interface HandOver {
  record(): void;
  handed<T extends (...args: never[]) => unknown>(task: T): T;
  deliver(): Promise<void>;
}

/** A kept action on its way to the late tasks through the library's scheduling. */
interface HandedStep {
  handed: unknown;
}

type Pattern = string | readonly string[];

const NONE: readonly Waiting[] = [];

const isEnd = (input: unknown) => (input as Partial<Action> | undefined)?.type === END.type;

const isTypePattern = (pattern: unknown): pattern is Pattern =>
  (typeof pattern === 'string' && pattern !== '*') ||
  (Array.isArray(pattern) &&
    pattern.length > 0 &&
    pattern.every((member) => typeof member === 'string' && member !== '*'));

/** An effect that waits on the tasks' channel: a take from it, or a queue filled from it. */
const registersWait = (effect: unknown): effect is object => {
  const { type, payload } = (effect ?? {}) as { type?: string; payload?: { channel?: unknown } };
  return (
    (type === effectTypes.TAKE && payload?.channel === undefined) ||
    type === effectTypes.ACTION_CHANNEL
  );
};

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

  let isRecording = false;
  let kept: unknown[] = [];
  /** From the first late task's start to the end of the record. */
  let isHanding = false;
  /** The effects of the late tasks while they are handed their actions. */
  const handedEffects = new WeakSet<object>();
  /** Set while a late task's effect starts or a kept action reaches a late task's wait. */
  let inHandedTask = false;
  const handedSteps = new WeakSet<object>();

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
    const entry: Waiting = {
      order: (registered += 1),
      taker,
      matches,
      isHanded: isHanding && inHandedTask,
    };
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

  /**
   * Hands the input to each wait for it, in the order the waits began: to every wait, to those of
   * the tasks already running while a late task is handed its actions (`'running'`), or to the
   * late task's alone (`'handed'`).
   */
  function reachAll(input: unknown, among: 'every' | 'running' | 'handed') {
    // The lists are replaced, never changed, so these are the waits at the action's arrival.
    const typed = byType.get((input as { type?: unknown }).type) ?? NONE;
    const others = general;
    let t = 0;
    let o = 0;
    while (t < typed.length || o < others.length) {
      const takeTyped =
        o >= others.length || (t < typed.length && typed[t].order < others[o].order);
      const entry = takeTyped ? typed[t++] : others[o++];
      if (among === 'every') reach(entry, input);
      else if (among === 'running') {
        if (!entry.isHanded) reach(entry, input);
      } else if (entry.isHanded) {
        inHandedTask = true;
        try {
          reach(entry, input);
        } finally {
          inHandedTask = false;
        }
      }
    }
  }

  function broadcast(input: unknown) {
    if (isEnd(input)) {
      close(input);
      return;
    }
    if (isRecording) kept.push(input);
    // While a late task is handed the kept actions, it takes this one after them, from the record.
    reachAll(input, isHanding ? 'running' : 'every');
  }

  // The library's channel keeps the scheduling: an action from outside the tasks waits until the
  // task runner is free. It hands every action on to the index through one standing wait.
  const scheduling = stdChannel<Action>();
  const forward = (input: Action) => {
    if (!isEnd(input)) scheduling.take(forward);
    if (isHanding && handedSteps.has(input))
      reachAll((input as unknown as HandedStep).handed, 'handed');
    else broadcast(input);
  };
  scheduling.take(forward);

  const handOver: HandOver = {
    record: () => {
      isRecording = true;
    },
    handed: (task) => {
      isHanding = true;
      return markedTask(task, handedEffects, () => isHanding);
    },
    deliver: async () => {
      // Out of the task runner's current turn: each kept action then comes as one dispatched
      // from outside, and what the late tasks do with it runs to its end before the next.
      await Promise.resolve();
      for (let next = 0; next < kept.length; next += 1) {
        const step: HandedStep = { handed: kept[next] };
        handedSteps.add(step);
        scheduling.put(step as unknown as Action);
      }
      isRecording = false;
      isHanding = false;
      kept = [];
    },
  };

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
    if (!isHanding || inHandedTask || !registersWait(effect) || !handedEffects.has(effect)) {
      runEffect(next, effect);
      return;
    }
    // The waits a late task's take or queue registers are its own. (Its forks and calls are
    // marked themselves; its puts register nothing.)
    inHandedTask = true;
    try {
      runEffect(next, effect);
    } finally {
      inHandedTask = false;
    }
  };

  const runEffect = (next: (effect: unknown) => void, effect: unknown) => {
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

  return { channel, effectMiddleware, handOver };
}
