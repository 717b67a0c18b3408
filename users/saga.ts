export function* usersSaga(): Generator {}
