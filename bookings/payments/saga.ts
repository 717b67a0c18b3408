export function* paymentsSaga(): Generator {}
