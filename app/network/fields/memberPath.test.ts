/*
 * Checks that `readPath` gives undefined instead of throwing when a step is missing, and that
 * `writePath` leaves its input untouched while it shares or creates the records around the value.
 */
import { readPath, writePath } from './memberPath';

describe('member paths', () => {
  const whole = {
    camperById: { 4: { Name: 'Bulli', Basics: { Seats: 4 } } },
    other: { kept: true },
  };

  // `toBe` compares identity, so the empty path must give `whole` itself. `constructor` is
  // undefined because inherited members do not count, and the path through `Name` stops because a
  // text is no record.
  it.each([
    [['camperById', 4, 'Basics', 'Seats'], 4],
    [['camperById', '4', 'Name'], 'Bulli'],
    [['camperById', 5, 'Name'], undefined],
    [['camperById', 4, 'Name', 'length', 'deeper'], undefined],
    [['camperById', 'constructor'], undefined],
    [[], whole],
  ])('read %j gives %p', (path, value) => {
    expect(readPath(whole, path)).toBe(value);
  });

  it('writes a copy along the path and shares everything off it', () => {
    const next = writePath(whole, ['camperById', 4, 'Basics', 'Seats'], 6);
    expect(next.camperById[4].Basics.Seats).toBe(6);
    expect(whole.camperById[4].Basics.Seats).toBe(4);
    expect(next.other).toBe(whole.other);
    expect(next.camperById[4].Name).toBe('Bulli');
  });

  it('creates the records missing on the way', () => {
    expect(writePath({ kept: 1 }, ['metadataById', 7, 'loading'], true)).toEqual({
      kept: 1,
      metadataById: { 7: { loading: true } },
    });
    expect(writePath(undefined, ['a'], 1)).toEqual({ a: 1 });
  });
});
