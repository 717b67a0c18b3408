import { isStartKey } from '../../locales/parts/split';
import startTexts from '../../locales/parts/startTexts.json';
import { EARLY_TEXT_REPORT } from './earlyTextReport';
import { laterTextsHere } from './laterTexts';

/**
 * Reports, loudly, a key asked for that is no start text while the later texts are still on
 * their way: on the web that text would be shown as its key. Only the e2e build carries it.
 */
export function reportEarlyText(key: string): void {
  if (!laterTextsHere() && !isStartKey(key, startTexts)) {
    console.error(`The text "${key}" ${EARLY_TEXT_REPORT}`);
  }
}
