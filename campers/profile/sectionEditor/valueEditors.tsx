import { StyleSheet, Text, View } from 'react-native';
import translate from '../../../app/l10n';
import { formatNumber, numberTextOf, readNumber } from '../../../app/l10n/numbers';
import {
  exactDayOfInput,
  formatDateHuInput,
  prepareDateInput,
} from '../../../design/screens/editors';
import type { TextInputParams } from '../../../design/screens/editors/params';
import { palette, useTheme } from '../../../design/theme';

type EditorParams = Omit<TextInputParams, 'onSave'>;

/**
 * A day typed as "DD/MM/YYYY" through the mask that puts the slashes in. Save stays disabled
 * until the text names a day of the calendar, so a slip never replaces the stored day.
 */
export const dayEditor = (stored: unknown, params: EditorParams): EditorParams => ({
  ...params,
  value: prepareDateInput(typeof stored === 'string' ? stored : undefined),
  keyboardType: 'number-pad',
  format: formatDateHuInput,
  isDisabled: (text) => exactDayOfInput(text) === undefined,
});

/** The typed day as the server keeps it, "YYYY-MM-DD". */
export const dayOfText = (text: string): string => exactDayOfInput(text) ?? '';

/** The number a typed text reads, as the device language writes numbers, or nothing. */
export const numberOfText = (text: string): number | undefined => readNumber(text);

/**
 * The whole number a typed text reads, its thousands grouped as the device language groups them
 * or not at all, or nothing: "5,5" and "23.0" are no count of millimetres or years.
 */
export const wholeNumberOfText = (text: string): number | undefined => {
  const digits = numberTextOf(text);
  return digits !== undefined && /^\d+$/.test(digits) ? Number(digits) : undefined;
};

/** Whether a number field takes decimals (a consumption) or whole numbers only (a length). */
export type NumberKind = 'decimal' | 'whole';

/** How a number field of that kind reads its text. */
export const numberReader = (kind: NumberKind) =>
  kind === 'whole' ? wholeNumberOfText : numberOfText;

/** The least and the most a number field takes: what a real camper can have. */
export interface NumberRange {
  min: number;
  max: number;
}

/** The range of a number field in words: "Please enter a whole number from 3000 to 15000." */
export const rangeText = (kind: NumberKind, { min, max }: NumberRange): string =>
  translate(kind === 'whole' ? 'mobile.camper.whole_number_range' : 'mobile.camper.number_range', {
    min,
    max,
  });

/**
 * Why a typed number cannot be saved: it reads as no number of the field's kind, or as one
 * outside the range; `told` says so under the field. Nothing for a number that can be saved.
 */
export const rangeRefusal =
  (kind: NumberKind, { min, max }: NumberRange, told: string) =>
  (typed: string): string | undefined => {
    const number = numberReader(kind)(typed);
    return number !== undefined && number >= min && number <= max ? undefined : told;
  };

/** A stored number as an editor starts with it, as the device language writes it; empty when none is stored. */
const numberText = (stored: unknown): string =>
  typeof stored === 'number' ? formatNumber(stored, { grouped: false }) : '';

/** The unit at the right end of a number input. */
function UnitBox({ unit }: { unit: string }) {
  const { theme } = useTheme();
  return (
    <View style={styles.unit}>
      <Text style={theme.textTheme.caption}>{unit}</Text>
    </View>
  );
}

/**
 * A number typed on the number pad, right-aligned, with its unit; Save waits for a number of the
 * field's kind within its range, and a text that is none says the range under the field (by
 * default in the words of `rangeText`).
 */
export const numberEditor = (
  stored: unknown,
  unit: string | undefined,
  params: EditorParams,
  kind: NumberKind,
  range: NumberRange,
  told: string = rangeText(kind, range),
): EditorParams => ({
  ...params,
  value: numberText(stored),
  keyboardType: 'number-pad',
  alignment: 'right',
  clearActionEnabled: false,
  trailing: unit ? <UnitBox unit={unit} /> : undefined,
  refusal: rangeRefusal(kind, range, told),
});

/**
 * Why a typed text that must pass a check cannot be saved: the rule, under the field, once the
 * text breaks it. Nothing for a text that passes.
 */
export const ruleRefusal =
  (passes: (text: string) => boolean, told: string) =>
  (typed: string): string | undefined =>
    passes(typed) ? undefined : told;

const styles = StyleSheet.create({
  unit: {
    width: 52,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.grayLight,
    borderWidth: 1,
    borderColor: palette.gray100,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
});
