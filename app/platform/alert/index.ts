import { Alert } from 'react-native';
import type { ShowAlert } from './types';

export type * from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);

/** Android draws alerts itself; the host only exists for builds that draw them in the page. */
export function AlertHost(): null {
  return null;
}
