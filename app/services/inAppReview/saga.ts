export function* inAppReviewSaga(): Generator {}
