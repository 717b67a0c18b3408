import type { Middleware, UnknownAction } from 'redux';
import { LATE_ACTION_REPORT } from './lateActionReport';

/**
 * Reports, loudly, an action addressed to a late part that reaches the reducers before the late
 * reducers are in (`arrivedType` has come): the late slice would not answer it and the late
 * tasks would never see it. It sits last in the middleware chain. Only the e2e build carries it.
 */
export function createLateActionCheck(
  isForLateParts: (type: string) => boolean,
  arrivedType: string,
): Middleware {
  let isIn = false;
  return () => (next) => (action) => {
    const { type } = action as UnknownAction;
    if (type === arrivedType) isIn = true;
    else if (!isIn && isForLateParts(type))
      console.error(`The action ${type} ${LATE_ACTION_REPORT}`);
    return next(action);
  };
}
