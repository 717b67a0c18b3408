export function* flagshipWatcher(): Generator {}
