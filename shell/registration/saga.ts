export function* registrationSaga(): Generator {}
