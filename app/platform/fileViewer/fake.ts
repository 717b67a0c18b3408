import type { FileViewerAdapter } from './types';

/** Records the files handed to the viewer. */
export const fileViewer: FileViewerAdapter & { opened: { path: string; type: string }[] } = {
  opened: [],
  open: jest.fn(async (path: string, type: string) => {
    fileViewer.opened.push({ path, type });
  }),
};
