/*
 * Draws a horizontally scrolling row of cards, one per camper, in the order given. Campers arrive
 * through props and a press hands the whole camper back through onOpen, so the list holds no state
 * and leaves navigation to its caller. The theme colours the status dot.
 */
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import translate from '../../../app/l10n';
import { Card } from '../../../design/kit/Card';
import { Body2 } from '../../../design/kit/texts';
import { useTheme } from '../../../design/theme';

/**
 * The id is both the list key and part of the card's testID, so it must be unique within the list;
 * id 7 is found as profile-camper-7.
 */
export interface CamperCard {
  id: number;
  name: string;
  isActive: boolean;
  image?: string;
}

interface CamperCardListProps {
  campers: readonly CamperCard[];
  onOpen: (camper: CamperCard) => void;
  /**
   * Applied to the scrolled content, not the list's frame, so padding given here moves with the
   * cards.
   */
  style?: StyleProp<ViewStyle>;
}

/** The owner's campers side by side, each with whether it is active. */
export function CamperCardList({ campers, onOpen, style }: CamperCardListProps) {
  const { theme } = useTheme();
  const { colorScheme } = theme;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={campers}
      keyExtractor={(camper) => String(camper.id)}
      contentContainerStyle={style}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <Card
          testID={`profile-camper-${item.id}`}
          title={item.name}
          image={item.image}
          backgroundColor={colorScheme.disabled}
          onPress={() => onOpen(item)}
          description={
            <View style={styles.status}>
              <View
                style={[
                  styles.dot,
                  { backgroundColor: item.isActive ? colorScheme.success : colorScheme.danger },
                ]}
              />
              <Body2>
                {translate(item.isActive ? 'mobile.calendar.active' : 'mobile.calendar.not_active')}
              </Body2>
            </View>
          }
        />
      )}
    />
  );
}

/**
 * Kept at module level so the separator stays the same component type between renders; one created
 * inside the render would remount the gaps.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  gap: { width: 12 },
  status: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
});
