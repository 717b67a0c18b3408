/**
 * Ends on its first step without yielding any effect.
 */
export function* accountingSaga(): Generator {}
