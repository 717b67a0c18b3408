import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import type { SelectId, SelectOption } from '../../kit/Select';
import type { LoadingSelector } from './loading';
import type { TextFormat } from './masks';
import type { StayDates } from './money';
import type { EditorCallback } from './routeContract';

/** The field modes of the one-text editor; "date" is a one-line field like "text". */
export type TextInputMode = 'text' | 'multiline' | 'password' | 'date';

/** The route parameters of `TextInput`, the editor of one text. */
export interface TextInputParams {
  /** The text the field starts with; absent or null starts it empty. */
  value?: string | null;
  title?: string;
  /** The caption above the field. */
  label?: string;
  placeholder?: string;
  mode?: TextInputMode;
  keyboardType?: KeyboardTypeOptions;
  /** Alignment of the text in the field. */
  alignment?: 'left' | 'center' | 'right';
  /** Applied to every change (new text, current text); its result becomes the current text. */
  format?: TextFormat;
  /**
   * True disables Save; by default Save is disabled while the trimmed text is empty. Save is
   * disabled as well while the caller's loading selector holds, so a save is not sent twice.
   */
  isDisabled?: (text: string) => boolean;
  /**
   * Why a typed text is refused (the allowed range, say), shown under the field, with Save
   * disabled; nothing for a text that may be saved. An empty field is never told off.
   */
  refusal?: (text: string) => string | undefined;
  clearActionEnabled?: boolean;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Drawn under the field with the current text. */
  TipsComponent?: ComponentType<{ value: string }>;
  loadingSelector?: LoadingSelector;
  defaultMultilineHeight?: number;
  /** A text in place of the header's back arrow. */
  backButtonText?: string;
  /** Called with the text on Save. */
  onSave?: EditorCallback<string>;
}

/** The route parameters of `SelectInput`, the editor of one choice from a list. */
export interface SelectInputParams<Id extends SelectId = SelectId> {
  /** The choices in display order. */
  options?: readonly SelectOption<Id>[];
  /** The id of the chosen option, compared by value and type; else the first option is marked. */
  value?: Id;
  title?: string;
  /** The caption above the list; without it the title. */
  label?: string;
  /** Drawn under the list. */
  Hint?: ComponentType;
  loadingSelector?: LoadingSelector;
  /** The header's left control in place of the back arrow. */
  headerLeft?: ReactElement;
  /** Called with the id of the tapped option. */
  onSelect?: EditorCallback<Id>;
}

/** The route parameters of `InputMoney`, the editor of an amount. */
export interface InputMoneyParams {
  /** The amount the field starts with, in whole currency units; absent or null starts it empty. */
  value?: string | null;
  title?: string;
  label?: string;
  /** A text under the field. */
  hint?: string;
  /** The currency code of the amount; "EUR" by default. */
  currency?: string;
  /** The least price per day, in cents; it needs `pendingBookingState` for the days. */
  minPricePerDay?: number | null;
  /** The booking being edited, whose dates give the number of days. */
  pendingBookingState?: StayDates | null;
  loadingSelector?: LoadingSelector;
  /**
   * Called on Save with the amount as integer cents: the typed text read with a decimal point or
   * comma and rounded half up to the cent.
   */
  onSave?: EditorCallback<number>;
}

/** The route parameters of `InstantBookingChooseDay`, the editor of a number of days. */
export interface InstantBookingChooseDayParams {
  value?: string | null;
  title?: string;
  label?: string;
  hint?: string;
  /** Called with the typed text on Save. */
  onSave?: EditorCallback<string>;
}
