import { expect, type Page } from '@playwright/test';

/** Reads the app's state through the test handle of the e2e build. */
export function appState<T = Record<string, unknown>>(page: Page): Promise<T> {
  return page.evaluate(
    () =>
      (
        window as unknown as { __qv: { store: { getState(): unknown } } }
      ).__qv.store.getState() as never,
  );
}

export function dispatch(page: Page, action: Record<string, unknown>): Promise<void> {
  return page.evaluate((given) => {
    (window as unknown as { __qv: { store: { dispatch(a: unknown): void } } }).__qv.store.dispatch(
      given,
    );
  }, action);
}

/** Opens the app as a visitor and waits for the demo app's first screen. */
export async function openDemo(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('app-demo')).toBeVisible();
}

/** Opens the component gallery (development and e2e builds) and waits for one of its parts. */
export async function openGallery(page: Page, partTestID?: string): Promise<void> {
  await openDemo(page);
  await dispatch(page, {
    type: 'qv.navigation/NAVIGATE',
    payload: { screen: 'Gallery', params: {} },
  });
  await expect(page.getByTestId('gallery')).toBeVisible();
  if (partTestID) await expect(page.getByTestId(partTestID)).toBeAttached();
}
