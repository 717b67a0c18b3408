import { createAlertQueue } from './alertQueue';
import type { ShowAlert } from './types';

export type * from './types';

export const alertQueue = createAlertQueue();

export const showAlert: ShowAlert = jest.fn((title, message, buttons, options) =>
  alertQueue.show(title, message, buttons, options),
);

export function AlertHost(): null {
  return null;
}
