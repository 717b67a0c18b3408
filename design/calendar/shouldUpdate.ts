/** A key, or the keys that lead into nested records. */
export type PropPath = string | readonly string[];

function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  const keys = Object.keys(aRecord);
  return (
    keys.length === Object.keys(bRecord).length &&
    keys.every((key) => Object.hasOwn(bRecord, key) && deepEqual(aRecord[key], bRecord[key]))
  );
}

function valueAt(record: object, path: PropPath): unknown {
  const keys = typeof path === 'string' ? [path] : path;
  let value: unknown = record;
  for (const key of keys) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/** True when the values at one of the paths differ by content between the two input records. */
export function shouldUpdate(previous: object, next: object, paths: readonly PropPath[]): boolean {
  return paths.some((path) => !deepEqual(valueAt(previous, path), valueAt(next, path)));
}

/** A comparison for `memo`: the component draws again only when one of the paths changes. */
export const sameAt =
  (paths: readonly PropPath[]) =>
  (previous: object, next: object): boolean =>
    !shouldUpdate(previous, next, paths);
