/** The platform's in-app rating prompt. */
export interface StoreReviewAdapter {
  /** Whether the device can show the prompt at all. */
  isAvailable(): Promise<boolean>;
  /**
   * Asks the platform for the prompt; true when the request went through. Whether the prompt was
   * really shown the platform does not tell.
   */
  requestReview(): Promise<boolean>;
}

/** How the recording stand-in answers the next requests. */
export interface StoreReviewScript {
  available?: boolean;
  /** `'error'` fails the request. */
  answer?: boolean | 'error';
}
