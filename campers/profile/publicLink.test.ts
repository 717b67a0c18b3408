/*
 * Checks the two rules behind a camper's public link: publicSlug picks between the chosen and the
 * server part, and isSlug decides whether a typed text may be used. Tables pin single cases, and a
 * property run tries mixed stored values, since publicSlug takes unknown input.
 */
import fc from 'fast-check';
import { isSlug, publicSlug } from './publicLink';

describe('the public link', () => {
  it.each([
    [
      'the chosen slug over the server one',
      'ahorn-501',
      'ahorn-family-camper',
      'ahorn-family-camper',
    ],
    ['the server slug while none is chosen', 'ahorn-501', '', 'ahorn-501'],
    ['the server slug when the choice is no text', 'ahorn-501', null, 'ahorn-501'],
    ['nothing without either', '', undefined, undefined],
    ['the server slug over a blank choice', 'ahorn-501', ' ', 'ahorn-501'],
    ['the server slug over a choice of blanks and a line break', 'ahorn-501', ' \n\t', 'ahorn-501'],
    ['nothing when both are blank', '  ', ' ', undefined],
    ['the chosen slug without the blanks around it', 'ahorn-501', ' birke ', 'birke'],
  ])('takes %s', (_case, slug, fixedSlug, expected) => {
    expect(publicSlug(slug, fixedSlug)).toBe(expected);
  });

  it('is never blank nor framed by blanks, and a blank choice never wins over the server slug', () => {
    // The no-break space is in the set because trim() removes it too, so a choice made of it alone
    // counts as blank.
    const blanks = fc.stringMatching(/^[ \t\n\u00a0]*$/);
    // Null, undefined and numbers stand beside the strings: publicSlug must treat what is no text
    // as absent, not throw on it.
    const stored = fc.oneof(
      fc.string(),
      blanks,
      fc.constant(null),
      fc.constant(undefined),
      fc.integer(),
    );
    fc.assert(
      fc.property(stored, stored, blanks, (slug, fixedSlug, blank) => {
        // With both values blank or no text the result is undefined, so the checks on its form
        // apply to a found slug alone.
        const chosen = publicSlug(slug, fixedSlug);
        if (chosen !== undefined) {
          expect(chosen.trim()).toBe(chosen);
          expect(chosen).not.toBe('');
        }
        expect(publicSlug('ahorn-501', blank)).toBe('ahorn-501');
      }),
      { numRuns: 1000 },
    );
  });

  // The length limits are tried from outside: "ab" has 2 characters where 3 are needed, and 61 is
  // one over the maximum of 60. "---" is long enough and fails on its ends instead.
  it.each([
    ['birke-weekender', true],
    ['camper-2024', true],
    ['ahorn', true],
    ['', false],
    ['birke weekender/../?x=1', false],
    ['Birke-Weekender', false],
    ['birke_weekender', false],
    ['straße', false],
    ['birke.weekender', false],
    ['ahorn%2F..', false],
    ['-', false],
    ['---', false],
    ['-birke', false],
    ['birke-', false],
    ['ab', false],
    ['a'.repeat(61), false],
    ['a'.repeat(300), false],
  ])('counts %j as a link part: %s', (text, expected) => {
    expect(isSlug(text)).toBe(expected);
  });
});
