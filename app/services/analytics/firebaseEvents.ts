/** The events the analytics service receives, by the app's name for each. */
export const firebaseEvents = {
  INCOMING_BR: 'COUNT_INCOMING_BR',
  OFFERED_BR: 'COUNT_OFFERED_BR',
  TOTAL_TO_ACCEPTED: 'TOTAL_TO_ACCEPTED',
  TOTAL_TO_OFFER: 'TOTAL_TO_OFFER',
  RESPONSE_RATE: 'rate_RESPONSE_RATE',
  HOURS_FROM_MAKE_OFFER: 'rate_HOURS_FROM_MAKE_OFFER',
  RENTER_OFFERED_BR: 'RENTER_OFFERED_BR',
  RENTER_ACCEPTED_BR: 'RENTER_ACCEPTED_BR',
} as const;

export type FirebaseEvent = (typeof firebaseEvents)[keyof typeof firebaseEvents];

/** Reports that logging another event failed. */
export const ERROR_EVENT = 'ERROR';
