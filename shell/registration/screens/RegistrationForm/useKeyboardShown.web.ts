import { useEffect, useState } from 'react';

const isTextField = (target: EventTarget | null) =>
  target instanceof HTMLElement && (target.tagName === 'INPUT' || target.tagName === 'TEXTAREA');

/**
 * The browser reports no keyboard; a phone's browser raises one while a text field has the
 * focus, so that stands for it.
 */
export function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => isTextField(document.activeElement));
  useEffect(() => {
    const focusIn = (event: FocusEvent) => setShown(isTextField(event.target));
    const focusOut = (event: FocusEvent) => setShown(isTextField(event.relatedTarget));
    document.addEventListener('focusin', focusIn);
    document.addEventListener('focusout', focusOut);
    return () => {
      document.removeEventListener('focusin', focusIn);
      document.removeEventListener('focusout', focusOut);
    };
  }, []);
  return shown;
}
