/*
 * Checks isEmailAddress against a table of texts: quoted names and bracketed IPv4 addresses pass,
 * while one-label domains, bare spaces, missing halves and trailing text fail.
 */
import { isEmailAddress } from './emailAddress';

describe('isEmailAddress', () => {
  it.each([
    ['olga@quellvan.test', true],
    ['first.last+camper@mail.example.co.uk', true],
    ['"quoted.name"@example.de', true],
    ['olga@[192.168.1.10]', true],
    ['not-an-email', false],
    ['olga@', false],
    ['@quellvan.test', false],
    ['olga@quellvan', false],
    ['olga@quellvan.test junk', false],
    ['olga quellvan@test.de', false],
    ['', false],
  ])('%j: %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});
