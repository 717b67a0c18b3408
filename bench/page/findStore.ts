/**
 * Runs in a page of the production build, which has no test handle: finds the app's one store
 * as React holds it, the `store` prop of the store provider, by walking the component tree from
 * the page's React root. Nothing of the app is changed for it.
 */
export interface PageStore {
  getState(): unknown;
  dispatch(action: unknown): unknown;
}

interface Fiber {
  child: Fiber | null;
  sibling: Fiber | null;
  memoizedProps?: { store?: Partial<PageStore> } | null;
}

declare global {
  interface Window {
    __benchStore?: PageStore;
  }
}

/** Finds the store and leaves it on `window.__benchStore` for the probes that follow. */
export function findPageStore(): void {
  const isStore = (value: Partial<PageStore> | undefined): value is PageStore =>
    typeof value?.dispatch === 'function' && typeof value.getState === 'function';
  const containers = Array.from(document.querySelectorAll('body *'));
  for (const element of containers) {
    const key = Object.keys(element).find((name) => name.startsWith('__reactContainer$'));
    if (!key) continue;
    const pending: Fiber[] = [(element as unknown as Record<string, Fiber>)[key]];
    while (pending.length > 0) {
      const fiber = pending.pop()!;
      const store = fiber.memoizedProps?.store;
      if (isStore(store)) {
        window.__benchStore = store;
        return;
      }
      if (fiber.sibling) pending.push(fiber.sibling);
      if (fiber.child) pending.push(fiber.child);
    }
  }
  throw new Error('no store provider in the page');
}
