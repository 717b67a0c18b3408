/** The tour's pages: bookings, chat, profile. */
export const steps = [0, 1, 2] as const;
export const LAST_STEP = steps.length - 1;
