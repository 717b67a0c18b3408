/*
 * Checks withOpacity on hex colours in either letter case, on white and black by name, and on an
 * rgba text returned unchanged.
 */
import { withOpacity } from './withOpacity';

describe('withOpacity', () => {
  it.each([
    ['#ED6950', 0.32, 'rgba(237, 105, 80, 0.32)'],
    ['#1d2924', 0.5, 'rgba(29, 41, 36, 0.5)'],
    ['white', 0.32, 'rgba(255, 255, 255, 0.32)'],
    ['black', 1, 'rgba(0, 0, 0, 1)'],
    ['rgba(1, 2, 3, 0.4)', 0.32, 'rgba(1, 2, 3, 0.4)'],
  ])('gives %s at %d as %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
