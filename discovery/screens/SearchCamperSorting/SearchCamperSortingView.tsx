import { ScrollView, StyleSheet, View } from 'react-native';
import translate from '../../../app/l10n';
import { Components } from '../../../design/kit';
import { useTheme } from '../../../design/theme';
import { ESearchCamperSortBy, type SearchSortBy } from '../../search/types';

const CHOICES: readonly [SearchSortBy, string][] = [
  [ESearchCamperSortBy.PRICE, 'mobile.search_sorting.price'],
  [ESearchCamperSortBy.DISTANCE, 'mobile.search_sorting.distance'],
  [ESearchCamperSortBy.REVIEW_RATING, 'mobile.search_sorting.reviews'],
];

export interface SearchCamperSortingViewProps {
  choice: SearchSortBy;
  onChoose(choice: SearchSortBy): void;
  saveDisabled: boolean;
  onSave(): void;
}

/** One radio row per order and the button that applies the chosen one. */
export function SearchCamperSortingView({
  choice,
  onChoose,
  saveDisabled,
  onSave,
}: SearchCamperSortingViewProps) {
  const { theme } = useTheme();
  const { RadioCard, Button, Subhead } = Components;
  return (
    <ScrollView
      testID="search-sorting"
      style={{ backgroundColor: theme.colorScheme.secondatoryBackground }}
      contentContainerStyle={styles.content}
    >
      <Subhead style={styles.heading}>{translate('mobile.search_sorting.sort_by')}</Subhead>
      {CHOICES.map(([value, key]) => (
        <View key={value} style={styles.row}>
          <RadioCard
            text={translate(key)}
            value={choice === value}
            onChange={() => onChoose(value)}
            testID={`search-sorting-${value}`}
          />
        </View>
      ))}
      <View style={styles.save}>
        <Button
          mode="contained"
          text={translate('mobile.search_sorting.save')}
          disabled={saveDisabled}
          onPress={onSave}
          testID="search-sorting-save"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 24 },
  heading: { marginBottom: 16 },
  row: { marginBottom: 12 },
  save: { marginTop: 36, alignItems: 'center' },
});
