import { combineReducers } from 'redux';
import { configReducer } from '../config/reducer';
import { urlsStoreModule } from '../config/urls';
import { photosReducer } from '../files/photos/reducer';
import { filesReducer } from '../files/reducer';
import { coreStoreModule } from '../network/core';
import { structReducer } from '../network/struct/reducer';
import { dialogsReducer } from '../services/dialogs/reducer';
import { authReducer } from '../session/reducer';
import { startTaskStore } from './taskStore';

/** The slices the foundation's own tasks read and write, under the names the app's store gives them. */
export const foundationReducer = combineReducers({
  auth: authReducer,
  urls: urlsStoreModule.rootReducer,
  core: coreStoreModule.rootReducer,
  files: filesReducer,
  struct: structReducer,
  photos: photosReducer,
  dialogs: dialogsReducer,
  config: configReducer,
});

export type FoundationState = ReturnType<typeof foundationReducer>;

/**
 * A store of the foundation's slices running the given tasks, which records every action
 * dispatched to it, for tests of the foundation's tasks; they know no feature.
 */
export function startFoundationStore(
  tasks: (() => Generator)[],
  patch?: (state: FoundationState) => FoundationState,
) {
  return startTaskStore(foundationReducer, tasks, patch);
}
