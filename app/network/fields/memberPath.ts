/** One step into a nested record: a member name, or an id used as one. */
export type PathKey = string | number;

/** A list of member names leading into nested records. */
export type MemberPath = readonly PathKey[];

type Container = Record<PathKey, unknown>;

export const isRecord = (value: unknown): value is Container =>
  typeof value === 'object' && value !== null;

const hasOwn = (container: Container, key: PathKey): boolean =>
  Object.prototype.hasOwnProperty.call(container, key);

/** The value at `path`, or nothing when a step is missing. */
export function readPath(whole: unknown, path: MemberPath): unknown {
  let current = whole;
  for (const key of path) {
    if (!isRecord(current) || !hasOwn(current, key)) return undefined;
    current = current[key];
  }
  return current;
}

/**
 * A copy of `whole` with `value` at `path`: records missing on the way are created, every part
 * off the path stays shared.
 */
export function writePath<T>(whole: T, path: MemberPath, value: unknown): T {
  if (path.length === 0) return value as T;
  const [key, ...rest] = path;
  const container: Container = isRecord(whole) ? whole : {};
  const copy = (Array.isArray(container) ? [...container] : { ...container }) as Container;
  copy[key] = writePath(hasOwn(container, key) ? container[key] : undefined, rest, value);
  return copy as T;
}
