/** What the e2e build logs when a later text is asked for before it has arrived. */
export const EARLY_TEXT_REPORT = 'was asked for before the later texts arrived';
