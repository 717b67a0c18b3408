/**
 * Whether the tree is drawn before the font faces are registered. In the browser, yes: the faces
 * are downloads the first frame need not wait for; each text shows in the fallback face and the
 * browser redraws it in its own face once that has loaded (the first screen's texts have fixed
 * line heights, so nothing moves).
 */
export const drawsBeforeFonts = true;
