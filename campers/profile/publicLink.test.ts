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
  ])('takes %s', (_case, slug, fixedSlug, expected) => {
    expect(publicSlug(slug, fixedSlug)).toBe(expected);
  });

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
  ])('counts %j as a link part: %s', (text, expected) => {
    expect(isSlug(text)).toBe(expected);
  });
});
