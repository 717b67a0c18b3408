import { getRandomBytes, randomUUID } from 'expo-crypto';
import { v1 } from 'uuid';

/** Ids from the platform's secure generator. */
export const uuid = {
  /** A random (version 4) id. */
  random: (): string => randomUUID(),
  /** A time-based (version 1) id; its random node and clock sequence come from the platform. */
  timeBased: (): string => v1({ rng: () => getRandomBytes(16) }),
};
