export function* bookingsSaga(): Generator {}
