/*
 * Puts text on the system clipboard through expo-clipboard and passes on its boolean result.
 */
import * as Clipboard from 'expo-clipboard';

export const clipboard = {
  setText: (text: string): Promise<boolean> => Clipboard.setStringAsync(text),
};
