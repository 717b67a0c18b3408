import { ToastAndroid } from 'react-native';

/** A short system notice at the bottom of the screen. */
export const toast = {
  show: (message: string): void => ToastAndroid.show(message, ToastAndroid.SHORT),
};
