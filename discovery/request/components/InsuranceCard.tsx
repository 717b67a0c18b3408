/*
 * Renders a titled card with one row per insurance line and an optional price footer. Whether
 * onToggle is given decides the kind of card: with it the title row ends in a switch, without it
 * in the included badge. The switch is controlled: it shows isAGAEnabled and reports a flip, and
 * it stays flipped only if the parent then passes the new value.
 */
import { Image, StyleSheet, Switch, Text, View } from 'react-native';
import translate from '../../../app/l10n';
import { uiIcons } from '../../../design/legacy';
import { palette, shadow, useTheme } from '../../../design/theme';
import type { InsuranceLine } from '../../requestBooking/insuranceRules';

export interface InsuranceCardProps {
  title: string;
  /**
   * Each insuranceType selects a translation and value is filled into it; an empty list leaves the
   * title row and any footer.
   */
  data: InsuranceLine[];
  /**
   * Switch calls it with the new position, but the type takes no argument, so the parent works out
   * the next state from its own.
   */
  onToggle?: () => void;
  /**
   * Undefined hides the footer; an empty string still draws it, because the check is against
   * undefined.
   */
  price?: string;
  /**
   * Undefined shows as off, as only true turns the switch on.
   */
  isAGAEnabled?: boolean;
  /**
   * Also the base of the switch's and the price's ids, which stay unset without it.
   */
  testID?: string;
}

/** One insurance: its lines, and either the included badge or the switch that adds it. */
export function InsuranceCard({
  title,
  data,
  onToggle,
  price,
  isAGAEnabled,
  testID,
}: InsuranceCardProps) {
  const { theme } = useTheme();
  // The place in the list is part of each row's key, so two lines of the same insuranceType don't
  // clash.
  return (
    <View style={[styles.card, shadow(2, palette.black)]} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>{title}</Text>
        {onToggle ? (
          <Switch
            accessibilityLabel={title}
            value={isAGAEnabled === true}
            onValueChange={onToggle}
            trackColor={{ false: theme.colorScheme.disabled, true: theme.colorScheme.accent }}
            testID={testID && `${testID}-switch`}
          />
        ) : (
          <Text style={styles.badge}>{translate('mobile.request.step3.included')}</Text>
        )}
      </View>
      {data.map((line, place) => (
        <View
          key={`${line.insuranceType}-${place}`}
          style={styles.line}
          testID={`insurance-line-${line.insuranceType}`}
        >
          <Image source={uiIcons.shieldCheck} style={styles.icon} />
          <Text style={styles.text}>
            {translate(`mobile.request.insurance.${line.insuranceType}`, { value: line.value })}
          </Text>
        </View>
      ))}
      {price !== undefined && (
        <View style={styles.footer}>
          <Text style={styles.price} testID={testID && `${testID}-price`}>
            {price}
          </Text>
          <Text style={styles.grey}>{` ${translate('mobile.request.step3.full_trip')}`}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.gray200,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', color: palette.black, flexShrink: 1 },
  badge: {
    backgroundColor: palette.teal900,
    color: palette.white,
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  icon: { width: 20, height: 20, marginRight: 10 },
  text: { flex: 1, fontSize: 14, color: palette.black },
  footer: { flexDirection: 'row', alignItems: 'baseline', marginTop: 16 },
  price: { fontSize: 16, fontWeight: 'bold', color: palette.black },
  grey: { fontSize: 14, color: palette.grayDark },
});
