/*
 * Lays out two rows, a switch for the prices and a link to the website, and reports presses
 * through callbacks. It holds no state, so the switch moves only once the parent passes a new
 * pricesShowed.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import translate from '../../../app/l10n';
import { legacyIcons, legacyTheme } from '../../../design/legacy';
import { Switch } from '../../profile/Switch';

const { colors } = legacyTheme;

export interface SeasonSettingsViewProps {
  pricesShowed: boolean;
  /**
   * Takes no value: the switch's new position is not passed on, so the handler has to flip the
   * stored setting itself.
   */
  togglePrices: () => void;
  openWebsite: () => void;
}

/** The season calendar's options: prices in the day cells, and the way to the website's prices. */
export function SeasonSettingsView({
  pricesShowed,
  togglePrices,
  openWebsite,
}: SeasonSettingsViewProps) {
  // The switch gets the same words as the text beside it, as its own label, because the two are
  // separate elements.
  return (
    <View testID="season-settings" style={styles.page}>
      <View style={styles.row}>
        <Text style={styles.text}>{translate('mobile.calendar.show_prices')}</Text>
        <Switch
          testID="season-settings-prices"
          label={translate('mobile.calendar.show_prices')}
          value={pricesShowed}
          onValueChange={togglePrices}
        />
      </View>
      <TouchableOpacity
        testID="season-settings-website"
        accessibilityRole="link"
        onPress={openWebsite}
        style={styles.row}
      >
        <Text style={styles.text}>{translate('mobile.calendar.setup_prices')}</Text>
        <Image source={legacyIcons.external} style={styles.icon} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text's flex takes up the free width, which keeps the switch and the icon at the right edge
 * and lets long translations wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey2,
  },
  text: { flex: 1, marginRight: 12, fontSize: 16, color: colors.black },
  icon: { width: 24, height: 24 },
});
