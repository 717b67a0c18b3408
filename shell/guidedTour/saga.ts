export function* guidedTourSaga(): Generator {}
