import type { FilesState } from './types';

export const FRESH_PAGE_INFO: FilesState['pageInfo'] = { hasNextPage: true, endCursor: undefined };

/** The files slice before any picture was read: the store starts with it, the reducer too. */
export const initialState: FilesState = {
  edgesIds: [],
  edgesById: {},
  pageInfo: FRESH_PAGE_INFO,
  selectedIds: [],
  selectedCount: 0,
};
