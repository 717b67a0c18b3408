/*
 * Pairs addresses with expected results: `.jpg` is added unless the last path segment has a dot
 * after its first character. Dots in earlier segments and a leading dot do not count; a trailing
 * one does.
 */
import { fixExtensions } from './fixExtensions';

describe('fixExtensions', () => {
  it.each([
    ['https://img.example/upload/abc', 'https://img.example/upload/abc.jpg'],
    ['https://img.example/upload/abc.png', 'https://img.example/upload/abc.png'],
    ['https://img.example/a.b/abc', 'https://img.example/a.b/abc.jpg'],
    ['https://img.example/upload/.hidden', 'https://img.example/upload/.hidden.jpg'],
    ['https://img.example/upload/.a.webp', 'https://img.example/upload/.a.webp'],
    ['https://img.example/upload/abc.', 'https://img.example/upload/abc.'],
    ['abc', 'abc.jpg'],
    ['https://img.example/upload/', 'https://img.example/upload/.jpg'],
  ])('%s → %s', (address, expected) => {
    expect(fixExtensions(address)).toBe(expected);
  });
});
