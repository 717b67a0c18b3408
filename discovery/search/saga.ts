export function* searchSaga(): Generator {}
