/*
 * Checks that the comparison behind redrawing works by content for dates, records and lists, and
 * by identity for functions. One shared record, before, is compared with altered copies of itself
 * through shouldUpdate, first over whole keys and then over nested paths. The last check turns to
 * sameAt, which gives the opposite answer for the same inputs.
 */
import { sameAt, shouldUpdate } from './shouldUpdate';

describe('shouldUpdate', () => {
  // Shared by before and the copies spread from it. Functions are equal only when they are the
  // same function, so a fresh one in a copy counts as a change.
  const press = () => undefined;
  const before = {
    day: new Date(2025, 4, 1),
    onPress: press,
    marking: { color: 'white', startingDay: { color: 'sky' } },
    borders: { borderTopWidth: 1 },
    list: [1, { a: 2 }],
  };

  // The last row has the same keys and values in both shapes, so the answer rests on the check
  // that both sides are lists or neither is.
  it.each([
    [
      'equal copies of every value',
      {
        ...before,
        day: new Date(2025, 4, 1),
        marking: { color: 'white', startingDay: { color: 'sky' } },
        list: [1, { a: 2 }],
      },
      false,
    ],
    ['another day', { ...before, day: new Date(2025, 4, 2) }, true],
    ['another handler', { ...before, onPress: () => undefined }, true],
    [
      'a nested change',
      { ...before, marking: { color: 'white', startingDay: { color: 'pine' } } },
      true,
    ],
    ['a key more', { ...before, marking: { ...before.marking, note: 'x' } }, true],
    ['a list member changed', { ...before, list: [1, { a: 3 }] }, true],
    ['a list for a record', { ...before, list: { 0: 1, 1: { a: 2 } } }, true],
  ])('with %s says %p', (_name, after, expected) => {
    expect(shouldUpdate(before, after, ['day', 'onPress', 'marking', 'borders', 'list'])).toBe(
      expected,
    );
  });

  it('looks only at the given paths, nested ones included', () => {
    const after = { ...before, marking: { color: 'black', startingDay: { color: 'sky' } } };
    expect(shouldUpdate(before, after, ['day', ['marking', 'startingDay']])).toBe(false);
    expect(shouldUpdate(before, after, [['marking', 'color']])).toBe(true);
    // The path runs on past the number 1, where there is nothing to step into; both sides give
    // undefined and so count as equal.
    expect(shouldUpdate(before, after, [['borders', 'borderTopWidth', 'deeper']])).toBe(false);
    expect(sameAt([['marking', 'startingDay']])(before, after)).toBe(true);
  });
});
