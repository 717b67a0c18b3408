import { showAlert } from '../alert';
import type { SingleChoiceDialogAdapter } from './types';

export type * from './types';

// The page's own dialog lists the items as its buttons, the cancel button last.
export const singleChoiceDialog: SingleChoiceDialogAdapter = {
  chooseOne: ({ title, items, cancel }) =>
    new Promise((resolve) =>
      showAlert(title, undefined, [
        ...items.map((text, index) => ({ text, onPress: () => resolve(index) })),
        ...(cancel
          ? [{ text: cancel, style: 'cancel' as const, onPress: () => resolve(undefined) }]
          : []),
      ]),
    ),
};
