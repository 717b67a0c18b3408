import { expect, type Page } from '@playwright/test';
import { relaunchLoggedIn } from './app';
import { type LoggedRequest, standIn } from './standIn';

/** The seeded owner and her camper, whose profile screens the camper specs open. */
export const OWNER = { userId: 1001, name: 'Olga Owner' };
export const CAMPER = '/api/inventory/management/campers/501';
/** The second seeded owner and her draft camper. */
export const SECOND_OWNER = { userId: 1002, name: 'Greta Gardener' };
export const DRAFT = { id: 502, owner: SECOND_OWNER };

/** A stored section of the camper written before the screen opens. */
export interface SectionChange {
  section: string;
  data: Record<string, unknown>;
}

/**
 * Opens the seeded camper's profile screens as its owner and reads what the stand-in received
 * from the moment the last one was opened. One per test file: `reset` before each test.
 */
export function camperScreens({ id, owner } = { id: 501, owner: OWNER }) {
  const camper = `/api/inventory/management/campers/${id}`;
  let opened = 0;
  const logged = async (page: Page): Promise<LoggedRequest[]> =>
    (await standIn(page.request).requests()).slice(opened);
  const sent = async (page: Page, method: string, path: string) =>
    (await logged(page)).filter((entry) => entry.method === method && entry.path === path);
  return {
    reset: () => {
      opened = 0;
    },
    logged,
    sent,
    patches: async (page: Page, section: string) =>
      (await sent(page, 'PATCH', `${camper}/profile/${section}`)).map((entry) => entry.body),
    reads: async (page: Page, section: string) =>
      (await sent(page, 'GET', `${camper}/profile/${section}`)).length,
    /**
     * Opens a screen from the camper's profile, after writing the given sections; `group` is
     * the profile's group that lists the screen, opened first when given.
     */
    open: async (page: Page, route: string, changes: SectionChange[] = [], group?: string) => {
      await relaunchLoggedIn(page, owner);
      // The session's cookie reaches the stand-in from the test as well.
      for (const { section, data } of changes) {
        await page.request.patch(`${camper}/profile/${section}`, { data });
      }
      await page.getByTestId('tab-Profile').click();
      await page.getByTestId(`profile-camper-${id}`).click();
      if (group) await page.getByText(group).click();
      await expect(page.getByTestId(`camper-link-${route}`)).toBeVisible();
      opened = (await standIn(page.request).requests()).length;
      await page.getByTestId(`camper-link-${route}`).click();
    },
  };
}
