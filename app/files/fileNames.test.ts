/*
 * Checks three pure name helpers with tables of input and expected output, none of which needs any
 * setup.
 */
import { fileNameOfUrl, plainFileName, withTypeExtension } from './fileNames';

describe('file names', () => {
  it.each([
    ['IMG_0001', 'image/png', 'IMG_0001.png'],
    ['IMG_0002.jpg', 'image/png', 'IMG_0002.jpg'],
    ['scan.unknown', 'application/pdf', 'scan.unknown.pdf'],
    ['notes', 'application/x-nothing', 'notes'],
    ['notes', undefined, 'notes'],
  ])('%s with the type %p is named %s', (name, type, expected) => {
    expect(withTypeExtension(name, type)).toBe(expected);
  });

  // Both slash styles split the name, so "../../etc/passwd" leaves "etc" and "passwd"; a name with
  // no part left falls back to "download".
  it.each([
    ['offer.pdf', 'offer.pdf'],
    ['../../etc/passwd', 'etc_passwd'],
    ['a\\..\\b.pdf', 'a_b.pdf'],
    ['./', 'download'],
    ['..', 'download'],
  ])('writes %p as the plain name %p', (name, expected) => {
    expect(plainFileName(name)).toBe(expected);
  });

  // The path is cut at "/" before decoding, so an encoded slash survives in the result and only
  // plainFileName flattens it.
  it.each([
    ['https://api.test/api/files/users/5/uploads/Rechnung%20M%C3%A4rz?x=1#top', 'Rechnung März'],
    ['https://api.test/files/a%2F..%2Fb', 'a/../b'],
    ['https://api.test/files/100%', '100%'],
  ])('names the download of %s %p', (url, expected) => {
    expect(fileNameOfUrl(url)).toBe(expected);
  });
});
