import { getNextPaging } from '../../selectors';
import type { Pagination, Paging } from '../../types';

/** The owner's tabs ask for more only once this many rows show: a short page is the last. */
export const MIN_ROWS_FOR_MORE = 10;

/**
 * The page after the stored one, or none once its offset reaches the list's `Total`. A `Total`
 * of 0 (or none) is no limit: the server sends it for a list it does not count.
 */
export function nextPageOf(pagination: (Pagination & { Total?: number }) | undefined) {
  const next: Paging = getNextPaging(pagination);
  const total = pagination?.Total ?? 0;
  return total !== 0 && next.offset >= total ? undefined : next;
}
