/*
 * Draws a camper's picture, name and model line, and makes a different area pressable for each
 * role. The content is built once and then wrapped: in a Pressable for the owner, in a plain View
 * for the traveller. `isLender` decides the wrapper, the arrow and whether the name takes presses
 * itself.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { ThemeIcon } from '../../../design/kit/ThemeIcon';
import { legacyTheme } from '../../../design/legacy';
import { useTheme } from '../../../design/theme';

export interface BookingCamperRowProps {
  /**
   * Passed unencoded, since the row applies `encodeURI`: "main pic.jpg" becomes "main%20pic.jpg",
   * while an existing "%20" would become "%2520".
   */
  picture: string;
  name: string | undefined;
  model: string | undefined;
  /**
   * Trimmed before joining, so a plate of one space drops out and "California Ocean" stands alone.
   */
  licensePlate: string | undefined;
  /**
   * True for the owner. The role picks which handler is used; the other one is ignored even when
   * given.
   */
  isLender: boolean;
  /** The owner's press on the row. */
  onPress?: () => void;
  /** The traveller's press on the camper's name. */
  onPressName?: () => void;
  camperID?: number;
}

/** Model and number plate; a camper without one of them shows no dangling separator. */
const modelLine = (model: string | undefined, licensePlate: string | undefined) =>
  [model, licensePlate]
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(' • ');

/** The camper at the top of a booking: the owner opens its calendar, the traveller its profile. */
export function BookingCamperRow(props: BookingCamperRowProps) {
  const { picture, name, model, licensePlate, isLender, onPress, onPressName } = props;
  const { theme } = useTheme();
  // Shared by both wrappers. For the owner the name's `onPress` is left undefined, otherwise it
  // would take the press away from the row.
  const content = (
    <>
      <Image
        source={{ uri: encodeURI(picture) }}
        style={styles.picture}
        testID="camper-row-picture"
      />
      <View style={styles.texts}>
        <Text
          style={styles.name}
          numberOfLines={1}
          onPress={isLender ? undefined : onPressName}
          testID="camper-row-name"
        >
          {name}
        </Text>
        <Text style={styles.model} testID="camper-row-model">
          {modelLine(model, licensePlate)}
        </Text>
      </View>
      {isLender && (
        <ThemeIcon name="arrowShortRight" size={24} tint={theme.colorScheme.textSecondatory} />
      )}
    </>
  );
  // The traveller's wrapper is a plain View, so the picture and the model line don't react to a
  // press.
  return isLender ? (
    <Pressable testID="camper-row" style={styles.row} onPress={onPress} accessibilityRole="button">
      {content}
    </Pressable>
  ) : (
    <View testID="camper-row" style={styles.row}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: legacyTheme.colors.silver,
  },
  picture: { width: 44, height: 36, borderRadius: 8 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontWeight: 'bold', color: legacyTheme.colors.darkBlack },
  model: { color: legacyTheme.colors.mutedBlack },
});
