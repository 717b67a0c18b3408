import { pictureAddresses } from './picturesOf';

describe('pictureAddresses', () => {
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
    expect(pictureAddresses('https://q.test/', images)).toEqual(expected);
  });
});
