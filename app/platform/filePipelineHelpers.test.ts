/*
 * Pins down the small pure helpers behind the file and picture adapters with tables of inputs and
 * results: paging, path to URI, fitting a size into a box, and file name to type. Nothing is
 * mocked and no state is shared.
 */
import { deviceUri } from './fileSystem/deviceUri';
import { fitBox } from './imageResize/fitBox';
import { pageOf } from './mediaLibrary/paging';
import { extensionOf, mimeTypeOf } from './mime';

describe('camera-roll pages', () => {
  const roll = ['a', 'b', 'c'].map((id) => ({ node: { image: { uri: id }, type: 'image/jpeg' } }));
  const uris = (page: ReturnType<typeof pageOf>) => page.edges.map((entry) => entry.node.image.uri);

  it('pages by the cursor of the last entry read', () => {
    const first = pageOf(roll, { first: 2 });
    expect([uris(first), first.page_info]).toEqual([
      ['a', 'b'],
      { has_next_page: true, end_cursor: 'b' },
    ]);
    // The cursor is the URI of the last entry handed out, so reading after 'b' starts at 'c'.
    const next = pageOf(roll, { first: 2, after: first.page_info.end_cursor });
    expect([uris(next), next.page_info]).toEqual([
      ['c'],
      { has_next_page: false, end_cursor: 'c' },
    ]);
    // A cursor on the final entry gives an empty page, not an error.
    expect(pageOf(roll, { first: 2, after: 'c' }).edges).toEqual([]);
  });
});

describe('device helpers', () => {
  it.each([
    ['/storage/a.jpg', 'file:///storage/a.jpg'],
    ['file:///storage/a.jpg', 'file:///storage/a.jpg'],
    ['content://media/external/images/1', 'content://media/external/images/1'],
  ])('reaches %s as %s', (path, uri) => {
    expect(deviceUri(path)).toBe(uri);
  });

  // The smaller ratio decides and sides are rounded: 1250/3000 is about 0.4167, so 4000 becomes
  // 1667. In the last case 0.2 would round to 0, but a side never goes below 1.
  it.each([
    [
      { width: 4000, height: 3000 },
      { width: 1666.7, height: 1250 },
      { width: 1667, height: 1250 },
    ],
    [
      { width: 3000, height: 4000 },
      { width: 1000, height: 1000 },
      { width: 750, height: 1000 },
    ],
    [
      { width: 10, height: 10 },
      { width: 0.2, height: 0.2 },
      { width: 1, height: 1 },
    ],
  ])('fits %j into %j as %j', (picture, box, size) => {
    expect(fitBox(picture, box)).toEqual(size);
  });

  // A dot in a folder name or at the start of a file name makes no extension. "constructor" guards
  // the type lookup against names every object inherits.
  it.each([
    ['/a/Scan.PDF', 'pdf', 'application/pdf'],
    ['/a.b/README', '', false],
    ['.hidden', '', false],
    ['photo.heic', 'heic', 'image/heic'],
    ['x.constructor', 'constructor', false],
  ])('%s has the extension %p and the type %p', (name, extension, type) => {
    expect([extensionOf(name), mimeTypeOf(name)]).toEqual([extension, type]);
  });
});
