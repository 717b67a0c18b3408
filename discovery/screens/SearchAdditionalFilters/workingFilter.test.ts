/*
 * Covers the pure functions behind the filter screen: choosing types, stepping the berths and
 * comparing two filters. The screen relies on the last one to enable apply.
 */
import { initAdditionalFilter } from '../../search/filter';
import { changeBeds, sameFilter, toggleType } from './workingFilter';

describe('the working filter', () => {
  it('keeps the camper types in the order they were chosen', () => {
    expect(toggleType(toggleType([], 'Van'), 'Alcove')).toEqual(['Van', 'Alcove']);
    expect(toggleType(toggleType([], 'Alcove'), 'Van')).toEqual(['Alcove', 'Van']);
    // Removing a type leaves the others in their order.
    expect(toggleType(['Van', 'Alcove'], 'Van')).toEqual(['Alcove']);
  });

  it.each([
    [0, -1, 0],
    [0, 1, 1],
    [7, 1, 8],
    [8, 1, 8],
    [8, -1, 7],
  ] as const)('beds %i stepped by %i give %i', (beds, step, expected) => {
    // Steps that would pass 0 or 8 leave the count where it is.
    expect(changeBeds(beds, step)).toBe(expected);
  });

  it.each([
    ['the defaults', {}, true],
    ['the same types in another order', { camperType: ['Alcove', 'Van'] }, false],
    ['one more bed', { MinNumberBeds: 1 }, false],
    ['other keywords', { keywords: 'vw' }, false],
  ])('compares %s', (_, change, same) => {
    const stored = { ...initAdditionalFilter, camperType: ['Van', 'Alcove'] } as const;
    // The case with types needs a base that already has the same two, so that their order is the
    // one difference.
    const base = 'camperType' in change ? stored : initAdditionalFilter;
    // The spread makes a new object, so the defaults can match only by value.
    expect(sameFilter({ ...base, ...change } as never, base as never)).toBe(same);
  });
});
