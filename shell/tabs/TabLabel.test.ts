/*
 * Tests the label's font size at its limits: an exact fit, rounding down to half points, the floor
 * of 10 and zero widths.
 */
import { fittingFontSize } from './TabLabel';

describe('fittingFontSize', () => {
  it.each([
    ['a text that fits keeps the label size', 58, 62, 14],
    ['a text exactly as wide as its tab keeps it', 62, 62, 14],
    ['a wider text shrinks to the half point that fits', 75, 62, 11.5],
    ['a text twice too wide stops at the smallest readable size', 150, 62, 10],
    ['a tab not laid out yet (no width) gives the smallest size', 40, 0, 10],
    ['a text without width keeps the label size', 0, 62, 14],
  ])('%s', (_, natural, available, expected) => {
    const size = fittingFontSize(natural, available);
    expect(size).toBe(expected);
    // 14 * 62 / 75 is about 11.57, rounded down to 11.5, at which the text is about 61.6 wide.
    // Sizes at the floor are exempt, since 150 shrinks only to about 107.
    if (expected > 10) expect((natural * size) / 14).toBeLessThanOrEqual(available);
  });
});
