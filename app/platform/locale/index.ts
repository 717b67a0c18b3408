import { appState } from '../appState';
import { createEmitter } from '../emitter';
import { readPreferredLocales } from './readLocales';
import type { LocaleAdapter } from './types';

export type * from './types';

const changes = createEmitter<string[]>();
let known = readPreferredLocales();

// Android reports a language change while the app is away; it is read again on the way back.
appState.subscribe((status) => {
  if (status !== 'active') return;
  const current = readPreferredLocales();
  if (current.join() === known.join()) return;
  known = current;
  changes.emit(current);
});

export const locale: LocaleAdapter = {
  preferredLocales: () => known,
  subscribe: (listener) => changes.subscribe(listener),
};
