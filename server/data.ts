import { remoteConfig } from './fixtures/remoteConfig';
import { type Seed, seed } from './fixtures/seed';

/** The stand-in's live data: a deep copy of the seed, replaced whole on every reset. */
export interface Data extends Seed {
  config: typeof remoteConfig;
  /** The logged-in sessions: session token to user id. */
  sessions: Record<string, number>;
  /** The devices' push tokens with the user who registered each. */
  pushTokens: { token: string; userId: number }[];
}

const fresh = (): Data =>
  structuredClone({ ...seed, config: remoteConfig, sessions: {}, pushTokens: [] });

let current = fresh();

export const data = () => current;

export function resetData(): void {
  current = fresh();
}
