import { createContext } from 'react';
import { dayForKey } from './dayKeys';

/**
 * The keyboard focus of a list of month grids. The list is one stop of the Tab key: one day, the
 * stop, takes the focus from Tab; the arrow, Home, End and page keys move the stop and the focus
 * from day to day, across the months of the list.
 */
export interface DayFocus {
  /** The day the Tab key stops at. */
  active(): string;
  subscribe(listener: () => void): () => void;
  /**
   * Makes the day the list's stop; with `focus` it also takes the keyboard focus, at once when it
   * is drawn, else as soon as its month is (the list holds the focus meanwhile).
   */
  activate(dayKey: string, focus?: boolean): void;
  /** A drawn day's way of taking the focus, until the returned removal. */
  register(dayKey: string, takeFocus: () => void): () => void;
  /** Moves the stop and the focus by the pressed key; false for a key that moves nothing. */
  move(key: string): boolean;
  /**
   * Once the list has scrolled: a stop no longer drawn moves to `shownDay`, so that the Tab key
   * still finds the list; a stop the keyboard is moving to stays.
   */
  keepDrawn(isDrawn: (dayKey: string) => boolean, shownDay: string): void;
  /** The list as it is drawn now, which the moves ask; before one is given nothing moves. */
  setList(list: DayFocusList): void;
}

export interface DayFocusList {
  firstDay: number;
  /** Whether one of the list's months holds the day. */
  holds(dayKey: string): boolean;
  /** Brings the day's month into view, so that it is drawn. */
  reveal(dayKey: string): void;
  /**
   * Keeps the keyboard focus in the list while a day waits to be drawn: the day it leaves may be
   * gone before, and keys pressed meanwhile still reach the list.
   */
  holdFocus(): void;
}

const NO_LIST: DayFocusList = {
  firstDay: 0,
  holds: () => false,
  reveal: () => undefined,
  holdFocus: () => undefined,
};

export function createDayFocus(initial: string): DayFocus {
  let list = NO_LIST;
  let active = initial;
  let pending: string | null = null;
  const listeners = new Set<() => void>();
  const cells = new Map<string, () => void>();
  const focus: DayFocus = {
    active: () => active,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    activate(dayKey, takeFocus = false) {
      if (dayKey !== active) {
        active = dayKey;
        listeners.forEach((listener) => listener());
      }
      if (!takeFocus) return;
      const cell = cells.get(dayKey);
      pending = cell ? null : dayKey;
      if (cell) {
        cell();
        return;
      }
      list.holdFocus();
      list.reveal(dayKey);
    },
    register(dayKey, takeFocus) {
      cells.set(dayKey, takeFocus);
      if (pending === dayKey) {
        pending = null;
        takeFocus();
      }
      return () => {
        if (cells.get(dayKey) === takeFocus) cells.delete(dayKey);
      };
    },
    move(key) {
      const target = dayForKey(active, key, list.firstDay);
      if (target === null) return false;
      // At either end of the list the focus stays where it is.
      if (list.holds(target)) focus.activate(target, true);
      return true;
    },
    keepDrawn(isDrawn, shownDay) {
      if (pending === null && !isDrawn(active)) focus.activate(shownDay);
    },
    setList(next) {
      list = next;
    },
  };
  return focus;
}

/** The focus of the list a day is drawn in; none for a month drawn on its own. */
export const DayFocusContext = createContext<DayFocus | null>(null);
