import { expect, type Locator, type Page } from '@playwright/test';
import { holdSession, keepSession, shown, type ShownAlert, shownAlerts } from '../app';
import { received, standIn } from '../standIn';
import { inDeviceLanguage } from './deviceLanguage';
import type { Method } from './endpointMethods';

export type Who = 'visitor' | 'owner' | 'traveller';

export const USERS = {
  owner: { userId: 1001, name: 'Olga Owner' },
  traveller: { userId: 2001, name: 'Tom Traveller' },
} as const;

/** How a user's press sends one write, and what the screen shows around it. */
export interface WritePress {
  who: Who;
  /** The address the press sends to: exact, or with ":name" segments. */
  path: string;
  /** Opens the screen and types what the press sends, ready for the press. */
  ready(page: Page): Promise<void>;
  /** The control the user presses (a double tap presses it twice in a row). */
  control?(page: Page): Locator;
  /** The press itself where it is more than one control's (a provider's page in between). */
  press?(page: Page, twice: boolean): Promise<void>;
  /** The time the row's app runs at, when its screens depend on the day; it runs on unless fixed. */
  clock?: { at: string; fixed?: boolean };
  /**
   * Each cell starts the app anew: the press is reached through tabs whose screens keep what the
   * last cell left there (a sheet, a pushed screen).
   */
  freshCells?: boolean;
  /** What was typed is still on show, or the choice back at its stored value, after a failure. */
  keeps?(page: Page): Promise<void>;
  /** The screen once the answer is in. */
  done(page: Page): Promise<void>;
  /** After an answer that was cut off: the record on screen is the one the stand-in holds. */
  matchesStandIn(page: Page): Promise<void>;
  /** Where the screen tells a failure itself, when not in an alert. */
  toldOn?(page: Page): Locator;
}

/** A write that no press of the user sends, with the reason. */
export interface NotPressed {
  notPressed: string;
}

export type Row = WritePress | NotPressed;

export const isPress = (row: Row): row is WritePress => !('notPressed' in row);

export type Fault = 'refused' | 'cut off' | 'double tap';

/** Where each user's start ends: a screen opened before then would be left by the start. */
const START_SCREEN = {
  visitor: ['AppDemo', 'Search'],
  owner: ['AppLender', 'Bookings'],
  traveller: ['AppRenter', 'Search'],
} as const;

/** A page for one row's cells, with the row's user logged in as a login leaves the app. */
export async function openRow(page: Page, press: WritePress) {
  const { who, clock } = press;
  if (clock?.fixed) await page.clock.setFixedTime(new Date(clock.at));
  else if (clock) {
    await page.clock.install({ time: new Date(clock.at) });
    await page.clock.resume();
  }
  await page.goto('/');
  await expect.poll(() => shown(page)).toEqual(START_SCREEN.visitor);
  if (who === 'visitor') return;
  await startCell(page, who, true);
}

/**
 * The stand-in back at its seed, and the row's user in the app with a session it knows: put in
 * without a page load, or, after a cell that changed the record, with the app started anew, so
 * that nothing it read before stands in for what the stand-in holds now.
 */
export async function startCell(page: Page, who: Who, anew: boolean) {
  // The app runs on meanwhile, and may be reading: its session stays known through the reset.
  await standIn(page.request).reset({ keepSessions: true });
  if (anew) {
    // A visitor's row may have logged in: the new start begins without that session.
    if (who === 'visitor') {
      await page.evaluate(() => {
        localStorage.clear();
        sessionStorage.clear();
      });
    } else await keepSession(page, USERS[who]);
    await page.goto('/');
    await expect.poll(() => shown(page)).toEqual(START_SCREEN[who]);
    return;
  }
  if (who !== 'visitor') await holdSession(page, USERS[who]);
  await closeAlerts(page);
}

/** Answers whatever alert is open, so the next cell starts on a quiet screen. */
async function closeAlerts(page: Page) {
  const button = page.locator('[data-testid^="alert-button-"]').first();
  while (await page.getByTestId('alert').isVisible()) await button.click();
}

