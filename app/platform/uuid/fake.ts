import { randomBytes, randomUUID } from 'crypto';
import { v1 } from 'uuid';

let fixed: string | undefined;

export const uuid = {
  random: (): string => fixed ?? randomUUID(),
  timeBased: (): string => fixed ?? v1({ rng: () => new Uint8Array(randomBytes(16)) }),
  /** Test hook: every id is this one; `undefined` returns to random ids. */
  fix(id: string | undefined) {
    fixed = id;
  },
};
