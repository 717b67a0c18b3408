import { createEmitter } from '../emitter';
import type { LocaleAdapter } from './types';

export type * from './types';

const changes = createEmitter<string[]>();
let current = ['en-GB'];

export const locale: LocaleAdapter & { set(locales: string[]): void } = {
  preferredLocales: () => current,
  subscribe: (listener) => changes.subscribe(listener),
  /** Test hook: the device's language changes. */
  set(locales) {
    current = locales;
    changes.emit(locales);
  },
};
