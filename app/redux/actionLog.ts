import type { Middleware } from 'redux';

/** One dispatched action as the log keeps it. */
export interface LoggedAction {
  type: string;
  payload: unknown;
}

export const REDACTED = '[redacted]';

// Members that hold a secret wherever they sit in a payload: passwords, the session cookie (kept
// as `qvUser`) and other cookies, and the card's number, expiry and check code.
const SECRET_MEMBER = /password|cookie|^qvuser$|card_?number|expiry|expiration|cvx|cvv|cvc/i;

/**
 * A copy of `value` in which every secret member, at any depth, reads "[redacted]". The copy
 * also keeps the log from changing when a task later changes an object it dispatched.
 */
export function redactSecrets(value: unknown, enclosing = new Set<object>()): unknown {
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  // Request failures can point back at themselves (request ↔ response).
  if (enclosing.has(value)) return '[circular]';
  enclosing.add(value);
  let copy: unknown[] | Record<string, unknown>;
  if (Array.isArray(value)) {
    copy = value.map((item) => redactSecrets(item, enclosing));
  } else {
    // A failure's name and message are not enumerable, yet they say what went wrong.
    copy = value instanceof Error ? { name: value.name, message: value.message } : {};
    for (const [member, memberValue] of Object.entries(value)) {
      copy[member] = SECRET_MEMBER.test(member) ? REDACTED : redactSecrets(memberValue, enclosing);
    }
  }
  enclosing.delete(value);
  return copy;
}

/**
 * Records every action that enters the store, in dispatch order, secrets redacted. It goes first
 * in the middleware chain, so it also sees the actions a later middleware keeps from the reducers.
 */
export function createActionLog(): { entries: LoggedAction[]; middleware: Middleware } {
  const entries: LoggedAction[] = [];
  const middleware: Middleware = () => (next) => (action) => {
    const { type, payload } = action as { type: string; payload?: unknown };
    entries.push({ type, payload: redactSecrets(payload) });
    return next(action);
  };
  return { entries, middleware };
}
