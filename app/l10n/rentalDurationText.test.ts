/* eslint-disable @typescript-eslint/no-require-imports */
import type { locale as fakeLocale } from '../platform/locale/fake';

/** The helper loaded afresh, with the real tables, on a device in that language. */
function textOn(device: string): typeof import('./rentalDurationText').rentalDurationTooShortText {
  // Assigned inside the isolateModules callback, which runs synchronously, so it is set before the
  // return below; the type checker cannot see that, hence the assertion there.
  let helper: typeof import('./rentalDurationText') | undefined;
  jest.isolateModules(() => {
    // The device language has to be set before the text is asked for, because the text languages
    // are kept from their first use. It must also happen inside the isolated registry, or the
    // helper would read another instance of the locale module.
    (require('../platform/locale').locale as typeof fakeLocale).set([device]);
    helper = require('./rentalDurationText');
  });
  return helper!.rentalDurationTooShortText;
}

describe('the minimum-rental-period text', () => {
  it.each([
    ['en-GB', 3, 'The minimum rental period for this camper is 3 nights'],
    ['en-GB', 1, 'The minimum rental period for this camper is 1 night'],
    ['de-DE', 3, 'Die Mindestmietdauer für diesen Camper beträgt 3 Nächte'],
    ['de-DE', 1, 'Die Mindestmietdauer für diesen Camper beträgt 1 Nacht'],
    ['nl-NL', 3, 'De minimale huurperiode voor deze camper is 3 nachten'],
    ['it-IT', 3, 'Il periodo minimo di noleggio per questo camper è di 3 notti'],
  ])('without a camper name on %s reads, for %d nights, %p', (device, nights, expected) => {
    const text = textOn(device);
    // A blank name must choose the same wording as a missing one: two spaces trim to an empty
    // string, which is as falsy as undefined and null.
    for (const camperName of [undefined, null, '', '  ']) {
      expect(text(nights, camperName)).toBe(expected);
    }
  });

  it.each([
    ['en-GB', 'The minimum rental period for Bulli is 3 nights'],
    ['de-DE', 'Die Mindestmietdauer für Bulli beträgt 3 Nächte'],
    ['nl-NL', 'De minimale huurperiode voor Bulli is 3 nachten'],
    // The Italian table's own wording names no camper.
    ['it-IT', 'Il periodo minimo di noleggio è di 3 notti'],
  ])('with a camper name on %s reads %p', (device, expected) => {
    expect(textOn(device)(3, 'Bulli')).toBe(expected);
  });

  it.each([
    ['en-GB', 'You can book this camper only for longer trips'],
    ['de-DE', 'Diesen Camper kannst du nur für längere Reisen buchen'],
    ['nl-NL', 'Deze camper kun je alleen voor langere reizen boeken'],
    ['it-IT', 'Puoi prenotare questo camper solo per viaggi più lunghi'],
  ])('without a readable number of nights on %s names none: %p', (device, expected) => {
    const text = textOn(device);
    // The empty string is never converted and so stays a non-number, 'four' becomes NaN, 2.5 is
    // not whole, and 0 and -2 are not above zero.
    for (const nights of [undefined, '', 'four', Number.NaN, 0, -2, 2.5]) {
      expect(text(nights, undefined)).toBe(expected);
      // A known name changes nothing here, because the helper returns the wording without a number
      // before it looks at the name.
      expect(text(nights, 'Bulli')).toBe(expected);
    }
  });

  it('reads a number of nights written as digits', () => {
    // The text '4' is converted to the number 4 before it is handed to the message.
    expect(textOn('en-GB')('4', undefined)).toBe(
      'The minimum rental period for this camper is 4 nights',
    );
  });
});
