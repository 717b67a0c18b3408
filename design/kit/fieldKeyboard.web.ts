import type { KeyboardTypeOptions, TextInputInstance } from 'react-native';
import type { FieldKeyboard } from './fieldKeyboard';

const nothingToPrepare = () => undefined;

/** Asks the browser for its e-mail keyboard without making the field an e-mail input. */
function askForEmailKeyboard(field: TextInputInstance | null) {
  const element = field as unknown as Element | null;
  element?.setAttribute?.('inputmode', 'email');
}

/**
 * The e-mail keyboard type would make the field an `<input type="email">`, whose value the
 * browser trims: blanks the user typed would vanish before the app sees them. The field stays a
 * text input and gets the e-mail keyboard through its input mode, which trims nothing. The
 * attribute is set on the element itself because the toolkit derives the input's type from an
 * e-mail input mode as well.
 */
export function fieldKeyboard(keyboardType: KeyboardTypeOptions | undefined): FieldKeyboard {
  return keyboardType === 'email-address'
    ? { keyboardType: undefined, prepareField: askForEmailKeyboard }
    : { keyboardType, prepareField: nothingToPrepare };
}
