import './lateReducers';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { appReducer } from '../appReducer';

/**
 * The app's own reducer in a store without tasks, brought to a state by the given actions; it
 * records what is dispatched after that, for screen tests that check what a press asks for.
 */
export function recordingAppStore(setup: readonly UnknownAction[] = []) {
  const dispatched: UnknownAction[] = [];
  const store = createStore(
    (state: ReturnType<typeof appReducer> | undefined, action: UnknownAction) => {
      if (!action.type.startsWith('@@')) dispatched.push(action);
      return appReducer(state, action as never);
    },
  );
  setup.forEach((action) => store.dispatch(action));
  dispatched.length = 0;
  return { store, dispatched };
}
