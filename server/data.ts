import { type CamperInventory, camperInventory } from './fixtures/ownerCampers';
import { type PublicCamper, publicCampers } from './fixtures/publicCampers';
import { remoteConfig } from './fixtures/remoteConfig';
import { type Seed, seed, type SeedSocialAccount } from './fixtures/seed';
import { type SeedTrip, type SeedTripContact, seedTripContacts, seedTrips } from './fixtures/trips';
import { referralRecords, type UserRecords, userRecords } from './fixtures/userRecords';
import { emptyPayments, type PaymentRecords } from './routes/paymentRecords';

/** The stand-in's live data: a deep copy of the seed, replaced whole on every reset. */
export interface Data extends Seed {
  config: typeof remoteConfig;
  /** The logged-in sessions: session token to user id. */
  sessions: Record<string, number>;
  /** The devices' push tokens with the user who registered each. */
  pushTokens: { token: string; userId: number }[];
  /** Each seeded user's profile, statistics, picture and block-status history. */
  userRecords: Record<number, UserRecords>;
  /** The marketplace's campers of the public search and profiles. */
  publicCampers: PublicCamper[];
  /** Each seeded user's reference code, invited people and bonus balance. */
  referrals: typeof referralRecords;
  /** The events the app recorded, in order. */
  events: Record<string, unknown>[];
  /** The reactivation survey's answers as received, per question. */
  surveyAnswers: { questionId: number; userId: number; value: string }[];
  /** The owners' camper profiles, calendars and prices by camper id. */
  inventory: Record<number, CamperInventory>;
  /** The providers' authorization codes not yet exchanged, by code. */
  authorizationCodes: Record<string, AuthorizationCode>;
  /** Card registrations, registered cards, pay-ins and the offers prepared for one. */
  payments: PaymentRecords;
  /** Travellers' public trip requests and the owners' answers to them. */
  trips: SeedTrip[];
  tripContacts: SeedTripContact[];
}

/** What a provider's code stands for until the app exchanges it for the account's token. */
export interface AuthorizationCode {
  provider: SeedSocialAccount['provider'];
  token: string;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
}

const fresh = (): Data =>
  structuredClone({
    ...seed,
    config: remoteConfig,
    sessions: {},
    pushTokens: [],
    userRecords,
    surveyAnswers: [],
    referrals: referralRecords,
    events: [],
    publicCampers,
    inventory: camperInventory,
    authorizationCodes: {},
    payments: emptyPayments(),
    trips: seedTrips,
    tripContacts: seedTripContacts,
  });

let current = fresh();

export const data = () => current;

/** The seed again; with `keepSessions`, the logged-in sessions stay logged in. */
export function resetData({ keepSessions = false } = {}): void {
  const { sessions } = current;
  current = fresh();
  if (keepSessions) current.sessions = sessions;
}

/**
 * A store kept beside the live data: made afresh the first time it is asked for after a reset,
 * so that a reset drops what it held.
 */
export function besideData<T>(make: () => T): () => T {
  const stores = new WeakMap<Data, T>();
  return () => {
    let kept = stores.get(current);
    if (kept === undefined) {
      kept = make();
      stores.set(current, kept);
    }
    return kept;
  };
}
