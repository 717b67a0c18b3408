import { retryPauses } from '../scheduling/backOff';
import { textLanguages } from './startLanguage';
import { loadTablePart, tablePart } from './tables';

const missingLanguages = () =>
  textLanguages().filter((language) => tablePart(language, 'later') === undefined);

/** Whether the later texts of the text language and of English are at hand. */
export const laterTextsHere = (): boolean => missingLanguages().length === 0;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function bringLaterTexts(): Promise<void> {
  for (const wait of retryPauses()) {
    await Promise.all(missingLanguages().map((language) => loadTablePart(language, 'later')));
    if (laterTextsHere()) return;
    await pause(wait);
  }
}

let arrival: Promise<void> | undefined;

let markAsked: () => void = () => undefined;
const asked = new Promise<void>((resolve) => (markAsked = resolve));

/**
 * Settles once something has asked for the later texts (a start with a restored session, as
 * it sends its first reads; else the role app's first screen, in its first idle moment, or a
 * screen opened before it), without asking for them itself: what loads with them (the store's
 * late chunk) then waits for that moment too.
 */
export const laterTextsAsked = (): Promise<void> => asked;

/**
 * Settles once the later texts (every text the first screens do not show) of the text language
 * and of English, its fallback, are at hand, and asks for them if nobody has yet. Whatever can
 * show such a text waits for it: a screen or a task whose code loads after the first frame. A
 * part that fails to load is asked for again until it comes; the promise never fails. On
 * Android and under Jest every text is at hand from the start.
 */
export function laterTextsArrived(): Promise<void> {
  if (!arrival) {
    markAsked();
    arrival = bringLaterTexts();
  }
  return arrival;
}
