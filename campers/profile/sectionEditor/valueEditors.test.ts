/*
 * Checks that number editors write and read numbers as the device language does, and that a range
 * refusal agrees with its bounds. Each case goes through editorsOn, which gives it modules of its
 * own, so one language does not carry over into the next.
 */
import fc from 'fast-check';

/** The value editors on a device in the given language, loaded afresh as at an app start. */
function editorsOn(device: string): typeof import('./valueEditors') {
  let loaded: typeof import('./valueEditors') | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('../../../app/platform/locale').locale.set([device]);
    // Required after the locale is set, and in the same isolated registry, so both share one
    // locale module.
    loaded = require('./valueEditors');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // The callback has run by now, which the type checker cannot see.
  return loaded!;
}

const PARAMS = { title: 'Basic information', label: 'Consumption' };

describe('a number editor in the number form of the device language', () => {
  it.each<[string, number, string]>([
    ['de-DE', 9.5, '9,5'],
    ['nl-NL', 11.25, '11,25'],
    ['it-IT', 9.5, '9,5'],
  ])('on a device in %s opens %p as %j and takes it back', (device, stored, text) => {
    const { numberEditor } = editorsOn(device);
    const editor = numberEditor(stored, 'l', PARAMS, 'decimal', { min: 0, max: 20000 });
    expect(editor.value).toBe(text);
    // The text the editor opens with must itself be savable: 9.5 shows as '9,5' and reads back
    // inside 0 to 20000.
    expect(editor.refusal?.(text)).toBeUndefined();
  });

  it.each<[string, string, number]>([
    ['de-DE', '5.990', 5990],
    ['en-GB', '5,990', 5990],
  ])('on a device in %s reads %j, its thousands grouped, as %p', (device, typed, number) => {
    expect(editorsOn(device).wholeNumberOfText(typed)).toBe(number);
  });

  it('refuses every whole number outside the range and takes every one inside, as typed', () => {
    const { rangeRefusal } = editorsOn('de-DE');
    const refusal = rangeRefusal('whole', { min: 3000, max: 15000 }, 'out of range');
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 99_999_999_999 }), (length) => {
        // Both bounds are allowed: 3000 and 15000 pass, 2999 and 15001 are refused.
        const inside = length >= 3000 && length <= 15000;
        expect(refusal(String(length))).toBe(inside ? undefined : 'out of range');
      }),
      { numRuns: 1000 },
    );
  });
});
