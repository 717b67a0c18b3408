export function* campersSaga(): Generator {}
