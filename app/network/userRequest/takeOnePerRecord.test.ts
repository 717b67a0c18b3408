/*
 * Drives the takeOnePerRecord watcher through a task store whose worker takes 30 ms unless the
 * action is quick. Dispatches are synchronous, so `started` shows at once which triggers got a
 * worker and which were dropped.
 */
import { delay, put } from 'redux-saga/effects';
import { startTaskStore } from '../../testing/taskStore';
import { takeOnePerRecord } from './takeOnePerRecord';

type Save = { type: 'SAVE'; id: number; quick?: boolean };

describe('takeOnePerRecord', () => {
  it('ignores a record while its worker runs, runs other records beside it, and takes it again after', async () => {
    const started: number[] = [];
    function* worker({ id, quick }: Save): Generator {
      started.push(id);
      if (!quick) yield delay(30);
      yield put({ type: 'SAVED', id });
    }
    const { store, seen, stop } = startTaskStore(
      (state: object = {}) => state,
      [
        function* watch(): Generator {
          yield takeOnePerRecord<Save>('SAVE', (action) => action.id, worker);
        },
      ],
    );
    store.dispatch({ type: 'SAVE', id: 1 });
    store.dispatch({ type: 'SAVE', id: 1 });
    store.dispatch({ type: 'SAVE', id: 2 });
    // The second trigger for record 1 is dropped rather than queued, while record 2 starts beside
    // the first.
    expect(started).toEqual([1, 2]);
    // A worker that ends at once leaves its record free.
    store.dispatch({ type: 'SAVE', id: 3, quick: true });
    store.dispatch({ type: 'SAVE', id: 3, quick: true });
    expect(started).toEqual([1, 2, 3, 3]);
    await new Promise((resolve) => setTimeout(resolve, 60));
    store.dispatch({ type: 'SAVE', id: 1 });
    expect(started).toEqual([1, 2, 3, 3, 1]);
    // Records 1 and 2 and both runs of 3 have saved; the newest worker for 1 is still in its
    // delay.
    expect(seen.filter((action) => action.type === 'SAVED')).toHaveLength(4);
    stop();
  });
});
