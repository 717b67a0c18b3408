/**
 * Which user requests are on their way, and which records have an outcome nobody knows. Both
 * forms of the helper (tasks and screens) share it, so one send of a kind per record runs at a
 * time whichever road it takes.
 */
const running = new Set<string>();

/** Reads the record again; true when it shows the unanswered send took effect. Throws on failure. */
export type Reread = () => unknown;

/** A send whose answer never came: its kind, and the read that tells what became of it. */
interface Unconfirmed {
  kind: string;
  reread: Reread;
}

/** Records whose last send ended without an answer. */
const unconfirmed = new Map<string, Unconfirmed>();

export const runningKey = (kind: string, record: string | undefined) => `${kind}@${record ?? ''}`;
export const recordKey = (kind: string, record: string | undefined) => record ?? kind;

/** Claims the send for itself; false when one of the same kind for the record runs already. */
export function claim(key: string): boolean {
  if (running.has(key)) return false;
  running.add(key);
  return true;
}

export function release(key: string): void {
  running.delete(key);
}

export const isRunning = (kind: string, record?: string): boolean =>
  running.has(runningKey(kind, record));

export function markUnconfirmed(record: string, send: Unconfirmed): void {
  unconfirmed.set(record, send);
}

export function confirm(record: string): void {
  unconfirmed.delete(record);
}

export const pendingReread = (record: string): Unconfirmed | undefined => unconfirmed.get(record);

/** Forgets everything; for tests that start a fresh store. */
export function resetUserRequests(): void {
  running.clear();
  unconfirmed.clear();
}
