import type { Browser } from '@playwright/test';
import { freshContext } from './browser';
import { type ScrollFigures, showAndScroll } from './page/scrollProbe';
import type { ServedBuild } from './standIn';

export const LIST_ROWS = { chat: 1000, campers: 500, bookings: 500 } as const;

export type ListKind = keyof typeof LIST_ROWS;

/** The screen each list stands for. */
const SCREENS: Record<ListKind, string> = {
  chat: 'chat',
  campers: 'search',
  bookings: "owner's bookings",
};

/** The table section of a list's figures: the screen it stands for and its rows. */
export const listSection = (kind: ListKind) => `list: ${SCREENS[kind]} (${LIST_ROWS[kind]})`;

/**
 * One frame at 60 Hz is 16.7 ms; the frame clock's own jitter puts healthy frames a little
 * either side of it, so a frame counts as long from one and a half frames on: at least one
 * display refresh was missed.
 */
const FRAME_MS = 1000 / 60;
const LONG_FRAME_MS = FRAME_MS * 1.5;

/** Seeds the long lists once on the stand-in that serves the list page. */
export async function seedLists(build: ServedBuild): Promise<void> {
  await build.post('bench/seed', {
    messages: LIST_ROWS.chat,
    campers: LIST_ROWS.campers,
    bookings: LIST_ROWS.bookings,
  });
}

/** Opens the list page afresh, shows one list and scrolls through it. */
export async function measureList(
  browser: Browser,
  build: ServedBuild,
  kind: ListKind,
): Promise<ScrollFigures> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(`${build.url}/?page=lists`);
    await page.waitForFunction(() => window.benchLists);
    return await page.evaluate(showAndScroll, {
      kind,
      stepPx: 120,
      longFrameMs: LONG_FRAME_MS,
      timeoutMs: 60_000,
    });
  } finally {
    await context.close();
  }
}
