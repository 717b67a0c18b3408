import * as actionTypes from './actionTypes';
import { urlsReducer } from './reducer';
import { urlsSaga } from './saga';
import * as selectors from './selectors';

export const urlsStoreModule = {
  actionTypes,
  selectors,
  rootReducer: urlsReducer,
  saga: urlsSaga,
};
