import { listSection } from './lists';
import type { Figure, Target } from './report';

/** Names of the figures the targets read, as the run gives them. */
export const FIGURE_NAMES = {
  firstScreenGzip: 'first-screen JS, gzip',
  visitorDrawn: 'visitor Search: drawn',
  visitorSettled: 'visitor Search: settled',
  ownerDrawn: 'owner Bookings: drawn',
  ownerSettled: 'owner Bookings: settled',
  ownerCalendarDrawn: 'owner Calendar: first drawing',
  longFrames: 'long frames',
  ownerHeap: 'owner after start',
  storePassing: 'actions, none handling them',
  lighthouseScore: 'performance score',
  lighthouseLargestPaint: 'largest paint',
} as const;

const atMost = (name: string, value: number | undefined, limit: number): Target => {
  const measured = value ?? Number.NaN;
  return { name, value: measured, limit, met: measured <= limit };
};

const atLeast = (name: string, value: number | undefined, limit: number): Target => {
  const measured = value ?? Number.NaN;
  return { name, value: measured, limit, met: measured >= limit };
};

/**
 * What the run must show: the visitor's settled start within 1.3× the stack floor's and the
 * owner's within 2× (the stack floor is the measure: the one-text floor's ratio only says what
 * the toolchain costs, which the stack floor alone already is well above), the first screen's JS at most
 * 420 KB gzip, the owner's heap after start at most 8 MB, the store passing 200,000 actions a
 * second that nothing handles, Lighthouse's performance score at least 80 with the largest
 * paint within 4 s, and no long frame in any of the lists. A figure the run lacks is not met.
 */
export function targetsOf(figures: readonly Figure[]): Target[] {
  const named = (name: string) => figures.find((entry) => entry.name === name);
  const visitor = named(FIGURE_NAMES.visitorSettled);
  const owner = named(FIGURE_NAMES.ownerSettled);
  const gzip = named(FIGURE_NAMES.firstScreenGzip);
  const heap = named(FIGURE_NAMES.ownerHeap);
  const longFrames = (section: string) =>
    figures.find((entry) => entry.section === section && entry.name === FIGURE_NAMES.longFrames)
      ?.value;
  return [
    atMost("visitor's settled cold start over the stack floor's", visitor?.stackRatio, 1.3),
    atMost("owner's settled cold start over the stack floor's", owner?.stackRatio, 2),
    atMost('first-screen JS, KB gzip', gzip && gzip.value / 1024, 420),
    atMost("owner's heap after start, MB", heap && heap.value / 1024 / 1024, 8),
    atLeast(
      'store actions per second, none handling them',
      named(FIGURE_NAMES.storePassing)?.value,
      200_000,
    ),
    atLeast('Lighthouse performance score', named(FIGURE_NAMES.lighthouseScore)?.value, 80),
    atMost('Lighthouse largest paint, ms', named(FIGURE_NAMES.lighthouseLargestPaint)?.value, 4000),
    atMost('long frames scrolling the chat list', longFrames(listSection('chat')), 0),
    atMost('long frames scrolling the search list', longFrames(listSection('campers')), 0),
    atMost(
      "long frames scrolling the owner's booking list",
      longFrames(listSection('bookings')),
      0,
    ),
  ];
}
