import { Keyboard } from 'react-native';
import type { KeyboardAdapter } from './types';

export type * from './types';

/**
 * The "will" notifications announce the keyboard before it moves. Android sends none of them:
 * there the window itself shrinks while the keyboard is shown, so no listener is ever called.
 */
export const keyboard: KeyboardAdapter = {
  subscribeToMoves(listener) {
    const shown = Keyboard.addListener('keyboardWillShow', (event) =>
      listener({ height: event.endCoordinates.height, durationMs: event.duration }),
    );
    const hidden = Keyboard.addListener('keyboardWillHide', (event) =>
      listener({ height: 0, durationMs: event.duration }),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};
