import { remoteConfig } from './fixtures/remoteConfig';
import { seed, type Seed } from './fixtures/seed';

/** The stand-in's live data: a deep copy of the seed, replaced whole on every reset. */
export interface Data extends Seed {
  config: typeof remoteConfig;
}

const fresh = (): Data => structuredClone({ ...seed, config: remoteConfig });

let current = fresh();

export const data = () => current;

export function resetData(): void {
  current = fresh();
}
