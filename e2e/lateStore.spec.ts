import { dispatch, relaunchLoggedIn } from './support/app';
import { receivedCount, standIn } from './support/standIn';
import { expect, test } from './support/test';

const OWNER = { userId: 1001, name: 'Olga Owner' };
const CHAT = 9001;
const MESSAGES = `/api/chats/${CHAT}/messages`;
const LATE_CHUNK = /\/laterParts-[0-9a-f]+\.js$/;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test("the store's late chunk that fails to come is asked for again after a pause, and what was asked meanwhile waits for it and is answered once", async ({
  page,
}) => {
  const asked: number[] = [];
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(LATE_CHUNK, async (route) => {
    asked.push(Date.now());
    // The visitor's page before the relaunch has it; the relaunched page's first ask fails.
    if (asked.length === 1) return route.continue();
    if (asked.length === 2) return route.abort();
    await released;
    return route.continue();
  });
  await relaunchLoggedIn(page, OWNER);
  await expect(page.getByTestId('tab-Chat')).toBeVisible();
  await expect.poll(() => asked.length).toBe(3);
  // The first pause of the back-off.
  expect(asked[2] - asked[1]).toBeGreaterThanOrEqual(900);

  // The chats' task is not in yet: the read and reload the chat list asks for waits for it, at
  // the gate, never reaching the reducers early (which the e2e build would report).
  await dispatch(page, { type: 'qv.chats/READ_AND_FETCH', payload: { id: CHAT } });
  await page.waitForTimeout(300);
  expect(await receivedCount(page, 'GET', MESSAGES)()).toBe(0);

  release();
  await expect.poll(receivedCount(page, 'GET', MESSAGES)).toBe(1);
  await page.waitForTimeout(500);
  expect(await receivedCount(page, 'GET', MESSAGES)()).toBe(1);
  const messages = await page.evaluate(
    (chat) =>
      (window.__qv!.store.getState() as { messages: Record<string, unknown> }).messages[chat],
    CHAT,
  );
  expect(messages).toMatchObject({ messagesIds: expect.arrayContaining([expect.any(Number)]) });
});
