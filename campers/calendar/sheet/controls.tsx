/*
 * Renders the touch controls of the calendar forms: a save button, a cancel button and a radio
 * row. They keep no choice of their own: a tap goes straight to `onPress`, and the parent passes
 * the outcome back as `selected`. The two buttons share one height hook and split their width by
 * flex weights, so they need a common row container around them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import translate from '../../../app/l10n';
import { RadioDot } from '../../../design/calendar';
import { legacyTheme, useWindowPercent } from '../../../design/legacy';

const { colors } = legacyTheme;

/**
 * Both buttons take their height from here, so they stay equally tall. It calls a hook itself and
 * so must run unconditionally at the top of a component.
 */
function useButtonHeight() {
  return useWindowPercent().heightPercent(8);
}

/** The filled save button of the calendar forms, two thirds of its row. */
export function CalendarSaveButton({ onPress }: { onPress: () => void }) {
  const height = useButtonHeight();
  return (
    <TouchableOpacity
      testID="calendar-save-button"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, styles.save, { height }]}
    >
      <Text style={[styles.label, styles.saveLabel]}>{translate('mobile.common.save')}</Text>
    </TouchableOpacity>
  );
}

/** The outlined cancel button beside the save button, the last third of the row. */
export function CalendarCancelButton({ onPress }: { onPress: () => void }) {
  const height = useButtonHeight();
  return (
    <TouchableOpacity
      testID="calendar-cancel-button"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, styles.cancel, { height }]}
    >
      <Text style={[styles.label, styles.cancelLabel]}>{translate('mobile.common.cancel')}</Text>
    </TouchableOpacity>
  );
}

export interface CalendarRadioOptionProps {
  selected: boolean;
  /**
   * A string gets the row's own text style; any other node is placed in a View as it is, so a bare
   * number must come wrapped in a Text.
   */
  text: ReactNode;
  onPress: () => void;
  /** Replaces the row's background, selected or not. */
  backgroundColor?: string;
  testID?: string;
}

/** A row of a calendar form's single choice: the radio mark, then the text. */
export function CalendarRadioOption({
  selected,
  text,
  onPress,
  backgroundColor,
  testID,
}: CalendarRadioOptionProps) {
  // Later styles win, so a given `backgroundColor` covers the selected grey, while the pine border
  // of `optionSelected` still marks the choice.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[
        styles.option,
        selected && styles.optionSelected,
        backgroundColor !== undefined && { backgroundColor },
      ]}
    >
      <RadioDot selected={selected} />
      <View style={styles.optionText}>
        {typeof text === 'string' ? <Text style={styles.text}>{text}</Text> : text}
      </View>
    </TouchableOpacity>
  );
}

/**
 * With 300 points to share, flex 2 and 1 give save 200 and cancel 100. `option` has a transparent
 * border from the start, so selecting a row recolours it without shifting its content.
 */
const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  save: { flex: 2, backgroundColor: colors.dustyOrange },
  cancel: { flex: 1, borderWidth: 1, borderColor: colors.pine, backgroundColor: colors.white },
  label: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  saveLabel: { color: colors.white },
  cancelLabel: { color: colors.pine },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: 4,
  },
  optionSelected: { backgroundColor: colors.lightGrey2, borderColor: colors.pine },
  optionText: { flex: 1, marginLeft: 12 },
  text: { fontSize: 16, color: colors.black },
});
