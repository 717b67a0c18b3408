/*
 * Pins the terms page per language: 'nl' gets the Dutch one, while 'en' and 'it' stand for
 * languages that fall back to the German one.
 */
import { termsPageUrl } from './termsPage';

describe('termsPageUrl', () => {
  it.each([
    ['nl', 'https://www.quellvan.nl/docs/terms-and-conditions-2019-08/'],
    ['de', 'https://www.quellvan.de/docs/terms-and-conditions-2019-01/'],
    ['en', 'https://www.quellvan.de/docs/terms-and-conditions-2019-01/'],
    ['it', 'https://www.quellvan.de/docs/terms-and-conditions-2019-01/'],
  ])('for %s is %s', (language, url) => {
    expect(termsPageUrl(language)).toBe(url);
  });
});
