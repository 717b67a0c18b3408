import { laterTextsArrived, laterTextsAsked } from '../app/l10n';
import type { LaterParts } from './lateParts';

// On the web the late parts form one chunk, fetched after the first screen.
export const partsNow: LaterParts | undefined = undefined;

/**
 * The late chunk, fetched with the later texts, once the role app's first screen (or a screen
 * opened before it) asks for them, so it never holds up a first screen; its tasks start once
 * both are in, as they alert and notify in those texts. The texts' own loader asks for them
 * again until they come.
 */
export const loadLaterParts = async (): Promise<LaterParts> => {
  await laterTextsAsked();
  const [parts] = await Promise.all([import('./laterParts'), laterTextsArrived()]);
  return parts;
};

let isGone = false;
// A page being closed or left fails its loads: they are neither asked for again nor reported.
if (typeof window !== 'undefined') window.addEventListener('pagehide', () => (isGone = true));

export const isPageGone = (): boolean => isGone;
