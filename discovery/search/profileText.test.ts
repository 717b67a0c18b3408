/*
 * Tests the profile texts that depend on the device: licence classes, reply time and web domain.
 * The licence cases set the locale first, because `getLicense` reads it itself, while `getDomain`
 * takes its country as an argument.
 */
import { locale } from '../../app/platform/locale';
import { getDomain, getLicense, responseTimeHuman } from './profileText';

const device = locale as typeof locale & { set(locales: string[]): void };
afterEach(() => device.set(['en-GB']));

describe('getLicense', () => {
  // A trailer of 1500 lies above 1200 and within 1800, hence 'B, B96'; outside English and Dutch
  // ', 3' is added, except to 'C'.
  it.each([
    ['Trailer', 1, 'de-DE', 'B, 3'],
    ['Trailer', 1500, 'de-DE', 'B, B96, 3'],
    ['Trailer', 3500, 'en-GB', 'BE'],
    ['Alcove', 1, 'de-DE', 'B, 3'],
    ['Alcove', 1, 'en-GB', 'B'],
    ['Alcove', 1, 'nl-NL', 'B'],
    ['Van', 3500, 'it-IT', 'C1, 3'],
    ['Integrated', 4000, 'de-DE', 'C1, 3'],
    ['Integrated', 7500, 'de-DE', 'C'],
    ['Van', 0, 'de-DE', undefined],
    ['Van', undefined, 'de-DE', undefined],
    ['Trailer', undefined, 'de-DE', undefined],
  ])('a %s of weight class %p on a %s device needs %p', (type, weight, tag, expected) => {
    device.set([tag]);
    expect(getLicense(type, weight)).toBe(expected);
  });
});

describe('responseTimeHuman', () => {
  // Two days is 172800 seconds, exactly the limit, which already counts as more than two days.
  it.each([
    [0, 'not known yet'],
    [undefined, 'not known yet'],
    [-5, 'not known yet'],
    [3600, 'an hour'],
    [2 * 24 * 3600, 'more than 2 days'],
  ])('%p seconds read %p', (seconds, expected) => {
    expect(responseTimeHuman(seconds)).toMatch(new RegExp(expected, 'i'));
  });
});

it.each([
  ['DE', 'DE'],
  ['AT', 'AT'],
  ['FR', 'com'],
  [null, 'com'],
])('the web domain of a device in %p is %p', (countryCode, expected) => {
  expect(getDomain({ countryCode })).toBe(expected);
});
