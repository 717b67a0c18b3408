export function* urlsSaga(): Generator {}
