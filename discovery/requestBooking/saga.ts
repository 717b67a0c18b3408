export function* requestBookingSaga(): Generator {}
