/*
 * Shows two half-day options side by side, one at the start date of the range and one at its end
 * date. The range and the price come in as props, while the store says which of the two may be
 * chosen. A press changes nothing here: it hands setCheckout the flipped flag of its own side, and
 * the card looks different once the parent passes a new range. Both cards share one busy flag, so
 * a choice being priced blocks the two of them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import { dateHelpers } from '../../../app/l10n/dateHelpers';
import { uiIcons } from '../../../design/legacy';
import { palette, paletteExtended } from '../../../design/theme';
import { afternoon, morning } from '../../requestBooking/actionTypes';
import { requestBookingDateAvailabilitySelector } from '../../requestBooking/selectors';
import type { RequestRange } from '../../requestBooking/types';

export interface CheckoutPickerSectionProps {
  range: RequestRange;
  /**
   * Already formatted; the same text goes to both cards.
   */
  price: string;
  /** While a choice is being priced: the cards take no press. */
  busy?: boolean;
  /**
   * Receives just the flag that was pressed, so the other flag and the dates have to be kept by
   * the receiver.
   */
  setCheckout(change: Partial<Pick<RequestRange, 'earlyCheckin' | 'lateCheckout'>>): void;
}

interface CardProps {
  /**
   * Serves as the key into LOOK, as the end of a translation key and as part of the test ids.
   */
  period: typeof morning | typeof afternoon;
  date: string;
  chosen: boolean;
  /**
   * False swaps the pressable panel for a plain one that takes no press and ignores chosen, so a
   * flag already set can't be taken off from here.
   */
  allowed: boolean;
  price: string;
  busy: boolean;
  onPress(): void;
}

/**
 * Keyed by the same constants that period accepts, so a lookup needs no fallback. The const
 * assertion makes the colour pairs readonly, and the card hands LinearGradient a spread copy of
 * them.
 */
const LOOK = {
  [morning]: {
    label: 'mobile.request.step2.pickup',
    icon: uiIcons.sun,
    colors: [paletteExtended.morningYellow, paletteExtended.morningRed],
  },
  [afternoon]: {
    label: 'mobile.request.step2.return',
    icon: uiIcons.moon,
    colors: [paletteExtended.nightDark, paletteExtended.nightLight],
  },
} as const;

/**
 * Keeps no state: the checked mark, colours, price text and icon all follow from chosen. Unchosen,
 * the card shows its gradient, the bare price and a plus; chosen, it shows the added text and a
 * minus. The flat grey of a chosen card is a gradient with two equal stops, so the same
 * LinearGradient stays mounted in both looks.
 */
function OptionCard({ period, date, chosen, allowed, price, busy, onPress }: CardProps) {
  const look = LOOK[period];
  // Both period constants need a text of their own under mobile.request.step2.
  const periodText = translate(`mobile.request.step2.${period}`);
  // An empty date leaves both date texts blank instead of being passed to dateHelpers.
  return (
    <View style={styles.card} testID={`checkout-${period}`}>
      <Text style={styles.grey}>{translate(look.label)}</Text>
      <Text style={styles.bold}>{date ? dateHelpers.formatDateMonth(date) : ''}</Text>
      <Text style={styles.body}>{date ? dateHelpers.dayOfWeek(date) : ''}</Text>
      {allowed ? (
        <Pressable
          onPress={onPress}
          disabled={busy}
          testID={`checkout-${period}-option`}
          // An extra half day, added or taken off the request by each press.
          accessibilityRole="checkbox"
          accessibilityState={{ checked: chosen, busy, disabled: busy }}
        >
          <LinearGradient
            colors={chosen ? [palette.gray100, palette.gray100] : [...look.colors]}
            style={styles.panel}
          >
            <View style={styles.panelRow}>
              <Text style={[styles.period, chosen && styles.chosenText]}>{periodText}</Text>
              <Image source={look.icon} style={styles.icon} />
            </View>
            <View style={styles.panelRow}>
              {chosen ? (
                // Chosen, the option says what it adds to the trip's price, as it did before.
                <Text style={styles.badge}>
                  {translate('mobile.request.step2.added', { price })}
                </Text>
              ) : (
                <Text style={styles.price}>{price}</Text>
              )}
              <View style={styles.circle}>
                <Image source={chosen ? uiIcons.minus : uiIcons.plus} style={styles.small} />
              </View>
            </View>
          </LinearGradient>
        </Pressable>
      ) : (
        <View style={[styles.panel, styles.unavailable]} testID={`checkout-${period}-unavailable`}>
          <Text style={styles.grey}>{periodText}</Text>
          <Text style={[styles.grey, styles.boldGrey]}>
            {translate('mobile.request.step2.not_available')}
          </Text>
        </View>
      )}
    </View>
  );
}

/** The early pick-up and the late return, each where the camper's calendar allows it. */
export function CheckoutPickerSection({
  range,
  price,
  busy = false,
  setCheckout,
}: CheckoutPickerSectionProps) {
  // The two flags are independent, so one side can be open while the other reads as not available.
  const availability = useSelector(requestBookingDateAvailabilitySelector);
  // Each handler negates the flag of the range in the current render: with earlyCheckin false a
  // press sends { earlyCheckin: true }, and a press after the new range has arrived sends false.
  return (
    <View style={styles.row}>
      <OptionCard
        period={morning}
        date={range.startDate}
        chosen={range.earlyCheckin}
        allowed={availability.EarlyCheckinAvailable}
        price={price}
        busy={busy}
        onPress={() => setCheckout({ earlyCheckin: !range.earlyCheckin })}
      />
      <OptionCard
        period={afternoon}
        date={range.endDate}
        chosen={range.lateCheckout}
        allowed={availability.LateCheckoutAvailable}
        price={price}
        busy={busy}
        onPress={() => setCheckout({ lateCheckout: !range.lateCheckout })}
      />
    </View>
  );
}

/**
 * Both cards have flex: 1 and split the row evenly. The open and the unavailable option share
 * panel, so its minHeight keeps the card from collapsing when the option has less to show.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, backgroundColor: palette.white },
  card: { flex: 1, marginHorizontal: 8 },
  grey: { fontSize: 13, color: palette.grayDark },
  boldGrey: { fontWeight: 'bold' },
  bold: { fontSize: 16, fontWeight: 'bold', color: palette.black, marginTop: 4 },
  body: { fontSize: 13, color: palette.black },
  panel: {
    marginTop: 12,
    borderRadius: 8,
    padding: 12,
    minHeight: 96,
    justifyContent: 'space-between',
  },
  unavailable: { borderWidth: 1, borderColor: palette.gray200 },
  panelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // Beside the icon the period's name takes what room is left and wraps only between words.
  period: { flex: 1, marginRight: 8, color: palette.white, fontSize: 15 },
  chosenText: { color: palette.black },
  icon: { width: 24, height: 24 },
  badge: {
    flexShrink: 1,
    marginRight: 8,
    backgroundColor: palette.pine,
    color: palette.white,
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  price: { color: palette.white, fontWeight: 'bold', fontSize: 15 },
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: { width: 14, height: 14 },
});
