import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { runSaga } from 'redux-saga';
import { sendUserRequest, type UserRequest, type UserRequestOutcome } from './sendUserRequest';

/**
 * The user-request helper for a screen that sends by itself (a screen query's client, an
 * awaited function): the same rules as in a task, against the app's store. `sending` holds while
 * one of this screen's sends is on its way, for the button that started it.
 */
export function useUserRequest() {
  const store = useStore();
  const [sending, setSending] = useState(false);
  const underway = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const send = useCallback(
    async <T>(request: UserRequest<T>): Promise<UserRequestOutcome<T>> => {
      underway.current += 1;
      setSending(true);
      try {
        const task = runSaga(
          { dispatch: store.dispatch, getState: store.getState },
          sendUserRequest as (request: UserRequest<T>) => Generator,
          request,
        );
        return (await task.toPromise()) as UserRequestOutcome<T>;
      } finally {
        underway.current -= 1;
        if (mounted.current && underway.current === 0) setSending(false);
      }
    },
    [store],
  );
  return { send, sending };
}
