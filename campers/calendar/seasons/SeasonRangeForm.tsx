/*
 * Lets the owner give one season to a range of days that is already picked. It keeps no state: the
 * range, the chosen season and the prices come in as props, and each tap goes straight back out
 * through a callback, so the radio marks change only when the parent passes a new selected value.
 * While loading is true the two buttons are replaced by a spinner, which also rules out a second
 * save from here.
 */
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Spinner } from '../../../design/kit/Spinner';
import { defaultHeaderHeight, getStatusBarHeight, legacyTheme } from '../../../design/legacy';
import type { SeasonRecord } from '../../types';
import { CalendarCancelButton, CalendarRadioOption, CalendarSaveButton } from '../sheet/controls';
import { dayTitle } from './dayTitle';
import { seasonLines } from './seasonTexts';

const { colors } = legacyTheme;

export interface SeasonRangeFormProps {
  from: Date;
  to: Date;
  /** The chosen season's number. */
  selected: number;
  /**
   * Gets the id of the tapped row. 0 is a real season, so a handler must not test it for truth.
   */
  selectSeason: (season: number) => void;
  cancel: () => void;
  save: () => void;
  /**
   * Without prices the rows still show, but with blank names and prices, so only their colours
   * tell them apart.
   */
  camperPricing: SeasonRecord['pricing'];
  loading: boolean;
}

/** The season for a chosen range of days: the five seasons with their prices, save and cancel. */
export function SeasonRangeForm({
  from,
  to,
  selected,
  selectSeason,
  cancel,
  save,
  camperPricing,
  loading,
}: SeasonRangeFormProps) {
  const { height } = useWindowDimensions();
  // The list takes at most 45% of the space left under the header and the status bar and scrolls
  // beyond that, so the title and the buttons keep their room: with 700 points left the limit is
  // 315.
  const listHeight = 0.45 * (height - defaultHeaderHeight - getStatusBarHeight());
  return (
    <View testID="season-range-form" style={styles.form}>
      <Text testID="season-range-title" style={styles.title}>
        {`${dayTitle(from)} → ${dayTitle(to)}`}
      </Text>
      <ScrollView style={{ maxHeight: listHeight }} contentContainerStyle={styles.options}>
        {seasonLines(camperPricing).map(({ season, name, price }) => (
          <CalendarRadioOption
            key={season.id}
            testID={`season-option-${season.id}`}
            selected={season.id === selected}
            backgroundColor={season.color}
            onPress={() => selectSeason(season.id)}
            text={
              <Text style={styles.optionText}>
                <Text style={styles.optionName}>{camperPricing ? name : ''}</Text>
                {'\n'}
                <Text style={styles.optionPrice}>{price}</Text>
              </Text>
            }
          />
        ))}
      </ScrollView>
      {loading ? (
        <Spinner testID="season-range-saving" color={colors.pine} style={styles.row} />
      ) : (
        <View style={[styles.row, styles.buttons]}>
          <CalendarSaveButton onPress={save} />
          <CalendarCancelButton onPress={cancel} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.black, marginBottom: 12 },
  options: { gap: 8 },
  optionText: { color: colors.black },
  optionName: { fontSize: 16, fontWeight: 'bold' },
  optionPrice: { fontSize: 14, fontWeight: 'normal' },
  row: { marginTop: 16 },
  buttons: { flexDirection: 'row', gap: 8 },
});
