import { getDocumentAsync } from 'expo-document-picker';
import type { DocumentPickerAdapter } from './types';

export { documentTypes } from './types';
export type * from './types';

export const documentPicker: DocumentPickerAdapter = {
  async pickDocument({ type }) {
    // The copy in the app's cache has a file path that previews, uploads and stat can read.
    const result = await getDocumentAsync({ type: [...type], copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return { didCancel: true };
    return { uri: asset.uri, path: asset.uri, type: asset.mimeType, fileName: asset.name };
  },
};
