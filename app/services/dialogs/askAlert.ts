import { showAlert } from '../../platform/alert';

export interface AlertAction<K extends string> {
  /** The button's text. */
  title: string;
  kind: K;
}

/**
 * Shows a dismissable system alert with one button per action. Resolves with the kind of the
 * pressed button, or with nothing when the alert is closed without one.
 */
export function askAlert<K extends string>(
  title: string,
  message: string,
  actions: readonly AlertAction<K>[],
): Promise<K | undefined> {
  return new Promise((resolve) => {
    showAlert(
      title,
      message,
      actions.map(({ title: text, kind }) => ({ text, onPress: () => resolve(kind) })),
      { cancelable: true, onDismiss: () => resolve(undefined) },
    );
  });
}
