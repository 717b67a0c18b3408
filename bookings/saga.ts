import { all, call, fork, takeLatest } from 'redux-saga/effects';
import translate from '../app/l10n';
import { showAlert } from '../app/platform/alert';
import { cancelWatchers } from './tasks/cancelSaga';
import { changeScreenWatchers } from './tasks/changeScreenSaga';
import { bookingChangesSaga } from './tasks/changesSaga';
import { closedBookingsSaga } from './tasks/closedSaga';
import { bookingContactSaga } from './tasks/contactSaga';
import { detailsWatchers } from './tasks/detailsSaga';
import { listWatchers } from './tasks/listsSaga';
import { bookingPriceSaga } from './tasks/priceSaga';
import { serverErrorCode } from './tasks/support';

/** Every failure of the family, the payments' included, carries its request error in `error`. */
const isBookingsFailure = (action: { type: string }) =>
  typeof action.type === 'string' &&
  action.type.startsWith('qv.bookings') &&
  action.type.includes('ERROR');

/**
 * Dates taken by another booking are refused the same way by every request of the family, so
 * one alert here answers them all and the tasks that sent them show none of their own for it.
 */
function* periodNotAvailableAlert(action: {
  type: string;
  payload?: { error?: unknown };
}): Generator {
  if (serverErrorCode(action.payload?.error) !== 'PeriodNotAvailable') return;
  yield call(
    showAlert,
    translate('mobile.errors.error'),
    translate('mobile.errors.PeriodNotAvailable'),
  );
}

/** The booking domain's root task: started once with the store, running until the app ends. */
export function* bookingsSaga(): Generator {
  yield all([
    ...listWatchers(),
    ...detailsWatchers(),
    ...cancelWatchers(),
    ...changeScreenWatchers(),
    takeLatest(isBookingsFailure, periodNotAvailableAlert),
    fork(bookingPriceSaga),
    fork(bookingChangesSaga),
    fork(closedBookingsSaga),
    fork(bookingContactSaga),
  ]);
}
