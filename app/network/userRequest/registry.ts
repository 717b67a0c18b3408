/**
 * Which user requests are on their way, and which records have an outcome nobody knows. Both
 * forms of the helper (tasks and screens) share it, so one send of a kind per record runs at a
 * time whichever road it takes.
 */
const running = new Map<string, symbol>();

/** Reads the record again, puts it where the screen shows it and answers it; throws on failure. */
export type Reread = () => unknown;

/** A send whose answer never came: its kind, and the read that tells what became of it. */
export interface Unconfirmed {
  kind: string;
  reread: Reread;
  /** Whether the record read shows the send took effect; without it, nobody can tell. */
  tookEffect?: (record: never) => boolean;
}

/** Records whose last send ended without an answer. */
const unconfirmed = new Map<string, Unconfirmed>();

export const runningKey = (kind: string, record: string | undefined) => `${kind}@${record ?? ''}`;
export const recordKey = (kind: string, record: string | undefined) => record ?? kind;

/**
 * Claims the send for itself: its token, which releases it; nothing when one of the same kind
 * for the record runs already.
 */
export function claim(key: string): symbol | undefined {
  if (running.has(key)) return undefined;
  const token = Symbol(key);
  running.set(key, token);
  return token;
}

/** Ends a claim; one made anew since (after a reset) stays. */
export function release(key: string, token: symbol): void {
  if (running.get(key) === token) running.delete(key);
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

/** Forgets everything; before each test, which starts a fresh store. */
export function resetUserRequests(): void {
  running.clear();
  unconfirmed.clear();
}
