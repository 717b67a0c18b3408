export function* dialogsSaga(): Generator {}
