import { createEmitter } from '../emitter';
import type { LocaleAdapter } from './types';

export type * from './types';

/**
 * The browser's language list as it stands. Read directly: the localisation module's reader
 * also works out number separators for every tag, which costs a formatter set-up per language
 * at start-up and gives nothing the app uses.
 */
function readBrowserLocales(): string[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  const present = tags.filter((tag): tag is string => Boolean(tag));
  return present.length > 0 ? [...present] : ['en'];
}

const changes = createEmitter<string[]>();
window.addEventListener('languagechange', () => changes.emit(readBrowserLocales()));

export const locale: LocaleAdapter = {
  preferredLocales: readBrowserLocales,
  subscribe: (listener) => changes.subscribe(listener),
};
