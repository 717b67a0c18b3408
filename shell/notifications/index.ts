import * as actions from './actions';
import * as actionTypes from './actionTypes';
import { initialState, notificationsReducer } from './reducer';
import { notificationsSaga } from './saga';
import * as selectors from './selectors';

export const notificationsStoreModule = {
  actionTypes,
  actions,
  selectors,
  constants: { initialState },
  rootReducer: notificationsReducer,
  saga: notificationsSaga,
};
