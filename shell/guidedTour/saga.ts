import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import * as navigationService from '../../app/navigation/navigationService';
import { eraseShowed, markStep, setStep } from './actions';
import { NEXT, PREV, SET_STEP, SKIP_TOUR } from './actionTypes';
import { tourPagerController } from './pagerController';
import { showedStepsSelector, stepSelector } from './selectors';
import { LAST_STEP } from './steps';

/**
 * The tour's route, a modal above the role's tabs. Leaving the tour closes that route alone: a
 * request the traveller was making when the tour opened after a login stays open beneath it.
 */
export const TOUR_ROUTE = 'GuidedTour';

export function* nextStep(): Generator {
  const step = (yield select(stepSelector)) as number;
  if (step < LAST_STEP) {
    yield put(setStep(step + 1));
    yield call(tourPagerController.setPage, step + 1);
  } else {
    yield call(navigationService.close, TOUR_ROUTE);
    yield put(eraseShowed());
  }
}

export function* previousStep(): Generator {
  const step = (yield select(stepSelector)) as number;
  if (step === 0) {
    // From the first page back to the welcome screen, where the tour starts again.
    yield call(navigationService.back);
    yield put(eraseShowed());
  } else {
    yield put(setStep(step - 1));
    yield call(tourPagerController.setPage, step - 1);
  }
}

/** A page comes in with its animation the first time it is shown in a run of the tour. */
export function* stepChanged({ payload }: ReturnType<typeof setStep>): Generator {
  const showed = (yield select(showedStepsSelector)) as Record<number, boolean>;
  if (showed[payload.step]) return;
  yield put(markStep(payload.step));
  yield call(tourPagerController.animatePage, payload.step);
}

export function* skip(): Generator {
  yield put(eraseShowed());
  yield call(navigationService.close, TOUR_ROUTE);
}

export function* guidedTourSaga(): Generator {
  yield all([
    takeLatest(NEXT, nextStep),
    takeLatest(PREV, previousStep),
    takeLatest(SET_STEP, stepChanged),
    takeLatest(SKIP_TOUR, skip),
  ]);
}
