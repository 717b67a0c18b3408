import * as laterParts from './laterParts';

export type LaterParts = typeof laterParts;

// On Android the whole app is on the device already: the late parts are here from the start.
export const partsNow: LaterParts | undefined = laterParts;

export const loadLaterParts = (): Promise<LaterParts> => Promise.resolve(laterParts);

export const isPageGone = (): boolean => false;
