/*
 * Guards the shape of the palette and of the picture tables. The palette cases fix the number of
 * keys, the format of the scale colours and which scale step each named colour repeats; the
 * picture cases fix the table sizes and how pictureOf answers unknown keys. Adding a colour or a
 * picture therefore means changing a count here.
 */
import { palette, paletteExtended } from './palette';
import { graphics, icons, pictureOf } from './pictures';

describe('palette', () => {
  it('holds seven ten-step scales and thirteen named colours', () => {
    // Seven scales of ten steps make 70, and thirteen named colours bring it to 83.
    expect(Object.keys(palette)).toHaveLength(83);
    for (const scale of ['red', 'teal', 'yellow', 'biege', 'gray', 'blue', 'green']) {
      for (const step of [50, 100, 200, 300, 400, 500, 600, 700, 800, 900]) {
        expect(palette).toHaveProperty(`${scale}${step}`, expect.stringMatching(/^#[0-9A-F]{6}$/));
      }
    }
  });

  it.each([
    ['brandPrimary', 'red400'],
    ['pine', 'teal900'],
    ['yellow', 'yellow600'],
    ['systemSucces', 'green500'],
    ['systemAlert', 'yellow700'],
    ['systemDanger', 'red500'],
    ['link', 'blue900'],
    ['black', 'gray900'],
    ['biege', 'biege50'],
    ['grayLight', 'gray50'],
    ['gray', 'gray100'],
    ['grayDark', 'gray300'],
  ] as const)('names %s after the scale step %s', (name, step) => {
    expect(palette[name]).toBe(palette[step]);
  });

  it('is extended only by the four gradient colours', () => {
    // Taking the four gradient colours out leaves `shared`, which must equal the plain palette, so
    // the extended one neither drops nor changes a colour.
    const { morningYellow, morningRed, nightDark, nightLight, ...shared } = paletteExtended;
    expect(shared).toEqual(palette);
    expect([morningYellow, morningRed, nightDark, nightLight]).toEqual([
      '#F6D365',
      '#FDA085',
      '#330867',
      '#30CFD0',
    ]);
    expect(palette).not.toHaveProperty('nightDark');
  });
});

describe('picture tables', () => {
  it('hold 28 icons and 23 graphics, each a bundled picture', () => {
    expect(Object.keys(icons)).toHaveLength(28);
    expect(Object.keys(graphics)).toHaveLength(23);
    for (const source of [...Object.values(icons), ...Object.values(graphics)]) {
      expect(source).toBeTruthy();
    }
  });

  it('share the question picture between the tables', () => {
    expect(graphics.question).toBe(icons.question);
  });

  // `successful` is close to the real key `success`, and `toString` exists on every plain object
  // by inheritance, so a bare `table[key]` would return a function for it.
  it.each(['successful', 'toString', undefined])('give no picture for the key %s', (key) => {
    expect(pictureOf(icons, key)).toBeUndefined();
  });

  it('give the picture of a known key', () => {
    expect(pictureOf(icons, 'check')).toBe(icons.check);
  });
});
