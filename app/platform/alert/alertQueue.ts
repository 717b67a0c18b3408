import type { AlertButton, AlertOptions } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Listener = (open: QueuedAlert | undefined) => void;

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Alerts that are not drawn by the operating system (web build, tests) wait here: the first one
 * is open, the rest follow once it is answered, as native dialogs would stack.
 */
export function createAlertQueue() {
  let nextId = 1;
  let pending: QueuedAlert[] = [];
  const shown: QueuedAlert[] = [];
  const listeners = new Set<Listener>();

  const notify = () => listeners.forEach((listener) => listener(pending[0]));

  return {
    show(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      const alert: QueuedAlert = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
        options,
      };
      pending = [...pending, alert];
      shown.push(alert);
      notify();
    },
    open: (): QueuedAlert | undefined => pending[0],
    shown: (): readonly QueuedAlert[] => shown,
    /** Presses a button of the open alert by its text; returns false when there is none. */
    press(buttonText: string): boolean {
      const open = pending[0];
      const button = open?.buttons.find((candidate) => candidate.text === buttonText);
      if (!open || !button) return false;
      pending = pending.slice(1);
      notify();
      button.onPress?.();
      return true;
    },
    /** Closes the open alert without a button, as the back key does; only a cancelable one. */
    dismiss(): boolean {
      const open = pending[0];
      if (!open?.options?.cancelable) return false;
      pending = pending.slice(1);
      notify();
      open.options.onDismiss?.();
      return true;
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    reset() {
      pending = [];
      shown.length = 0;
      notify();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
