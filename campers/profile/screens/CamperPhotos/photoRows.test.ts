/*
 * Checks how photos are cut into rows of three and how the ticked ids are read from a selection.
 */
import { photoRows, selectedIds } from './photoRows';

describe('photoRows', () => {
  it.each([
    [[], []],
    [[1, 2, 3], [[1, 2, 3]]],
    [
      [1, 2, 3, 4],
      [[1, 2, 3], [4]],
    ],
    [
      [1, 2, 3, 4, 5],
      [
        [1, 2, 3],
        [4, 5],
      ],
    ],
  ])('cuts %j into %j', (photos, rows) => {
    expect(photoRows(photos)).toEqual(rows);
  });
});

describe('selectedIds', () => {
  it('keeps the order of first selection and leaves out a photo ticked off again', () => {
    // Setting 'a' again changes its value but not its place in the Map, so it comes out second and
    // not last.
    const selection = new Map([
      ['c', true],
      ['a', false],
      ['b', true],
    ]).set('a', true);
    expect(selectedIds(selection)).toEqual(['c', 'a', 'b']);
    expect(selectedIds(new Map(selection).set('c', false))).toEqual(['a', 'b']);
  });
});
