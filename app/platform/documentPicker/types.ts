/** The document picker's type constants, as the callers choose what may be picked. */
export const documentTypes = {
  allFiles: '*/*',
  images: 'image/*',
  pdf: 'application/pdf',
  plainText: 'text/plain',
} as const;

export type DocumentType = (typeof documentTypes)[keyof typeof documentTypes];

export interface PickedDocument {
  uri: string;
  /** Local path (or URI) of a copy the app may read. */
  path: string;
  type?: string;
  fileName?: string;
}

export type DocumentPick = PickedDocument | { didCancel: true };

export interface DocumentPickerAdapter {
  pickDocument(options: { type: readonly string[] }): Promise<DocumentPick>;
}
