import { isOwnServer } from './ownServer';

describe('isOwnServer', () => {
  const bases = ['https://api.quellvan.de', 'https://www.quellvan.de/'];
  it.each([
    ['https://api.quellvan.de/api/files/1', true],
    ['https://API.quellvan.de:8443/x', true],
    ['https://www.quellvan.de/docs/a.pdf', true],
    ['https://api.quellvan.de.evil.example/x', false],
    ['https://evil.example/?https://api.quellvan.de', false],
    ['https://api.quellvan.de@evil.example/x', false],
    ['not a url', false],
  ])('%s is the own server: %p', (url, expected) => {
    expect(isOwnServer(url, bases)).toBe(expected);
  });
});
