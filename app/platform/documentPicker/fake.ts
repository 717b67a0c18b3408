import type { DocumentPick, DocumentPickerAdapter } from './types';

export { documentTypes } from './types';
export type * from './types';

const picks: DocumentPick[] = [];

/** Document picks the test queues; a cancellation once they run out. */
export const documentPicker: DocumentPickerAdapter & { picks: DocumentPick[]; reset(): void } = {
  picks,
  reset() {
    picks.length = 0;
  },
  pickDocument: jest.fn(async () => picks.shift() ?? { didCancel: true as const }),
};
