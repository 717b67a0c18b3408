/*
 * Draws the smart-block choice purely from its props and keeps no state. A tap passes the
 * segment's number of days to choose, and the highlight moves only when the parent hands back a
 * new smartBlockDays. Saving is a separate button that passes no value, so the parent must know
 * the current choice itself.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import translate from '../../../app/l10n';
import { legacyTheme, LoadingView } from '../../../design/legacy';

const { colors } = legacyTheme;

/** The choices by their number of days. */
const OPTIONS = ['mobile.calendar.off', 'mobile.calendar.1_day', 'mobile.calendar.2_days'];

export interface AvailabilitySettingsViewProps {
  loading: boolean;
  /**
   * Compared with the positions 0 to 2; any other number leaves all three segments unmarked.
   */
  smartBlockDays: number;
  choose: (days: number) => void;
  save: () => void;
}

/** How many days the marketplace blocks after each rental: off, one or two, saved on request. */
export function AvailabilitySettingsView({
  loading,
  smartBlockDays,
  choose,
  save,
}: AvailabilitySettingsViewProps) {
  // Replaces the whole page, save button included, so nothing can be chosen or saved until the
  // value is known.
  if (loading) return <LoadingView />;
  return (
    <View testID="availability-settings" style={styles.page}>
      <View style={styles.body}>
        <Text style={styles.heading}>{translate('mobile.calendar.smart_block')}</Text>
        <View style={styles.segments}>
          {OPTIONS.map((key, days) => {
            // The position in OPTIONS is the value: the third label has index 2 and is marked when
            // smartBlockDays is 2. Reordering the labels would change what each one saves.
            const selected = days === smartBlockDays;
            // The first segment has no left border because the frame around the row already draws
            // that edge, so three segments get two dividers. The selected style comes last and
            // sets the background, and the checked state tells screen readers the same thing.
            return (
              <TouchableOpacity
                key={key}
                testID={`smart-block-${days}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                onPress={() => choose(days)}
                style={[
                  styles.segment,
                  days > 0 && styles.segmentBorder,
                  selected && styles.selected,
                ]}
              >
                <Text style={[styles.segmentText, selected && styles.selectedText]}>
                  {translate(key)}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <Text style={styles.description}>
          {translate('mobile.calendar.smart_block_description')}
        </Text>
      </View>
      <TouchableOpacity
        testID="smart-block-save"
        accessibilityRole="button"
        onPress={save}
        style={styles.save}
      >
        <Text style={styles.saveText}>{translate('mobile.common.save')}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The row hides its overflow so that the filled background of an outer segment follows the rounded
 * corners. The page spreads its two children apart, which keeps the save button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, justifyContent: 'space-between' },
  body: { padding: 16 },
  heading: { fontSize: 18, fontWeight: 'bold', color: colors.black, marginBottom: 16 },
  segments: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: colors.pine,
    borderRadius: 4,
    overflow: 'hidden',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  segmentBorder: { borderLeftWidth: 1, borderLeftColor: colors.pine },
  selected: { backgroundColor: colors.pine },
  segmentText: { fontSize: 14, color: colors.pine, textAlign: 'center' },
  selectedText: { color: colors.white },
  description: { marginTop: 16, fontSize: 14, lineHeight: 20, color: colors.black },
  save: {
    margin: 16,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dustyOrange,
  },
  saveText: { fontSize: 16, fontWeight: 'bold', color: colors.white },
});
