import translate from '../../../../app/l10n';
import type { ValueOption } from '../../sectionEditor';

/** What a count or choice with nothing chosen shows. */
export const NOT_STATED = '---';

/** One row of an equipment section, described by what it edits and how it shows its value. */
export type EquipmentRow =
  | {
      kind: 'count';
      field: string;
      label: string;
      title: string;
      max: number;
      column?: boolean;
    }
  | {
      kind: 'choice';
      field: string;
      label: string;
      title: string;
      options: () => ValueOption[];
      shown: (value: unknown) => string | null;
      column?: boolean;
    }
  | {
      kind: 'text';
      field: string;
      label: string;
      title: string;
      multiline?: boolean;
      column?: boolean;
      placeholder?: string;
      hint?: string;
    }
  | { kind: 'capacity'; field: string; label: string; title: string; shownWhile: string }
  | { kind: 'switch'; field: string; label: string }
  | { kind: 'choices'; field: string; values: readonly string[]; labelPrefix: string };

export interface EquipmentGroup {
  heading?: string;
  rows: readonly EquipmentRow[];
}

/** "---" for nothing, then the counts 1 to `max` as digits; the option's id is its count. */
export const countOptions = (max: number): ValueOption<number>[] =>
  Array.from({ length: max + 1 }, (_, count) => ({
    id: count,
    value: count,
    title: count === 0 ? NOT_STATED : String(count),
  }));

/** Options whose ids are their places in the list. */
export const listed = <V>(values: readonly V[], title: (value: V) => string): ValueOption<V>[] =>
  values.map((value, id) => ({ id, value, title: title(value) }));

export const storedList = (value: unknown): string[] =>
  Array.isArray(value) ? (value as string[]) : [];

/**
 * A list after its option is switched: taken out wherever it stands when listed, added at the
 * end otherwise. It follows the list, not the switch, so a list the server holds twice is mended.
 */
export function toggledChoice(current: unknown, value: string): string[] {
  const list = storedList(current);
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

const isUnset = (value: unknown) => value === undefined || value === null;

/** A count as its row shows it: the number, 0 included; the "none" text while none is stored. */
export const countText = (value: unknown): string | null =>
  isUnset(value) ? null : String(value);

/** Litres of a tank: "120 L"; 0 stays the bare digit, nothing stored shows "none". */
export const capacityText = (value: unknown): string | null => {
  if (isUnset(value)) return null;
  return value === 0 ? '0' : `${String(value)} L`;
};

/** A text field's value; the "none" text while it is unset or empty. */
export const textValue = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export const yesNoBoolOptions = (): ValueOption<boolean>[] =>
  listed([true, false], (value) => translate(value ? 'mobile.common.Yes' : 'mobile.common.No'));
