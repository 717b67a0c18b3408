import dayjs from 'dayjs';
import { clock } from '../../platform/clock';

/** A value that goes into one segment of a path. */
export type PathValue = string | number;

/** A query member's value; `undefined` and `null` leave the member out. */
export type QueryValue = string | number | boolean | null | undefined;

// Encoding leaves these two as they are, and as a segment each moves the request up or nowhere.
const DOT_SEGMENTS = new Set(['.', '..']);

/**
 * A value that names nothing: an id the caller did not have (the types say it is there, the
 * server's record may not), an empty text, or a number that is none. Sent, it would ask for
 * "…/undefined" or fold two segments into one.
 */
const isAbsent = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'number' && !Number.isFinite(value));

/** One value as one path segment, percent-encoded; a dot segment or an absent value is refused. */
function segment(value: PathValue): string {
  if (isAbsent(value)) throw new Error(`An absent value (${String(value)}) cannot stand in a path`);
  const text = String(value);
  if (DOT_SEGMENTS.has(text)) throw new Error(`"${text}" cannot stand in a path`);
  return encodeURIComponent(text);
}

/**
 * Template tag for a path: every interpolated value is percent-encoded as one path segment, so a
 * value holding "/", "?" or "#" cannot point the request at another resource, and a value of
 * "." or "..", or one that is absent or empty, is refused.
 */
export function path(literals: TemplateStringsArray, ...values: PathValue[]): string {
  return literals.reduce(
    (joined, literal, index) => `${joined}${segment(values[index - 1])}${literal}`,
  );
}

/** Appends the present members of `query`, in their order, percent-encoded. */
export function withQuery(target: string, query: Record<string, QueryValue>): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length > 0 ? `${target}?${pairs.join('&')}` : target;
}

/** A flag the server reads by its presence: sent as true, otherwise left out. */
export const onlyWhenTrue = (flag: boolean | undefined): true | undefined =>
  flag === true ? true : undefined;

/** Today as the booking API's day text, "YYYY-MM-DD". */
export const bookingRequestDay = (): string => dayjs(clock.now()).format('YYYY-MM-DD');
