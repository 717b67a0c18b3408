/*
 * Pins the handle's release thresholds as strict: exactly 70 expanded, or 30 otherwise, keeps the
 * sheet, while 70.5 or 31 closes it.
 */
import { closesOnRelease } from './CalendarBottomSheet';

describe('the sheet handle released', () => {
  it.each([
    // offset below the shown place, expanded, closes
    [0, true, false],
    [50, true, false],
    [70, true, false],
    [70.5, true, true],
    [80, true, true],
    [0, false, false],
    [30, false, false],
    [31, false, true],
    [50, false, true],
  ])('%p below, expanded %p: closes %p', (offset, expanded, closes) => {
    expect(closesOnRelease(offset, expanded)).toBe(closes);
  });
});
