export function* pricingSaga(): Generator {}
