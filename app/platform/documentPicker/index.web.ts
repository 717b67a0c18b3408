import { chooseFiles, keepFile } from '../webFiles';
import type { DocumentPickerAdapter } from './types';

export { documentTypes } from './types';
export type * from './types';

export const documentPicker: DocumentPickerAdapter = {
  async pickDocument({ type }) {
    const [file] = await chooseFiles(type.join(','));
    if (!file) return { didCancel: true };
    const uri = keepFile(file, file.name);
    return { uri, path: uri, type: file.type || undefined, fileName: file.name };
  },
};
