import type { StoreReviewAdapter, StoreReviewScript } from './types';

export interface AcceptedReview {
  /** When the request was accepted, in ms since the epoch. */
  at: number;
}

/**
 * A store-review facility that answers as scripted and keeps the requests it accepted, for the
 * web build (browsers have no rating prompt) and the tests.
 */
export function createScriptedStoreReview(now: () => number) {
  const accepted: AcceptedReview[] = [];
  let script: Required<StoreReviewScript> = { available: true, answer: true };
  const adapter: StoreReviewAdapter = {
    isAvailable: async () => script.available,
    async requestReview() {
      if (script.answer === 'error') throw new Error('The store review could not be requested');
      if (script.answer) accepted.push({ at: now() });
      return script.answer;
    },
  };
  return {
    ...adapter,
    accepted,
    script(next: StoreReviewScript) {
      script = { ...script, ...next };
    },
    reset() {
      accepted.length = 0;
      script = { available: true, answer: true };
    },
  };
}
