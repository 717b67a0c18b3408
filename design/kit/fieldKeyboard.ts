import type { KeyboardTypeOptions, TextInputInstance } from 'react-native';

export interface FieldKeyboard {
  keyboardType: KeyboardTypeOptions | undefined;
  /** Called with the field once it is mounted (and with null when it goes). */
  prepareField(field: TextInputInstance | null): void;
}

const nothingToPrepare = () => undefined;

/** On the device the platform's keyboard types do everything themselves. */
export function fieldKeyboard(keyboardType: KeyboardTypeOptions | undefined): FieldKeyboard {
  return { keyboardType, prepareField: nothingToPrepare };
}
