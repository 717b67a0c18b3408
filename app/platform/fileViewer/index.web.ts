import type { FileViewerAdapter } from './types';

export type * from './types';

const OPENABLE = /^(blob:|https?:)/;

export const fileViewer: FileViewerAdapter = {
  // A file the browser downloaded is shown by the browser itself; picked files open in a tab.
  async open(path) {
    if (OPENABLE.test(path)) window.open(path, '_blank', 'noopener');
  },
};
