import type { Page } from '@playwright/test';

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
