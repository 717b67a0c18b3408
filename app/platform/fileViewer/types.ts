export interface FileViewerAdapter {
  /** Opens a local file in the viewer app that the system picks; rejects when none can. */
  open(path: string, type: string): Promise<void>;
}
