import { type TurboModule, TurboModuleRegistry } from 'react-native';
import type { SingleChoiceDialogAdapter } from './types';

export type * from './types';

interface DialogManager extends TurboModule {
  getConstants(): { buttonClicked: string; dismissed: string };
  showAlert(
    config: { title?: string; items?: string[]; buttonNegative?: string; cancelable?: boolean },
    onError: (error: string) => void,
    onAction: (action: string, buttonKey?: number) => void,
  ): void;
}

// React Native's own Android dialog module draws a native list dialog; Alert exposes no items.
const dialogs = TurboModuleRegistry.get<DialogManager>('DialogManagerAndroid');

export const singleChoiceDialog: SingleChoiceDialogAdapter = {
  chooseOne: ({ title, items, cancel }) =>
    new Promise((resolve, reject) => {
      if (!dialogs) {
        reject(new Error('The Android dialog module is missing'));
        return;
      }
      const { buttonClicked } = dialogs.getConstants();
      dialogs.showAlert(
        { title, items: [...items], buttonNegative: cancel, cancelable: true },
        (error) => reject(new Error(error)),
        // A list item reports itself as a click with its position; buttons have negative keys.
        (action, key) =>
          resolve(action === buttonClicked && key !== undefined && key >= 0 ? key : undefined),
      );
    }),
};
