import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { dispatch, openAsVisitor, relaunchLoggedIn, shown } from './support/app';
import { drawn, notOpened, openings, OWNER, type Role, TRAVELLER } from './support/screenOpenings';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

type Finding = { screen: string; rule: string; impact: string; nodes: string[] };

/** What the checker finds against WCAG 2 A and AA on the screen as it is drawn now. */
async function findings(page: Page, screen: string): Promise<Finding[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const found = violations.map((violation) => ({
    screen,
    rule: violation.id,
    impact: violation.impact ?? 'unknown',
    nodes: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 300)}`),
  }));
  const namedByTestId = await testIdNames(page);
  if (namedByTestId.length > 0) {
    found.push({ screen, rule: 'name-is-test-id', impact: 'serious', nodes: namedByTestId });
  }
  return found;
}

/**
 * The shown elements whose accessible name is a test id: a screen reader would read out
 * "login-field" where the screen shows "E-mail".
 */
function testIdNames(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const elements = Array.from(document.querySelectorAll<HTMLElement>('[data-testid]'));
    const testIds = new Set(elements.map((element) => element.dataset.testid));
    return Array.from(document.querySelectorAll<HTMLElement>('[aria-label]'))
      .filter((element) => element.checkVisibility())
      .filter((element) => testIds.has(element.getAttribute('aria-label')!))
      .map((element) => element.outerHTML.slice(0, 200));
  });
}

/**
 * Every route the mounted navigators declare, named as the table of openings names them: the
 * role app's frame left out, a screen of a route's own stack as "Outer/Inner".
 */
function declaredRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Level = {
      routeNames?: string[];
      routes: { name: string; state?: Level }[];
    };
    const frame = new Set(['AppDemo', 'AppRenter', 'AppLender', 'MainStack', 'AppTabs']);
    const names = (level: Level, outer: string[]): string[] => [
      ...(level.routeNames ?? []).map((name) => [...outer, name].join('/')),
      ...level.routes.flatMap((route) =>
        route.state
          ? names(route.state, frame.has(route.name) ? outer : [...outer, route.name])
          : [],
      ),
    ];
    const root = window.__qv!.navigation.state() as Level | undefined;
    return root ? names(root, []) : [];
  });
}

/** The names of the focused routes, from the root down. */
function focusedPath(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Level = { index?: number; routes: { name: string; state?: Level }[] };
    const path: string[] = [];
    let level = window.__qv!.navigation.state() as Level | undefined;
    while (level) {
      const route = level.routes[level.index ?? level.routes.length - 1];
      path.push(route.name);
      level = route.state;
    }
    return path;
  });
}

/** Goes back, screen by screen, to the role's first screen; a screen outside the role's app stays. */
async function leave(page: Page, base: string[]) {
  for (;;) {
    const path = await focusedPath(page);
    if (path.join('/') === base.join('/') || path[0] !== base[0]) return;
    await dispatch(page, { type: 'qv.navigation/BACK', payload: {} });
    await expect.poll(() => focusedPath(page)).not.toEqual(path);
  }
}

const start: Record<Role, (page: Page) => Promise<void>> = {
  visitor: async (page) => {
    await openAsVisitor(page);
  },
  traveller: async (page) => {
    await relaunchLoggedIn(page, TRAVELLER);
    await expect.poll(() => shown(page)).toEqual(['AppRenter', 'Search']);
  },
  owner: async (page) => {
    await relaunchLoggedIn(page, OWNER);
    await expect.poll(() => shown(page)).toEqual(['AppLender', 'Bookings']);
  },
};

const roles: { role: Role; who: string }[] = [
  { role: 'visitor', who: 'a visitor' },
  { role: 'traveller', who: 'a traveller' },
  { role: 'owner', who: 'an owner' },
];

// Contrast follows the app's palette, which is the design's to change: it is reported with each
// run, not failed. Every other finding (a control without a name, a name that is a test id, a
// tab outside a tab list, a nameless switch or progress bar) is a fault of the screen.
const REPORTED_ONLY = new Set(['color-contrast']);

// Noon on 1 June 2030: the date pickers open on June.
const NOW = new Date('2030-06-01T12:00:00');

const known = new Set([...Object.keys(openings), ...Object.keys(notOpened)]);

for (const locale of ['en-GB', 'de-DE']) {
  test.describe(`on a ${locale} phone`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test.beforeEach(async ({ page, request }) => {
      await standIn(request).reset();
      // The request's steps choose days of June 2030; the time runs on, as animations need it.
      await page.clock.install({ time: NOW });
    });

    for (const { role, who } of roles) {
      test(`every screen of the route table that ${who} opens gives every control a name and a role a screen reader can use`, async ({
        page,
      }, testInfo) => {
        test.setTimeout(180_000);
        await start[role](page);
        const base = await focusedPath(page);
        const unknown = new Set<string>();
        const noteRoutes = async () => {
          for (const name of await declaredRoutes(page)) if (!known.has(name)) unknown.add(name);
        };
        await noteRoutes();
        const found: Finding[] = [];
        for (const [route, opening] of Object.entries(openings)) {
          if (opening.as !== role) continue;
          for (const [index, view] of opening.views.entries()) {
            const screen = opening.views.length > 1 ? `${route} (${index + 1})` : route;
            await test.step(screen, async () => {
              if (!view.continues) await leave(page, base);
              await view.open(page);
              await drawn(page, view.shows);
              await noteRoutes();
              found.push(...(await findings(page, screen)));
            });
          }
        }
        expect.soft([...unknown], 'routes the table does not say how to open').toEqual([]);
        const reported = found
          .filter((finding) => REPORTED_ONLY.has(finding.rule))
          .map(({ screen, nodes }) => `${screen} ${nodes.length}`);
        testInfo.annotations.push({ type: 'contrast', description: reported.join(', ') });
        console.log(`Low-contrast texts of ${who} (${locale}): ${reported.join(', ') || 'none'}`);
        expect(found.filter((finding) => !REPORTED_ONLY.has(finding.rule))).toEqual([]);
      });
    }
  });
}
