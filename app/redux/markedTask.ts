/*
 * Wraps a task function so that what it yields is marked on the way to the task runner. A wrapped
 * call returns a wrapped iterator, whose steps pass each yielded value through `mark`; `mark` in
 * turn wraps the function inside a fork or call effect, so marking follows the tasks downwards.
 * `isMarking` is asked again at each step, so marking can stop while a task is still running.
 */
import { effectTypes } from 'redux-saga/effects';

interface Effect {
  type: string;
  combinator?: boolean;
  payload: unknown;
}

type TaskFunction = (...args: never[]) => unknown;

const isEffect = (value: unknown): value is Effect =>
  typeof value === 'object' &&
  value !== null &&
  (value as Partial<Record<string, unknown>>)['@@redux-saga/IO'] === true;

const isIterator = (value: unknown): value is Iterator<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<Iterator<unknown>>).next === 'function' &&
  typeof (value as Partial<Iterator<unknown>>).throw === 'function';

/**
 * A task whose effects, and those of every task it forks or calls, go into `marks` while
 * `isMarking()` holds: the channel knows by them which waits are the task's own.
 */
export function markedTask<T extends TaskFunction>(
  task: T,
  marks: WeakSet<object>,
  isMarking: () => boolean,
): T {
  // Gives a function forked or called repeatedly the same wrapper each time; the weak keys don't
  // keep the functions alive.
  const wrapped = new WeakMap<TaskFunction, TaskFunction>();

  function markedFunction(fn: TaskFunction): TaskFunction {
    let marked = wrapped.get(fn);
    if (!marked) {
      marked = function markedCall(this: unknown, ...args: never[]) {
        const result = fn.apply(this, args);
        return isIterator(result) ? markedIterator(result) : result;
      };
      wrapped.set(fn, marked);
    }
    return marked;
  }

  function mark(value: unknown): unknown {
    if (!isEffect(value)) return value;
    let effect: Effect = value;
    if (effect.combinator) {
      // `all` and `race`: a list or a record of effects.
      const members = effect.payload as Record<string, unknown> | unknown[];
      // A copy is made because the yielded effect may be held and yielded again by its task.
      effect = {
        ...effect,
        payload: Array.isArray(members)
          ? members.map(mark)
          : Object.fromEntries(Object.entries(members).map(([key, member]) => [key, mark(member)])),
      };
    } else if (effect.type === effectTypes.FORK || effect.type === effectTypes.CALL) {
      const payload = effect.payload as { fn: TaskFunction };
      effect = { ...effect, payload: { ...payload, fn: markedFunction(payload.fn) } };
    }
    // For a combinator, fork or call this is the copy, since the copy is what the task runner
    // receives.
    marks.add(effect);
    return effect;
  }

  function markedIterator(iterator: Iterator<unknown>): Iterator<unknown> {
    // A finished step passes through as it is: its value is the task's return value, not an
    // effect.
    const step = (result: IteratorResult<unknown>) =>
      result.done || !isMarking() ? result : { done: false, value: mark(result.value) };
    return {
      next: (value?: unknown) => step(iterator.next(value)),
      throw: (error?: unknown) => step(iterator.throw!(error)),
      // `return` is optional on an iterator; without it the answer is a finished step holding the
      // value passed in.
      return: (value?: unknown) =>
        iterator.return ? step(iterator.return(value)) : { done: true, value },
    };
  }

  return markedFunction(task) as T;
}