const script = (page: Page, method: Method, path: string, fault: Fault) => {
  const scripts = {
    // The server's error body without a message of its own: the app has only the code.
    refused: { status: 500, body: { Error: 'InternalError', Details: null } },
    'cut off': { cutOff: true },
    'double tap': { delayMs: 800 },
  } as const;
  return standIn(page.request).script({ method, path, ...scripts[fault] });
};

/** Matches a logged path against an exact path or one with ":name" segments. */
const pathMatcher = (path: string) =>
  new RegExp(
    `^${path
      .split('/')
      .map((segment) =>
        segment.startsWith(':') ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
      )
      .join('/')}$`,
  );

async function sends(page: Page, method: Method, path: string) {
  const matches = pathMatcher(path);
  return (await standIn(page.request).requests()).filter(
    (entry) => entry.method === method && matches.test(entry.path),
  );
}

/** The failure the screen tells: in its own place, or in the alert that follows the press. */
async function expectTold(page: Page, press: WritePress, before: number) {
  if (press.toldOn) {
    const told = press.toldOn(page);
    await expect(told).toBeVisible();
    // Each text of the place is one text of the tables (a title beside its message, say).
    const texts = await told.evaluate((place) =>
      [place, ...Array.from(place.querySelectorAll('*'))]
        .filter((node) => node.children.length === 0)
        .map((node) => node.textContent ?? '')
        .filter((text) => text.trim() !== ''),
    );
    expect(texts.length, 'words where the failure is told').toBeGreaterThan(0);
    for (const text of texts) expect(inDeviceLanguage(text), `"${text}"`).toBe(true);
    return;
  }
  await expect.poll(async () => (await shownAlerts(page)).length).toBeGreaterThan(before);
  const alert = (await shownAlerts(page))[before] as ShownAlert;
  const words = [alert.title, alert.message ?? ''].filter((text) => text !== '');
  expect(words.length, 'an alert with words').toBeGreaterThan(0);
  for (const text of words) expect(inDeviceLanguage(text), `"${text}"`).toBe(true);
}

/** Which came first: the failure told, or the outcome shown; the telling's failure if neither. */
function firstOf(told: Promise<void>, shown: Promise<void>): Promise<'told' | 'shown'> {
  return new Promise((resolve, reject) => {
    let toldFailure: unknown;
    let failures = 0;
    const failed = (which: 'told' | 'shown') => (failure: unknown) => {
      if (which === 'told') toldFailure = failure;
      failures += 1;
      if (failures === 2) reject(toldFailure);
    };
    told.then(() => resolve('told'), failed('told'));
    shown.then(() => resolve('shown'), failed('shown'));
  });
}

function pressOnce(page: Page, press: WritePress, twice: boolean) {
  if (press.press) return press.press(page, twice);
  const control = press.control!(page);
  return twice ? control.dblclick() : control.click();
}

/** One cell of the table: the write's press under one fault, and what the user must see. */
export async function runCell(page: Page, method: Method, press: WritePress, fault: Fault) {
  // The cells run in the order of the table's faults: a refusal changes nothing, a double tap
  // does, and the cut-off after it starts the app anew.
  await startCell(page, press.who, fault === 'cut off' || press.freshCells === true);
  await script(page, method, press.path, fault);
  await press.ready(page);
  const alertsBefore = (await shownAlerts(page)).length;
  if (fault === 'double tap') {
    await pressOnce(page, press, true);
    await press.done(page);
  } else if (fault === 'refused') {
    await pressOnce(page, press, false);
    await expectTold(page, press, alertsBefore);
    await press.keeps?.(page);
  } else {
    await pressOnce(page, press, false);
    // The app tells the outcome it cannot know, or it has read the record again and shows the
    // press done, as the stand-in holds it.
    const outcome = await firstOf(expectTold(page, press, alertsBefore), press.done(page));
    if (outcome === 'told') await press.keeps?.(page);
    await press.matchesStandIn(page);
  }
  expect((await sends(page, method, press.path)).length, 'sends of the write').toBe(1);
}

export { received };
