/** The browser has no system notices; the screens that show one are Android-only. */
export const toast = {
  show: (message: string): void => console.info(message),
};
