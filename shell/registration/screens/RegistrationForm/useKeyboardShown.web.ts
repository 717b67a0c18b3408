import { useSyncExternalStore } from 'react';

const textFieldFocused = () => {
  const focused = document.activeElement;
  return focused instanceof HTMLElement && ['INPUT', 'TEXTAREA'].includes(focused.tagName);
};

function subscribe(changed: () => void): () => void {
  document.addEventListener('focusin', changed);
  document.addEventListener('focusout', changed);
  return () => {
    document.removeEventListener('focusin', changed);
    document.removeEventListener('focusout', changed);
  };
}

/**
 * The browser reports no keyboard; a phone's browser raises one while a text field has the
 * focus, so that stands for it.
 */
export const useKeyboardShown = (): boolean => useSyncExternalStore(subscribe, textFieldFocused);
