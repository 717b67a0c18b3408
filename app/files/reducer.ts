import { createReducer } from '../redux/createReducer';
import { CLEAR_SELECTION, PHOTOS_RESPONSE, SELECT_FILE } from './actionTypes';
import { FRESH_PAGE_INFO, initialState } from './initialState';
import type { FilesState, PhotosResponse, StoredEntry } from './types';

const idOf = (entry: StoredEntry) => entry.node.image.uri;

function mergePage(state: FilesState, { payload }: { payload: PhotosResponse }): FilesState {
  const edgesById = { ...state.edgesById };
  const edgesIds = [...state.edgesIds];
  for (const entry of payload.edges) {
    const id = idOf(entry);
    if (!(id in edgesById)) edgesIds.push(id);
    edgesById[id] = entry;
  }
  const { has_next_page, end_cursor } = payload.page_info;
  return {
    ...state,
    edgesIds,
    edgesById,
    pageInfo: { hasNextPage: has_next_page, endCursor: end_cursor },
  };
}

function toggle(state: FilesState, { payload: { id } }: { payload: { id: string } }): FilesState {
  const entry = state.edgesById[id];
  if (!entry) return state;
  const selected = !entry.selected;
  const selectedIds = selected
    ? [...state.selectedIds, id]
    : state.selectedIds.filter((other) => other !== id);
  return {
    ...state,
    edgesById: { ...state.edgesById, [id]: { ...entry, selected } },
    selectedIds,
    selectedCount: selectedIds.length,
  };
}

function clear(state: FilesState): FilesState {
  const edgesById = { ...state.edgesById };
  for (const id of state.selectedIds) {
    if (edgesById[id]) edgesById[id] = { ...edgesById[id], selected: false };
  }
  return { ...state, edgesById, selectedIds: [], selectedCount: 0, pageInfo: FRESH_PAGE_INFO };
}

/** The camera-roll list with the numbered selection of the chat's attachment picker. */
export const filesReducer = createReducer<FilesState>(initialState, {
  [PHOTOS_RESPONSE]: mergePage,
  [SELECT_FILE]: toggle,
  [CLEAR_SELECTION]: clear,
});
