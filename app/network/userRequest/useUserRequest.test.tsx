/*
 * Renders the useUserRequest hook over a real task store and follows `sending` and the returned
 * outcomes. A first send is held open by a promise the test settles itself, a second press for the
 * same kind and record arrives meanwhile, and a later send is refused by the server.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { showAlert } from '../../platform/alert';
import { foundationReducer } from '../../testing/foundationStore';
import { startTaskStore } from '../../testing/taskStore';
import { requestFailure } from '../request/testing';
import { resetUserRequests } from './registry';
import { useUserRequest } from './useUserRequest';

/**
 * Hands the promise's resolve out, so the test decides when the answer comes and can look at the
 * state before it.
 */
function deferred() {
  let resolve!: (value: string) => void;
  const promise = new Promise<string>((settle) => (resolve = settle));
  return { promise, resolve };
}

beforeEach(() => {
  // Claims live in the registry, outside any store, so they would carry over from one test to the
  // next.
  resetUserRequests();
  jest.clearAllMocks();
});

describe('useUserRequest', () => {
  it('sends once at a time, says while it sends and tells a refusal', async () => {
    const { store } = startTaskStore(foundationReducer, []);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = await renderHook(() => useUserRequest(), { wrapper });
    const answer = deferred();
    const send = jest.fn(() => answer.promise);
    let first!: Promise<unknown>;
    await act(async () => {
      first = result.current.send({ kind: 'cancel', record: 'booking:7', send });
    });
    expect(result.current.sending).toBe(true);
    let second: unknown;
    await act(async () => {
      second = await result.current.send({ kind: 'cancel', record: 'booking:7', send });
    });
    expect(second).toEqual({ status: 'busy' });
    // The busy send raised the hook's count from 1 to 2 and back to 1; only a count of 0 clears
    // `sending`.
    expect(result.current.sending).toBe(true);
    await act(async () => answer.resolve('cancelled'));
    await expect(first).resolves.toEqual({ status: 'done', value: 'cancelled' });
    expect(result.current.sending).toBe(false);
    expect(send).toHaveBeenCalledTimes(1);

    let refused: unknown;
    await act(async () => {
      refused = await result.current.send({
        kind: 'cancel',
        record: 'booking:7',
        send: () =>
          Promise.reject(requestFailure(500, { Error: 'InternalError', Message: 'down' })),
      });
    });
    expect(refused).toMatchObject({ status: 'refused', code: 'InternalError' });
    // The alert has a title alone: the server's "down" is not shown, and the request names no
    // refusedMessage.
    expect(showAlert).toHaveBeenCalledWith('Something went wrong', undefined);
  });
});
