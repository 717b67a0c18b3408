import { randomUUID } from 'expo-crypto';

/** Random (version 4) ids from the platform's secure generator. */
export const uuid = {
  random: (): string => randomUUID(),
};
