import { createEmitter } from '../emitter';
import type { KeyboardAdapter, KeyboardMove } from './types';

export type * from './types';

const moves = createEmitter<KeyboardMove>();

/** A keyboard that tests show and hide. */
export const keyboard: KeyboardAdapter & {
  show(height: number, durationMs?: number): void;
  hide(durationMs?: number): void;
  readonly listeners: number;
} = {
  subscribeToMoves: (listener) => moves.subscribe(listener),
  show: (height, durationMs = 250) => moves.emit({ height, durationMs }),
  hide: (durationMs = 250) => moves.emit({ height: 0, durationMs }),
  get listeners() {
    return moves.size;
  },
};
