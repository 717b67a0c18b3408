import type { Action } from 'redux';
import { type Channel, channel } from 'redux-saga';
import { actionChannel, all, fork, put, select, take } from 'redux-saga/effects';
import type { AnyAction } from '../../app/redux/createReducer';
import type { SavePricingAction, SavePricingInput } from './actions';
import { SAVE_PRICING } from './actionTypes';
import { previewObjects, pricing } from './fields';
import { pricingByID } from './selectors';

/** Sends one change over the latest stored record and waits until its answer has been stored. */
function* saveInTurn({ id, field, changes, ...rest }: SavePricingInput): Generator {
  const stored = (yield select(pricingByID, id)) as ReturnType<typeof pricingByID>;
  const part = pricing.fields[field];
  const { setResponse, setError } = part.actionTypes;
  yield put(
    part.actions.setRequest({ ...rest, id, method: 'PATCH', send: { ...stored, ...changes } }),
  );
  yield take(
    (action: Action) =>
      (action.type === setResponse || action.type === setError) &&
      String((action as AnyAction & { payload?: { id?: unknown } }).payload?.id) === String(id),
  );
}

function* camperQueue(queue: Channel<SavePricingAction>): Generator {
  while (true) {
    const { payload } = (yield take(queue)) as SavePricingAction;
    yield* saveInTurn(payload);
  }
}

/** One queue per camper: changes of different campers do not wait for each other. */
function* serialisedSaves(): Generator {
  const saves = yield actionChannel(SAVE_PRICING);
  const queues = new Map<string, Channel<SavePricingAction>>();
  while (true) {
    const action = (yield take(saves as Channel<SavePricingAction>)) as SavePricingAction;
    const key = String(action.payload.id);
    let queue = queues.get(key);
    if (!queue) {
      queue = channel<SavePricingAction>();
      queues.set(key, queue);
      yield fork(camperQueue, queue);
    }
    queue.put(action);
  }
}

/** The price record's and the five previews' tasks, and the queue of record changes. */
export function* pricingSaga(): Generator {
  yield all([
    fork(pricing.saga),
    ...previewObjects.map((preview) => fork(preview.saga)),
    fork(serialisedSaves),
  ]);
}
