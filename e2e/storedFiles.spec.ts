import type { Page } from '@playwright/test';
import { dispatch, holdSession } from './support/app';
import { standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { userId: 1001, name: 'Olga Owner' };

const download = (page: Page, id: number, uri: string) =>
  dispatch(page, {
    type: 'qv.files/REQUEST_DOWNLOAD',
    payload: { id, uri, name: 'offer.pdf', mime: 'application/pdf' },
  });

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test('a stored file whose id climbs out of the image cloud is not fetched, with or without escapes', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-demo')).toBeVisible();
  await holdSession(page, OWNER);

  // The refused ones first: once the plain one has arrived, they have had their turn.
  for (const [id, uri] of [
    [2, '%2e%2e/%2e%2e/api/users/info/1001'],
    [3, '..%2F..%2Fapi%2Fusers%2Finfo%2F1001'],
    [4, '..\\..\\api\\users\\info\\1001'],
    [5, 'quellvan/%2E%2E/%2E%2E/%2E%2E/api/users/info/1001'],
  ] as const) {
    // URL parsing takes `%2e%2e` as a parent step and a backslash as a slash, so id 4 placed under
    // `/cloud/` would resolve to `/api/users/info/1001`.
    await download(page, id, uri);
  }
  await download(page, 1, 'quellvan/chats/33/1-offer.pdf');
  const asked = async () => (await standIn(request).requests()).map((entry) => entry.path);
  await expect.poll(asked).toContain('/cloud/quellvan/chats/33/1-offer.pdf');
  await page.waitForTimeout(300);

  const paths = await asked();
  expect(paths).not.toContain('/api/users/info/1001');
  // The exact list also catches a climbing id that was requested unresolved under `/cloud/`.
  expect(paths.filter((path) => path.startsWith('/cloud/'))).toEqual([
    '/cloud/quellvan/chats/33/1-offer.pdf',
  ]);
});
