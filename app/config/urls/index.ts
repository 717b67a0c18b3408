/*
 * Bundles the reducer, saga, action types and selectors into one object, through which a store can
 * take in the whole URL feature.
 */
import * as actionTypes from './actionTypes';
import { urlsReducer } from './reducer';
import { urlsSaga } from './saga';
import {
  anyOfDefaultFieldsLoading,
  apiUrlSelector,
  cloudinaryUrlSelector,
  weburlSelector,
} from './selectors';

export const urlsStoreModule = {
  actionTypes,
  rootReducer: urlsReducer,
  saga: urlsSaga,
  selectors: { apiUrlSelector, weburlSelector, cloudinaryUrlSelector, anyOfDefaultFieldsLoading },
};
