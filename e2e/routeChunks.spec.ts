import type { Page } from '@playwright/test';
import { firstScreenScripts, readLoadedScripts } from '../bench/firstScreen';
import { installStartProbe, type StartTimes } from '../bench/page/startProbe';
import { dispatch, relaunchLoggedIn, shown } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };
const FIRST_SCREEN = '[data-testid="search-start"]';

/** The chunks of screens that no role's app opens on, by the name their files start with. */
const ROUTE_CHUNKS = [
  'profileTabScreens',
  'documentScreens',
  'editorScreens',
  'cameraScreens',
  'imagePickerScreens',
];

/**
 * A path ending in /cameraScreens-1a2b.js gives cameraScreens; a script without such a name and
 * hex hash gives undefined, so this also works as a filter predicate.
 */
const chunkOf = (script: string) =>
  ROUTE_CHUNKS.find((chunk) => new RegExp(`/${chunk}-[0-9a-f]+\\.js$`).test(script));

/** Those chunks among the scripts the page has asked for so far. */
const chunksLoaded = async (page: Page) =>
  (await page.evaluate(readLoadedScripts)).map((script) => chunkOf(script.path)).filter(Boolean);

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test.describe("screens that are not a role's first screen load as chunks of their own", () => {
  test.beforeEach(async ({ page }) => {
    // Init scripts apply to navigations that follow, so the probe must be registered before the
    // app is launched.
    await page.addInitScript(installStartProbe, { selector: FIRST_SCREEN, quietMs: 300 });
    await relaunchLoggedIn(page, TRAVELLER);
    await expect.poll(() => shown(page)).toEqual(['AppRenter', 'Search']);
  });

  test('the first screen asks for none of them', async ({ page }) => {
    const times = (await (
      await page.waitForFunction(() => window.__benchStart, null, { polling: 100 })
    ).jsonValue()) as StartTimes;
    const scripts = firstScreenScripts(await page.evaluate(readLoadedScripts), times.drawnMs);
    // With no scripts at all, the next check would pass without proving anything.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter(chunkOf)).toEqual([]);
  });

  const openings: [string, string, (page: Page) => Promise<void>, string][] = [
    [
      'the Profile tab',
      'profileTabScreens',
      (page) => page.getByTestId('tab-Profile').click(),
      'profile-home',
    ],
    [
      'the identity documents',
      'documentScreens',
      (page) =>
        dispatch(page, {
          type: 'qv.navigation/NAVIGATE',
          payload: { screen: 'Identity', params: {} },
        }),
      'identity',
    ],
  ];

  for (const [name, chunk, open, shownTestID] of openings) {
    test(`${name}: its chunk loads when first opened`, async ({ page }) => {
      await open(page);
      await expect(page.getByTestId(shownTestID)).toBeVisible();
      // The visible screen shows that its chunk has arrived, so one read is enough here.
      expect(await chunksLoaded(page)).toContain(chunk);
    });
  }
});
