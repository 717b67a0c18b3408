import { StyleSheet, View } from 'react-native';
import { Body2, Subhead } from '../../../design/kit/texts';
import { ThemeIcon } from '../../../design/kit/ThemeIcon';
import { Touchable } from '../../../design/kit/Touchable';
import { shadow, useTheme } from '../../../design/theme';
import { type MonthRange, monthsText } from './seasonCards';

interface SeasonCardProps {
  testID: string;
  seasonName: string;
  /** The months of a three-price card; a five-price card has none. */
  months?: string;
  price: string;
  color: string;
  onPress: () => void;
}

/** A season's card: its name (and months), its price and the way into its editor. */
function SeasonCardRow({ testID, seasonName, months, price, color, onPress }: SeasonCardProps) {
  const { theme } = useTheme();
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      feedbackColor={theme.colorScheme.text}
      style={[
        styles.card,
        { backgroundColor: color, height: months === undefined ? 56 : 84 },
        shadow(1, theme.colorScheme.text),
      ]}
    >
      <View style={styles.names}>
        <Subhead>{seasonName}</Subhead>
        {months !== undefined && (
          <Body2 testID={`${testID}-months`} style={{ color: theme.colorScheme.textSecondatory }}>
            {months}
          </Body2>
        )}
      </View>
      <Subhead testID={`${testID}-price`}>{price}</Subhead>
      <ThemeIcon name="arrowShortRight" size={20} opacity={0.5} tint={theme.colorScheme.text} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 16,
    gap: 8,
    elevation: 1,
  },
  names: { flex: 1, gap: 4 },
});

interface CardProps {
  type: string;
  seasonName: string;
  price: string;
  color: string;
  /** Opens the season with the card's label and colour. */
  onPress: (label: string, color: string) => void;
}

/** A season of the three-price model, with the months it covers. */
export function ThreeSeasonsCard({
  type,
  monthsRange,
  onPress,
  ...card
}: CardProps & { monthsRange: readonly MonthRange[] }) {
  const months = monthsText(monthsRange);
  return (
    <SeasonCardRow
      {...card}
      testID={`three-seasons-card-${type}`}
      months={months}
      onPress={() => onPress(months, card.color)}
    />
  );
}

/** A season of the five-price model, whose days the calendar sets: its editor bears its name. */
export function FiveSeasonsCard({ type, onPress, ...card }: CardProps) {
  return (
    <SeasonCardRow
      {...card}
      testID={`five-seasons-card-${type}`}
      onPress={() => onPress(card.seasonName, card.color)}
    />
  );
}
