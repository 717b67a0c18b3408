export function* notificationsSaga(): Generator {}
