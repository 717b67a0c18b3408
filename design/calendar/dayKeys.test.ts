import { dayForKey } from './dayKeys';

describe('dayForKey', () => {
  // Wednesday 14 May 2025.
  it.each([
    ['ArrowRight', 1, '2025-05-15'],
    ['ArrowLeft', 1, '2025-05-13'],
    ['ArrowDown', 1, '2025-05-21'],
    ['ArrowUp', 1, '2025-05-07'],
    // The week's ends follow the week's first day.
    ['Home', 1, '2025-05-12'],
    ['End', 1, '2025-05-18'],
    ['Home', 0, '2025-05-11'],
    ['End', 0, '2025-05-17'],
    ['Home', 7, '2025-05-11'],
    ['Home', -1, '2025-05-10'],
    ['PageDown', 1, '2025-06-14'],
    ['PageUp', 1, '2025-04-14'],
  ])('%s with weeks from day %d: %s', (key, firstDay, expected) => {
    expect(dayForKey('2025-05-14', key, firstDay)).toBe(expected);
  });

  it.each([
    ['2025-05-31', 'ArrowRight', '2025-06-01'],
    ['2025-01-01', 'ArrowUp', '2024-12-25'],
    ['2025-12-29', 'ArrowDown', '2026-01-05'],
    // The day stays within a shorter month.
    ['2025-01-31', 'PageDown', '2025-02-28'],
    ['2024-03-31', 'PageUp', '2024-02-29'],
    // Summer time begins on 30 March 2025: a day is still a day.
    ['2025-03-30', 'ArrowRight', '2025-03-31'],
  ])('from %s, %s leads across the month to %s', (from, key, expected) => {
    expect(dayForKey(from, key, 1)).toBe(expected);
  });

  it.each(['Enter', ' ', 'Tab', 'a', 'toString'])('moves nothing for %j', (key) => {
    expect(dayForKey('2025-05-14', key, 1)).toBeNull();
  });
});
