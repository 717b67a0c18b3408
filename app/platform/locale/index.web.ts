import { createEmitter } from '../emitter';
import { readPreferredLocales } from './readLocales';
import type { LocaleAdapter } from './types';

export type * from './types';

const changes = createEmitter<string[]>();
window.addEventListener('languagechange', () => changes.emit(readPreferredLocales()));

export const locale: LocaleAdapter = {
  preferredLocales: readPreferredLocales,
  subscribe: (listener) => changes.subscribe(listener),
};
