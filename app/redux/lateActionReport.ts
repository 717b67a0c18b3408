/** What the e2e build logs when an action reaches the store in a way the late parts forbid. */
export const LATE_ACTION_REPORT = 'reached the reducers before the late parts were in';
