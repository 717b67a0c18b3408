/*
 * Draws the date selector from a ready-made model and reports touches through callbacks, holding
 * no state of its own. The backdrop is there in any case; the card with the range, switches,
 * months and save button needs a model. Each press goes up to the caller, whose changed model then
 * comes back down as new props. The window's width decides the size of the dates and the width of
 * the calendar.
 */
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import translate from '../../../app/l10n';
import type { MarkedDates } from '../../../design/calendar';
import { Spinner } from '../../../design/kit/Spinner';
import { LegacyButton, legacyTheme } from '../../../design/legacy';
import { DateRangeView } from '../../../design/legacy/components/DateRangeView';
import { MonthListCalendar } from './MonthListCalendar';

const { colors, typography } = legacyTheme;

/**
 * All that the card shows, worked out by the caller: the view neither checks dates nor decides
 * what may be saved or switched.
 */
export interface DateSelectorModel {
  start: string;
  end: string;
  earlyCheckin: boolean;
  lateCheckout: boolean;
  earlyCheckinDisabled: boolean;
  lateCheckoutDisabled: boolean;
  /** The month the calendar opens at. */
  month: string;
  /**
   * Holds the availability as well as the chosen range, already merged.
   */
  marks: MarkedDates;
  /**
   * While false, a spinner takes the place of the months and the rest of the card can already be
   * used.
   */
  calendarShowed: boolean;
  saveDisabled: boolean;
}

/**
 * The toggles pass no value: the caller flips what it holds, and the switch follows with the next
 * model.
 */
export interface DateSelectorViewProps {
  /** Nothing to edit: only the backdrop shows. */
  model: DateSelectorModel | undefined;
  /**
   * Used twice: under 350 the dates take the smaller font, and the calendar gets the width less
   * 32, the card's margin of 16 on both sides. A window of 390 gives months 358 wide.
   */
  windowWidth: number;
  onClose: () => void;
  onDayPress: (day: string) => void;
  onToggleEarlyCheckin: () => void;
  onToggleLateCheckout: () => void;
  onSave: () => void;
}

const trackColor = { false: colors.silver, true: colors.dustyOrange };

/**
 * A controlled switch: it shows `value`, so a toggle the caller does not act on leaves it as it
 * was. The label fades along with a disabled switch.
 */
function SwitchRow(props: {
  label: string;
  value: boolean;
  disabled: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <View style={styles.switchRow}>
      <Text style={[styles.switchLabel, props.disabled && styles.faded]}>{props.label}</Text>
      <Switch
        accessibilityLabel={props.label}
        value={props.value}
        disabled={props.disabled}
        onValueChange={props.onToggle}
        trackColor={trackColor}
        testID={props.testID}
      />
    </View>
  );
}

/** The change's days over a dimmed backdrop: the range, its two switches and the months. */
export function DateSelectorView({
  model,
  windowWidth,
  onClose,
  onDayPress,
  onToggleEarlyCheckin,
  onToggleLateCheckout,
  onSave,
}: DateSelectorViewProps) {
  // The backdrop comes first and so lies under the card. With `box-none` the card itself takes no
  // touches: one in the gap between its boxes falls through and closes the screen, while one on a
  // box does not.
  return (
    <View style={styles.screen} testID="date-selector">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={translate('mobile.a11y.close')}
        testID="date-selector-backdrop"
      />
      {model ? (
        <View style={styles.card} pointerEvents="box-none">
          <View style={styles.box}>
            <DateRangeView
              startDate={model.start}
              endDate={model.end}
              earlyCheckin={model.earlyCheckin}
              lateCheckout={model.lateCheckout}
              dateStyle={windowWidth < 350 ? styles.narrowDate : styles.wideDate}
              testID="selector-range"
            />
          </View>
          <View style={[styles.box, styles.months]}>
            <SwitchRow
              label={translate('mobile.common.earlyCheckin')}
              value={model.earlyCheckin}
              disabled={model.earlyCheckinDisabled}
              onToggle={onToggleEarlyCheckin}
              testID="selector-early-checkin"
            />
            <SwitchRow
              label={translate('mobile.common.lateCheckout')}
              value={model.lateCheckout}
              disabled={model.lateCheckoutDisabled}
              onToggle={onToggleLateCheckout}
              testID="selector-late-checkout"
            />
            <View style={styles.fill}>
              {model.calendarShowed ? (
                <MonthListCalendar
                  current={model.month}
                  markedDates={model.marks}
                  onDayPress={onDayPress}
                  calendarWidth={windowWidth - 32}
                />
              ) : (
                <Spinner color={colors.silver} testID="selector-calendar-loading" />
              )}
            </View>
            <View style={styles.footer}>
              <LegacyButton
                size="medium"
                disableShadow
                disabled={model.saveDisabled}
                onPress={onSave}
                dataTestId="selector-save"
              >
                {translate('mobile.common.save')}
              </LegacyButton>
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Order counts where styles are combined: `months` follows `box` and takes away its side padding,
 * which is why `switchRow` brings its own 12.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkGreyBlue60 },
  card: { flex: 1, margin: 16, marginTop: 70, gap: 8 },
  box: { backgroundColor: colors.white, borderRadius: 8, padding: 12 },
  fill: { flex: 1 },
  // The months span the card's whole width.
  months: { flex: 1, paddingHorizontal: 0 },
  wideDate: {
    fontFamily: typography.h2.fontFamily,
    fontSize: typography.h2.fontSize,
    fontWeight: 'bold',
  },
  narrowDate: { ...typography.p, fontWeight: 'bold' },
  switchRow: {
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 4,
  },
  switchLabel: { ...typography.p },
  faded: { opacity: 0.5 },
  footer: { alignItems: 'center', paddingTop: 8 },
});
