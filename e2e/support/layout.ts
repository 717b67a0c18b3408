import type { Locator } from '@playwright/test';

/**
 * Where the element's words are drawn, in page pixels: their box (which the element's padding
 * does not widen), how many lines they take, and whether the element cuts them off.
 */
export const wordsBox = (target: Locator) =>
  target.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const { left, right, top, bottom } = range.getBoundingClientRect();
    const lines = new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    const clipped =
      element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight;
    return { left, right, top, bottom, lines, clipped };
  });
