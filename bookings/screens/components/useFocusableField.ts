import { useRef, useState } from 'react';
import type { TextInputInstance } from 'react-native';

/** What a form does with a field it holds: open it or leave it. */
export interface FieldHandle {
  focus(): void;
  blur(): void;
}

/**
 * A change form's text field: its ref, whether it has the focus (its box is outlined then), the
 * handle the form opens and leaves it by, and the focus handlers that also tell the form.
 */
export function useFocusableField(onFocus?: () => void, onBlur?: () => void) {
  const field = useRef<TextInputInstance>(null);
  const [focused, setFocused] = useState(false);
  const handle: FieldHandle = {
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
  };
  return {
    field,
    focused,
    handle,
    onFocus: () => {
      setFocused(true);
      onFocus?.();
    },
    onBlur: () => {
      setFocused(false);
      onBlur?.();
    },
  };
}
