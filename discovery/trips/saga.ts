export function* tripsSaga(): Generator {}
