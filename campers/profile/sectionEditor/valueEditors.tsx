import { StyleSheet, Text, View } from 'react-native';
import translate from '../../../app/l10n';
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

const NUMBER = /^\d+(?:[.,]\d+)?$/;
const WHOLE = /^\d+$/;

/** The number a typed text reads, or nothing. */
export const numberOfText = (text: string): number | undefined =>
  NUMBER.test(text.trim()) ? Number(text.trim().replace(',', '.')) : undefined;

/** The whole number a typed text reads, or nothing: "5,5" is no count of millimetres or years. */
export const wholeNumberOfText = (text: string): number | undefined =>
  WHOLE.test(text.trim()) ? Number(text.trim()) : undefined;

/** Whether a number field takes decimals (a consumption) or whole numbers only (a length). */
export type NumberKind = 'decimal' | 'whole';

/** How a number field of that kind reads its text. */
export const numberReader = (kind: NumberKind) =>
  kind === 'whole' ? wholeNumberOfText : numberOfText;

/** A stored number as an editor starts with it; empty when none is stored. */
const numberText = (stored: unknown): string =>
  typeof stored === 'number' && Number.isFinite(stored) ? String(stored) : '';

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
 * field's kind.
 */
export const numberEditor = (
  stored: unknown,
  unit: string | undefined,
  params: EditorParams,
  kind: NumberKind = 'decimal',
): EditorParams => ({
  ...params,
  value: numberText(stored),
  keyboardType: 'number-pad',
  alignment: 'right',
  clearActionEnabled: false,
  trailing: unit ? <UnitBox unit={unit} /> : undefined,
  isDisabled: (text) => numberReader(kind)(text) === undefined,
});

/**
 * The tips of an editor whose text must pass a check (its Save waits for it): the rule, told in
 * the danger colour once the typed text breaks it.
 */
export function ruleTips(passes: (text: string) => boolean, key: string, testID: string) {
  function Rule({ value }: { value: string }) {
    const { theme } = useTheme();
    if (value === '' || passes(value)) return null;
    return (
      <Text
        testID={testID}
        style={[theme.textTheme.body1, styles.rule, { color: theme.colorScheme.danger }]}
      >
        {translate(key)}
      </Text>
    );
  }
  return Rule;
}

const styles = StyleSheet.create({
  rule: { marginTop: 12 },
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
