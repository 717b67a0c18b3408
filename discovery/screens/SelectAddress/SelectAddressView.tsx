/*
 * Draws the address field with the matching places below it. The field is controlled: its text
 * comes in through props and each change goes out through `onChangeText`. A pressed row hands its
 * whole feature to `onPick`, and the parent decides what becomes of it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import translate from '../../../app/l10n';
import type { GeocodingFeature } from '../../../app/platform/geocoding';
import { Components } from '../../../design/kit';
import { useTheme } from '../../../design/theme';

export interface SelectAddressViewProps {
  text: string;
  onChangeText(text: string): void;
  /**
   * May be empty; the field then takes a translated text as its accessibility label, so screen
   * readers still have something to announce.
   */
  label: string;
  placeholder?: string;
  /**
   * Drawn in the order given. Ids serve as React keys and must be unique within the list, while
   * test ids count the rows from 0.
   */
  features: readonly GeocodingFeature[];
  onPick(feature: GeocodingFeature): void;
}

/** The address field and, under it, one row per place that matches what was typed. */
export function SelectAddressView({
  text,
  onChangeText,
  label,
  placeholder,
  features,
  onPick,
}: SelectAddressViewProps) {
  const { theme } = useTheme();
  const { InputHolder, Caption, Divider } = Components;
  return (
    <InputHolder
      testID="select-address"
      label={label}
      saveBtnWrapperStyle={null}
      inputProps={{
        value: text,
        onChange: onChangeText,
        placeholder,
        mode: 'text',
        autoFocus: true,
        autoCapitalize: 'none',
        autoCorrect: false,
        clearActionEnabled: true,
        // Without a caption (the search's place), the field says what it asks for.
        accessibilityLabel: label || translate('mobile.search.location_placeholder'),
        testID: 'select-address-field',
      }}
    >
      <View style={styles.list} testID="select-address-places">
        {features.map((feature, index) => (
          <View key={feature.id}>
            {index > 0 ? <Divider /> : null}
            <Pressable
              accessibilityRole="button"
              testID={`select-address-place-${index}`}
              onPress={() => onPick(feature)}
              style={({ pressed }) => [
                styles.row,
                pressed && { backgroundColor: theme.colorScheme.primaryBackground },
              ]}
            >
              <Caption>{feature.place_name}</Caption>
            </Pressable>
          </View>
        ))}
      </View>
    </InputHolder>
  );
}

/**
 * Rows have no fixed height: the vertical padding sits around the caption, so a long place name
 * that wraps makes its row taller.
 */
const styles = StyleSheet.create({
  list: { marginTop: 16 },
  row: { paddingLeft: 24, paddingRight: 48, paddingVertical: 14 },
});
