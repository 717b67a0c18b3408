import { laterTextsArrived } from '../app/l10n';
import type { LaterParts } from './lateParts';

// On the web the late parts form one chunk, fetched once the first frame is drawn.
export const partsNow: LaterParts | undefined = undefined;

/**
 * The late chunk, once the later texts are in too: its tasks alert and notify in those texts.
 * The texts' own loader asks for them again until they come.
 */
export const loadLaterParts = async (): Promise<LaterParts> => {
  const [parts] = await Promise.all([import('./laterParts'), laterTextsArrived()]);
  return parts;
};
