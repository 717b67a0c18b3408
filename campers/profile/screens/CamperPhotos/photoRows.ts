/** The photos in rows of three, the last row holding what is left over. */
export function photoRows<T>(photos: readonly T[], perRow = 3): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < photos.length; start += perRow) {
    rows.push(photos.slice(start, start + perRow));
  }
  return rows;
}

/** The ids ticked, in the order they were first ticked; unticked ones stay out. */
export const selectedIds = (selection: ReadonlyMap<string, boolean>): string[] =>
  [...selection].filter(([, selected]) => selected).map(([id]) => id);
