import { pictureAddresses } from './picturesOf';

// The web base URL comes with or without its closing slash, depending on the build's setting.
describe.each(['https://q.test/', 'https://q.test'])('pictureAddresses under %s', (base) => {
  it.each([
    [
      'completes an id without extension and encodes it',
      [{ CloudinaryID: 'quellvan/a b/1' }],
      ['https://q.test/quellvan/a%20b/1.jpg'],
    ],
    [
      'keeps an extension and the order',
      [{ CloudinaryID: 'x/2.png' }, { CloudinaryID: 'x/1' }],
      ['https://q.test/x/2.png', 'https://q.test/x/1.jpg'],
    ],
    ['shows nothing without images', undefined, []],
  ])('%s', (_, images, expected) => {
    expect(pictureAddresses(base, images)).toEqual(expected);
  });
});
