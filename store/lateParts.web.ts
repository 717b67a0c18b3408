import type { LaterParts } from './lateParts';

// On the web the late parts form one chunk, fetched once the first frame is drawn.
export const partsNow: LaterParts | undefined = undefined;

/** The one place where the late parts wait for what must be in before they start. */
export const loadLaterParts = (): Promise<LaterParts> => import('./laterParts');
