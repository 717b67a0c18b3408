import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { openAsVisitor, relaunchLoggedIn } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

type Table = { [name: string]: string | Table };

const readJson = <T>(...path: string[]): T =>
  JSON.parse(readFileSync(join(__dirname, '..', 'locales', ...path), 'utf8')) as T;

const readTable = (language: string): Table => readJson<Table>(`${language}.json`);

/** Our own translations of the texts a delivered table lacks, by dotted key. */
const readSupplement = (language: string): Record<string, string> =>
  readJson<Record<string, string>>('supplements', `${language}.json`);

function leaves(table: Table, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([name, node]) =>
    typeof node === 'string' ? [[prefix + name, node]] : leaves(node, `${prefix}${name}.`),
  );
}

/**
 * The English texts that a language words differently: seeing one of them on a device in that
 * language means a screen showed English where a translation exists, in the delivered table or
 * in our supplement of it.
 */
function englishWordedDifferently(language: string): Set<string> {
  const own = new Map([...leaves(readTable(language)), ...Object.entries(readSupplement(language))]);
  return new Set(
    leaves(readTable('en'))
      .filter(([key, text]) => own.has(key) && own.get(key) !== text)
      .map(([, text]) => text.trim())
      .filter((text) => /\p{L}{3}/u.test(text) && !text.includes('{')),
  );
}

const linesOf = (text: string) =>
  text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);

/**
 * The page's visible lines that are, or hold as a sentence, one of the English texts. The
 * stand-ins of screens not built yet show their route's English name and are left out.
 */
async function englishLines(page: Page, english: Set<string>): Promise<string[]> {
  const lines = linesOf(await page.locator('body').innerText());
  for (const placeholder of await page.locator('[data-testid^="placeholder-"]:visible').all()) {
    for (const line of linesOf(await placeholder.innerText())) {
      const at = lines.indexOf(line);
      if (at >= 0) lines.splice(at, 1);
    }
  }
  const sentences = [...english].filter((text) => text.length >= 20);
  return lines.filter(
    (line) => english.has(line) || sentences.some((sentence) => line.includes(sentence)),
  );
}

const OWNER = { userId: 1001, name: 'Olga Owner' };
const TRAVELLER = { userId: 2001, name: 'Tom Traveller' };

const roads = [
  { who: 'a visitor', user: undefined, tabs: ['Search', 'Bookings', 'Chat', 'Profile'] },
  { who: 'a traveller', user: TRAVELLER, tabs: ['Search', 'Bookings', 'Chat', 'Profile'] },
  { who: 'an owner', user: OWNER, tabs: ['Bookings', 'Requests', 'Chat', 'Calendar', 'Profile'] },
];

for (const [locale, language] of [
  ['de-DE', 'de'],
  ['nl-NL', 'nl'],
  ['it-IT', 'it'],
] as const) {
  test.describe(`on a device in ${locale}`, () => {
    test.use({ locale });
    const english = englishWordedDifferently(language);

    test.beforeEach(async ({ request }) => {
      await standIn(request).reset();
    });

    for (const { who, user, tabs } of roads) {
      test(`every tab of ${who} shows no English text that the table words otherwise`, async ({
        page,
      }) => {
        if (user) await relaunchLoggedIn(page, user);
        else await openAsVisitor(page);
        const found: string[] = [];
        for (const tab of tabs) {
          await page.getByTestId(`tab-${tab}`).click();
          // Let the tab's screen load and draw its data before reading it.
          await page.waitForLoadState('networkidle');
          await page.waitForTimeout(300);
          found.push(...(await englishLines(page, english)).map((line) => `${tab}: ${line}`));
        }
        expect(found).toEqual([]);
      });
    }

    test("the owner's profile tab reads in the language of the device", async ({ page }) => {
      await relaunchLoggedIn(page, OWNER);
      await page.getByTestId('tab-Profile').click();
      await expect(page.getByTestId('profile-home')).toBeVisible();
      const lastMonth = { de: 'Dein letzter Monat', nl: 'Je afgelopen maand', it: 'Il tuo ultimo mese' }[
        language
      ];
      await expect(page.getByTestId('profile-owner-summary')).toContainText(lastMonth);
    });
  });
}
