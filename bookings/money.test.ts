import { toCents } from './money';

describe('toCents', () => {
  it.each([
    [9, 900],
    [19.99, 1999],
    [0.29, 29],
    [1.005, 101],
    [2.675, 268],
    [10.5, 1050],
    [0.1 + 0.2, 30],
    [1234567.89, 123456789],
    [0, 0],
    [1e-7, 0],
    [-19.99, -1999],
    [-0.004, 0],
    [1e21, 1e23],
  ])('turns %p units into %p cents', (amount, cents) => {
    const result = toCents(amount);
    expect(result).toBe(cents);
    expect(Number.isInteger(result)).toBe(true);
  });

  it.each([NaN, Infinity, -Infinity])('refuses %p rather than sending it', (amount) => {
    expect(() => toCents(amount)).toThrow(RangeError);
  });
});
