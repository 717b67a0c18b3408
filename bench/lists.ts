import type { Browser, Page } from '@playwright/test';
import { openSettled, type StartTarget } from './coldStart';
import { findPageStore } from './page/findStore';
import { type ScrollFigures, scrollToEnd } from './page/scrollProbe';
import { watchTabDrawing } from './page/tabProbe';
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
/** Half a second at the bottom with nothing loading: the list has no more to page in. */
const STILL_FRAMES = 30;
const TIMEOUT_MS = 120_000;

/** What the stand-in's seed answers: the long chat and its oldest message. */
interface Seeded {
  chatId: number;
  oldestMessageId: number;
}

/** The starts the lists open from: the visitor's, and the logged-in owner's. */
export interface ListStarts {
  visitor: StartTarget;
  owner: StartTarget;
}

export interface ListFigures extends ScrollFigures {
  /** From asking for the list (a press, a navigation, the start) to its first frame with rows. */
  drawMs: number;
}

/** The list each kind scrolls, and how the app is brought to draw it. */
interface ListRoad {
  start: keyof ListStarts;
  list: string;
  firstRow: string;
  lastRow?: string;
  /** Opens the list's screen once the start has settled; the time from it to the first rows. */
  open?: (page: Page, firstRow: string) => Promise<number>;
}

function roads(seeded: Seeded): Record<ListKind, ListRoad> {
  const timeDrawing = async (page: Page, act: () => Promise<void>) => {
    await act();
    return page.evaluate(() => window.__benchTab!);
  };
  return {
    // The owner opens the long chat, as a push or a chat row opens it.
    chat: {
      start: 'owner',
      list: '[data-testid="message-list"]',
      firstRow: '[data-testid="message-list"] [data-testid^="message-"]',
      lastRow: `[data-testid="message-${seeded.oldestMessageId}"]`,
      open: (page, firstRow) =>
        timeDrawing(page, async () => {
          await page.evaluate(findPageStore);
          await page.evaluate(watchTabDrawing, {
            selector: firstRow,
            timeoutMs: TIMEOUT_MS,
            action: {
              type: 'qv.navigation/NAVIGATE',
              payload: { screen: 'ChatDetails', params: { id: seeded.chatId } },
            },
          });
        }),
    },
    // The visitor searches from the Search tab with no place and no dates: every camper.
    campers: {
      start: 'visitor',
      list: '[data-testid="search-results-list"]',
      firstRow: '[data-testid="search-results-list"] [data-testid^="search-camper-"]',
      open: (page, firstRow) =>
        timeDrawing(page, async () => {
          await page.evaluate(watchTabDrawing, { selector: firstRow, timeoutMs: TIMEOUT_MS });
          await page.getByTestId('search-start-now').click();
        }),
    },
    // The owner's first tab, drawn by the start itself.
    bookings: {
      start: 'owner',
      list: '[data-testid^="lender-tab-"]',
      firstRow: '[data-testid^="lender-tab-"] [data-testid^="lender-booking-"]',
    },
  };
}

/** Seeds the long lists into the stand-in's live data, which a reset drops again. */
export async function seedLists(build: ServedBuild): Promise<Seeded> {
  return (await build.post('bench/seed', {
    messages: LIST_ROWS.chat,
    campers: LIST_ROWS.campers,
    bookings: LIST_ROWS.bookings,
  })) as Seeded;
}

/**
 * Starts the production app afresh over the seeded lists, has it draw one of its list screens
 * and scrolls that to its end, the app paging in the rest as a user's fling makes it.
 */
export async function measureList(
  browser: Browser,
  starts: ListStarts,
  seeded: Seeded,
  kind: ListKind,
): Promise<ListFigures> {
  const road = roads(seeded)[kind];
  const start = { ...starts[road.start], ...(road.open ? {} : { selector: road.firstRow }) };
  const { context, page, times } = await openSettled(browser, start);
  try {
    const drawMs = road.open ? await road.open(page, road.firstRow) : times.drawnMs;
    const scroll = await page.evaluate(scrollToEnd, {
      list: road.list,
      lastRow: road.lastRow,
      stepPx: 120,
      longFrameMs: LONG_FRAME_MS,
      stillFrames: STILL_FRAMES,
      timeoutMs: TIMEOUT_MS,
    });
    return { drawMs, ...scroll };
  } finally {
    await context.close();
  }
}
