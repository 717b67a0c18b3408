/*
 * Holds scripted answers in one module-wide list until matching requests use them up. Entries are
 * tried in the order added, so two for the same route are served one after the other.
 */
import type { ScriptedAnswer } from './testContract';

interface Pending extends ScriptedAnswer {
  remaining: number;
  pattern: RegExp;
}

let pending: Pending[] = [];

/** "/api/bookings/:id" matches any one segment in place of ":id". */
export function pathPattern(path: string): RegExp {
  // Literal segments are escaped, so "/a.b/:id" matches "/a.b/7" but neither "/axb/7" nor
  // "/a.b/7/c".
  const escaped = path
    .split('/')
    .map((segment) =>
      segment.startsWith(':') ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('/');
  return new RegExp(`^${escaped}$`);
}

export const scripts = {
  add(answer: ScriptedAnswer) {
    pending.push({ ...answer, remaining: answer.times ?? 1, pattern: pathPattern(answer.path) });
  },
  /** Takes the first scripted answer for this request, counting it down. */
  take(method: string, path: string): ScriptedAnswer | undefined {
    const match = pending.find(
      (answer) => answer.method.toUpperCase() === method.toUpperCase() && answer.pattern.test(path),
    );
    if (!match) return undefined;
    match.remaining -= 1;
    // A used-up entry is removed by identity, leaving equal ones in place.
    if (match.remaining <= 0) pending = pending.filter((answer) => answer !== match);
    return match;
  },
  clear() {
    pending = [];
  },
};
