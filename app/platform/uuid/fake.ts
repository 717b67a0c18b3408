import { randomUUID } from 'crypto';

let fixed: string | undefined;

export const uuid = {
  random: (): string => fixed ?? randomUUID(),
  /** Test hook: every id is this one; `undefined` returns to random ids. */
  fix(id: string | undefined) {
    fixed = id;
  },
};
