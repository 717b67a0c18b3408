import { useEffect } from 'react';
import { Keyboard, type KeyboardEvent, Platform } from 'react-native';

/**
 * Follows the keyboard while the screen is mounted: `onShow` with its height, `onHide`. iOS
 * reports a keyboard about to move, Android only one that has moved, so each platform listens
 * to what it reports.
 */
export function useKeyboard(onShow: (height: number) => void, onHide: () => void) {
  useEffect(() => {
    const early = Platform.OS === 'ios';
    const shown = Keyboard.addListener(
      early ? 'keyboardWillShow' : 'keyboardDidShow',
      (event: KeyboardEvent) => onShow(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(early ? 'keyboardWillHide' : 'keyboardDidHide', onHide);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onShow, onHide]);
}
