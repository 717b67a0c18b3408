/**
 * The e2e build (EXPO_PUBLIC_TEST_HOOKS=1) exposes the store and the adapters' logs on
 * `window.__qv` so browser tests can read what the app did. Production builds never do: the
 * condition below is a constant there, so the bundler drops the handle's code altogether.
 */

type TestHandle = Record<string, unknown>;

/** Sets `window.__qv[member]`; record members are merged, so several adapters can share one. */
export const exposeForTests: (member: string, value: unknown) => void =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' ? exposeOnWindow : () => undefined;

function exposeOnWindow(member: string, value: unknown): void {
  if (typeof window === 'undefined') return;
  const target = window as unknown as { __qv?: TestHandle };
  const handle = (target.__qv = target.__qv ?? {});
  const previous = handle[member];
  handle[member] =
    isRecord(previous) && isRecord(value)
      ? Object.defineProperties(previous, Object.getOwnPropertyDescriptors(value))
      : value;
}

function isRecord(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
