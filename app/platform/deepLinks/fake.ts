import { createEmitter } from '../emitter';
import type { DeepLinkReport, DeepLinksAdapter } from './types';

export type * from './types';

const reports = createEmitter<DeepLinkReport>();

/** The link service as tests drive it: `emit` reports a path, `fail` a failed resolution. */
export const deepLinks: DeepLinksAdapter & {
  emit(path: string): void;
  fail(error: unknown): void;
  readonly listeners: number;
} = {
  subscribe: (listener) => reports.subscribe(listener),
  emit: (path) => reports.emit({ error: null, params: { path } }),
  fail: (error) => reports.emit({ error }),
  get listeners() {
    return reports.size;
  },
};
