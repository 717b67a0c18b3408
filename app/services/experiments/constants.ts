import { structIds } from '../../network/struct';

/** The installation's id towards the decision service; apart from the app's other device ids. */
export const VISITOR_ID_KEY = 'user-uuid';

/** The struct record of the campaigns, and the device-storage key of their last usable answer. */
export const flagshipCampaignsDataStructId = structIds.experimentCampaigns;
export const CAMPAIGNS_CACHE_KEY = 'flagship/campaignsData';

/** The app never waits longer than this for a decision. */
export const DECISION_TIMEOUT_MS = 2000;

/** The campaign record when no answer can be used: every experiment shows its default. */
export const FALLBACK_CAMPAIGNS = { fallbackToDefaultversion: true } as const;
