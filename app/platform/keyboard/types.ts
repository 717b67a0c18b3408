/** The keyboard about to show (its height) or to hide (height 0), and how long its move takes. */
export interface KeyboardMove {
  height: number;
  durationMs: number;
}

export interface KeyboardAdapter {
  /** Calls the listener before the keyboard shows or hides; returns the unsubscribe. */
  subscribeToMoves(listener: (move: KeyboardMove) => void): () => void;
}
