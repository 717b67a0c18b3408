/**
 * Whether the tree is drawn before the font faces are registered. Not on Android: a text drawn
 * in a face that is not registered yet keeps the system face until it is drawn again, and the
 * faces come from the app package within a few milliseconds.
 */
export const drawsBeforeFonts = false;
