import { call, takeLatest } from 'redux-saga/effects';
import { clock } from '../../platform/clock';
import { deviceStorage } from '../../platform/storage';
import { storeReview } from '../../platform/storeReview';
import { START } from './actionTypes';

/** When the platform last took a review request, as ISO 8601 text; it outlives logouts. */
export const LAST_REVIEW_DATE_KEY = 'lastReviewDate';

/** Whole 24-hour periods between two prompts. */
export const REVIEW_INTERVAL_DAYS = 15;
const DAY_MS = 24 * 60 * 60 * 1000;

/** A missing or unreadable date never holds the prompt back. */
export function isReviewDue(lastReviewDate: string | null, now: number): boolean {
  if (!lastReviewDate) return true;
  const last = Date.parse(lastReviewDate);
  return Number.isNaN(last) || now - last >= REVIEW_INTERVAL_DAYS * DAY_MS;
}

export function* requestInAppReview(): Generator {
  try {
    const lastReviewDate = (yield call(
      [deviceStorage, deviceStorage.getItem],
      LAST_REVIEW_DATE_KEY,
    )) as string | null;
    const available = (yield call(storeReview.isAvailable)) as boolean;
    if (!available || !isReviewDue(lastReviewDate, clock.now())) return;
    const accepted = (yield call(storeReview.requestReview)) as boolean;
    if (accepted) {
      yield call(
        [deviceStorage, deviceStorage.setItem],
        LAST_REVIEW_DATE_KEY,
        new Date(clock.now()).toISOString(),
      );
    }
  } catch (error) {
    console.log('InAppReview ERROR ', error);
  }
}

export function* inAppReviewSaga(): Generator {
  yield takeLatest(START, requestInAppReview);
}
