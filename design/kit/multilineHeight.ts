/**
 * The next height of a multiline field whose content reports `content`: it grows with the
 * content up to `limit`, and falls back to `start` whenever the content fits the current height.
 */
export function nextMultilineHeight(
  current: number,
  content: number,
  start: number,
  limit: number,
): number {
  let next = current;
  if (content <= current) next = start;
  else if (content <= limit) next = content;
  if (content >= limit) next = limit;
  return next;
}
