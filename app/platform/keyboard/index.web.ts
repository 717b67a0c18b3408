import type { KeyboardAdapter } from './types';

export type * from './types';

/** A browser shrinks its visual viewport for an on-screen keyboard and says nothing beforehand. */
export const keyboard: KeyboardAdapter = {
  subscribeToMoves: () => () => undefined,
};
