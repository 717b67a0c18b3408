import type { LayoutRectangle } from 'react-native';

export interface TabSlot {
  width: number;
  height: number;
  left: number;
}

/** The tabs' layouts, one slot per page (empty until laid out), and the titles' font size. */
export interface TabLayout {
  slots: (TabSlot | null)[];
  fontSize: number;
}

export type TabLayoutEvent =
  | { type: 'tabLaidOut'; index: number; layout: LayoutRectangle; windowWidth: number }
  | { type: 'windowResized'; windowWidth: number };

const LARGEST_FONT = 20;
export const SMALLEST_FONT = 16;
const FONT_STEP = 2;
const BAR_PADDING = 16;

export const initialTabLayout = (pages: number): TabLayout => ({
  slots: Array.from({ length: pages }, () => null),
  fontSize: LARGEST_FONT,
});

/** One step smaller when the tabs laid out so far do not fit the window, never below 16. */
function fittedFont({ slots, fontSize }: TabLayout, windowWidth: number): number {
  const tabsWidth = slots.reduce((sum, slot) => sum + (slot?.width ?? 0), 0);
  const tooWide = tabsWidth + BAR_PADDING > windowWidth;
  return tooWide && fontSize - FONT_STEP >= SMALLEST_FONT ? fontSize - FONT_STEP : fontSize;
}

export function tabLayout(state: TabLayout, event: TabLayoutEvent): TabLayout {
  let next = state;
  if (event.type === 'tabLaidOut') {
    // Slots exist for the pages present when the bar was first shown.
    if (event.index < 0 || event.index >= state.slots.length) return state;
    const { width, height, x } = event.layout;
    const slots = state.slots.map((slot, index) =>
      index === event.index ? { width, height, left: x } : slot,
    );
    next = { ...state, slots };
  }
  const fontSize = fittedFont(next, event.windowWidth);
  return fontSize === next.fontSize ? next : { ...next, fontSize };
}

export const allLaidOut = (slots: (TabSlot | null)[]): slots is TabSlot[] =>
  slots.length > 0 && slots.every((slot) => slot !== null);

/**
 * Where the indicator stands at each page: it is as wide as the first tab and scaled about its
 * centre, so at page i it covers tab i exactly.
 */
export function indicatorStops(slots: TabSlot[]) {
  const first = slots[0].width;
  return {
    inputRange: slots.map((_slot, index) => index),
    offsets: slots.map(({ left, width }) => left - (first - width) / 2),
    scales: slots.map(({ width }) => width / first),
  };
}
