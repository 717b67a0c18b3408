import type { CameraRollEntry, CameraRollPage, PageRequest } from './types';

/** A page of an in-memory camera roll; the cursor is the URI of the page's last photo. */
export function pageOf(
  entries: readonly CameraRollEntry[],
  { first, after }: PageRequest,
): CameraRollPage {
  const start =
    after === undefined ? 0 : entries.findIndex((entry) => entry.node.image.uri === after) + 1;
  const edges = entries.slice(start, start + first);
  const last = edges[edges.length - 1];
  return {
    edges,
    page_info: {
      has_next_page: start + edges.length < entries.length,
      end_cursor: last?.node.image.uri ?? after,
    },
  };
}
