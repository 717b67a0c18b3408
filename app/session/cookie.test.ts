/*
 * Runs tables of header objects through the reading of an answer's session cookie and through the
 * writing of it on a request, where it must end up as the one session header.
 */
import { sessionCookieOf, withSessionHeaders } from './cookie';

describe('session cookie', () => {
  it.each([
    ['one Set-Cookie', { 'Set-Cookie': 'qv=1; Path=/' }, 'qv=1; Path=/'],
    ['several Set-Cookie lines, joined', { 'set-cookie': ['qv=1', 'lang=de'] }, 'qv=1, lang=de'],
    ['no Set-Cookie', { 'content-type': 'application/json' }, undefined],
    ['an empty one', { 'set-cookie': '' }, undefined],
    ['no headers', undefined, undefined],
  ])('an answer with %s gives %p', (_case, headers, expected) => {
    expect(sessionCookieOf(headers)).toBe(expected);
  });

  it.each([
    [
      'replaces a given session header of any letter case',
      { cookie: 'old', A: '1' },
      'qv=1',
      { A: '1', Cookie: 'qv=1' },
    ],
    ['drops a given session header without a session', { COOKIE: 'old' }, undefined, {}],
    ['adds the session to no headers', undefined, 'qv=1', { Cookie: 'qv=1' }],
  ])('%s', (_case, headers, cookie, expected) => {
    // With 'old' under cookie and a session of qv=1, a leftover lower-case key beside Cookie would
    // fail toEqual.
    expect(withSessionHeaders(headers, cookie)).toEqual(expected);
  });
});
