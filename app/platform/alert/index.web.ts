import { createElement } from 'react';
import { exposeForTests } from '../testHandle';
import { createAlertQueue } from './alertQueue';
import type { ShowAlert } from './types';
import { WebAlertDialog } from './WebAlertDialog';

export type * from './types';

// react-native-web's Alert does nothing, so the web build draws its own dialog.
const queue = createAlertQueue();

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  queue.show(title, message, buttons, options);

export function AlertHost() {
  return createElement(WebAlertDialog, { queue });
}

exposeForTests('alerts', {
  get list() {
    return queue.shown().map(({ title, message, buttons }) => ({
      title,
      message,
      buttons: buttons.map((button) => button.text),
    }));
  },
});
exposeForTests('pressAlert', (buttonText: string) => queue.press(buttonText));
exposeForTests('dismissAlert', () => queue.dismiss());
