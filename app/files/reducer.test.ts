import type { CameraRollEntry } from '../platform/mediaLibrary';
import { mediaLibrary as platformLibrary } from '../platform/mediaLibrary';
import { clearSelection, photosResponse, requestPhotos, selectFile } from './actions';
import { PHOTOS_RESPONSE } from './actionTypes';
import { initialState } from './initialState';
import { filesReducer } from './reducer';
import { filesSaga } from './saga';
import { edgesSelector, selectedCountSelector, selectedEdgesSelector } from './selectors';
import { startTasks } from './testing';
import type { FilesState } from './types';

const mediaLibrary =
  platformLibrary as unknown as typeof import('../platform/mediaLibrary/fake').mediaLibrary;

const entry = (id: string, filename = `${id}.jpg`): CameraRollEntry => ({
  node: { image: { uri: `ph://${id}`, filename }, type: 'image/jpeg' },
});

const page = (entries: CameraRollEntry[], hasNext: boolean, cursor?: string) =>
  photosResponse({
    edges: entries,
    page_info: { has_next_page: hasNext, end_cursor: cursor },
    correlationData: { first: 50 },
  });

const apply = (...actions: { type: string }[]): FilesState =>
  actions.reduce((state, action) => filesReducer(state, action), initialState);

const listed = (state: FilesState) => {
  const root = { files: state };
  return {
    numbers: edgesSelector(root).map((shown) => [shown.node.image.uri, shown.count ?? null]),
    selected: selectedEdgesSelector(root).map((shown) => shown.node.image.uri),
    count: selectedCountSelector(root),
  };
};

describe('the files slice', () => {
  it('merges pages in order of first arrival, replacing entries it already holds', () => {
    const state = apply(
      page([entry('a'), entry('b')], true, 'ph://b'),
      page([entry('c')], false, 'ph://c'),
      page([entry('a', 'renamed.jpg'), entry('b')], true, 'ph://b'),
    );
    expect(state.edgesIds).toEqual(['ph://a', 'ph://b', 'ph://c']);
    expect(state.edgesById['ph://a'].node.image.filename).toBe('renamed.jpg');
    expect(state.pageInfo).toEqual({ hasNextPage: true, endCursor: 'ph://b' });
  });

  it('numbers the selection in its order and moves later numbers up on a deselection', () => {
    const loaded = [page([entry('a'), entry('b'), entry('c'), entry('d')], false)];
    const picked = apply(
      ...loaded,
      selectFile('ph://c'),
      selectFile('ph://a'),
      selectFile('ph://b'),
    );
    expect(listed(picked)).toEqual({
      numbers: [
        ['ph://a', 2],
        ['ph://b', 3],
        ['ph://c', 1],
        ['ph://d', null],
      ],
      selected: ['ph://a', 'ph://b', 'ph://c'],
      count: 3,
    });
    const dropped = filesReducer(picked, selectFile('ph://c'));
    expect(listed(dropped).numbers).toEqual([
      ['ph://a', 1],
      ['ph://b', 2],
      ['ph://c', null],
      ['ph://d', null],
    ]);
    expect(dropped.selectedCount).toBe(2);
  });

  it('clears the selection and the cursor but keeps the entries', () => {
    const cleared = apply(
      page([entry('a'), entry('b')], true, 'ph://b'),
      selectFile('ph://a'),
      clearSelection(),
    );
    expect(cleared).toMatchObject({
      selectedIds: [],
      selectedCount: 0,
      edgesIds: ['ph://a', 'ph://b'],
    });
    expect(cleared.pageInfo).toEqual({ hasNextPage: true, endCursor: undefined });
    expect(listed(cleared).selected).toEqual([]);
  });

  it('keeps derived lists while their inputs stay the same', () => {
    const state = apply(page([entry('a')], false));
    expect(edgesSelector({ files: state })).toBe(edgesSelector({ files: state }));
  });
});

describe('reading the camera roll', () => {
  beforeEach(() => mediaLibrary.reset());

  it('answers each page with the request as correlation data', async () => {
    mediaLibrary.state.photos = [entry('a'), entry('b'), entry('c')];
    const { store, ofType, waitFor } = startTasks([filesSaga]);
    store.dispatch(requestPhotos({ first: 2, networkStatus: 'INITIAL' }));
    await waitFor(PHOTOS_RESPONSE);
    store.dispatch(requestPhotos({ first: 2, after: 'ph://b', networkStatus: 'FETCHING_MORE' }));
    await waitFor(PHOTOS_RESPONSE, 2);
    expect(ofType(PHOTOS_RESPONSE).map(({ payload }) => payload)).toEqual([
      expect.objectContaining({
        page_info: { has_next_page: true, end_cursor: 'ph://b' },
        correlationData: { first: 2, networkStatus: 'INITIAL' },
      }),
      expect.objectContaining({
        edges: [entry('c')],
        page_info: { has_next_page: false, end_cursor: 'ph://c' },
      }),
    ]);
    expect(store.getState().files.edgesIds).toEqual(['ph://a', 'ph://b', 'ph://c']);
  });

  it('answers nothing when the roll cannot be read, and keeps serving later requests', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    (mediaLibrary.getPhotos as jest.Mock).mockRejectedValueOnce(new Error('no permission'));
    mediaLibrary.state.photos = [entry('a')];
    const { store, ofType, waitFor } = startTasks([filesSaga]);
    store.dispatch(requestPhotos({ first: 50 }));
    store.dispatch(requestPhotos({ first: 50 }));
    await waitFor(PHOTOS_RESPONSE);
    expect(ofType(PHOTOS_RESPONSE)).toHaveLength(1);
  });
});
