import { createSelector } from 'reselect';
import type { FilesState, StoredEntry } from './types';

interface WithFiles {
  files: FilesState;
}

/** An entry of the picker's list; a selected one carries its 1-based place in the selection. */
export type ListedEntry = StoredEntry & { count?: number; selectedCount?: number };

export const edgesIdsSelector = (state: WithFiles) => state.files.edgesIds;
export const edgesById = (state: WithFiles) => state.files.edgesById;
export const selectedIdsSelector = (state: WithFiles) => state.files.selectedIds;
export const pageInfoSelector = (state: WithFiles) => state.files.pageInfo;

export const edgesSelector = createSelector(
  [edgesIdsSelector, edgesById, selectedIdsSelector],
  (ids, byId, selectedIds): ListedEntry[] =>
    ids.map((id) => {
      const entry = byId[id];
      const place = selectedIds.indexOf(id) + 1;
      return entry.selected && place > 0 ? { ...entry, count: place, selectedCount: place } : entry;
    }),
);

export const selectedEdgesSelector = createSelector([edgesSelector], (entries) =>
  entries.filter((entry) => entry.selected),
);

export const selectedCountSelector = createSelector(
  [selectedEdgesSelector],
  (entries) => entries.length,
);
