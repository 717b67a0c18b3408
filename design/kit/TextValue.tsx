/*
 * Shows a label with its value, side by side or stacked, and hands the press, the arrow choice and
 * the icon on to `ValueRow`.
 */
import { StyleSheet, View } from 'react-native';
import translate from '../../app/l10n';
import { palette } from '../theme';
import { Caption } from './texts';
import { ValueRow } from './ValueRow';

export interface TextValueProps {
  label?: string;
  /** null or absent shows "none"; an empty text shows nothing. */
  value?: string | null;
  onPress?: () => void;
  /**
   * Puts the value under the label. Otherwise the two stand at opposite ends of one line, and the
   * value wraps below when they do not fit together.
   */
  column?: boolean;
  withoutArrow?: boolean;
  /**
   * `primary` leaves the label in the caption's own colour; the default greys it.
   */
  titleType?: 'primary' | 'secondatory';
  /** A key of `theme.icons`. */
  icon?: string;
  /**
   * Also the base of the value's own id: `price` gives `price-value`.
   */
  testID?: string;
}

export function TextValue({
  label,
  value,
  onPress,
  column = false,
  withoutArrow = false,
  titleType = 'secondatory',
  icon,
  testID,
}: TextValueProps) {
  return (
    <ValueRow onPress={onPress} withoutArrow={withoutArrow} icon={icon} testID={testID}>
      <View style={column ? styles.column : styles.sideBySide}>
        <Caption style={[styles.label, titleType === 'secondatory' ? styles.secondaryLabel : null]}>
          {label}
        </Caption>
        <Caption testID={testID && `${testID}-value`}>
          {value ?? translate('mobile.profile.none')}
        </Caption>
      </View>
    </ValueRow>
  );
}

const styles = StyleSheet.create({
  sideBySide: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'baseline',
  },
  column: { flexDirection: 'column' },
  // A label longer than the row wraps instead of running under the arrow.
  label: { flexShrink: 1 },
  secondaryLabel: { color: palette.grayDark },
});
