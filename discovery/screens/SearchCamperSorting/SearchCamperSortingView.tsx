/*
 * Draws the sorting page purely from its props. CHOICES decides which rows exist, their sequence,
 * their texts and their test ids. A pressed row sends its value to onChoose, the parent passes it
 * back as choice, and the matching RadioRow shows the mark.
 */
import { StyleSheet, View } from 'react-native';
import translate from '../../../app/l10n';
import { Components } from '../../../design/kit';
import { getElevation } from '../../../design/legacy';
import { palette, useTheme } from '../../../design/theme';
import { ESearchCamperSortBy, type SearchSortBy } from '../../search/types';
import { RadioRow } from './RadioRow';

// No row stands for "no order": only the header's reset chooses it.
const CHOICES: readonly [SearchSortBy, string][] = [
  [ESearchCamperSortBy.PRICE, 'mobile.search_sorting.price'],
  [ESearchCamperSortBy.DISTANCE, 'mobile.search_sorting.distance'],
  [ESearchCamperSortBy.REVIEW_RATING, 'mobile.search_sorting.reviews'],
];

export interface SearchCamperSortingViewProps {
  /**
   * A value without a row, such as the one a reset sets, leaves all the rows unmarked.
   */
  choice: SearchSortBy;
  onChoose(choice: SearchSortBy): void;
  /**
   * The parent decides this, since the view does not know which order was in force when the screen
   * opened.
   */
  saveDisabled: boolean;
  /**
   * Takes no order: the parent already holds the choice and passes it on itself.
   */
  onSave(): void;
}

/** One radio row per order and, at the bottom, the button that applies the chosen one. */
export function SearchCamperSortingView({
  choice,
  onChoose,
  saveDisabled,
  onSave,
}: SearchCamperSortingViewProps) {
  // The theme colours only the page behind; the card and the bottom panel stay white from the
  // palette.
  const { theme } = useTheme();
  const { Button, Subhead } = Components;
  return (
    <View
      testID="search-sorting"
      style={[styles.page, { backgroundColor: theme.colorScheme.secondatoryBackground }]}
    >
      <View style={styles.content}>
        <Subhead style={styles.heading}>{translate('mobile.search_sorting.sort_by')}</Subhead>
        <View style={[styles.card, getElevation(2)]}>
          {CHOICES.map(([value, key], place) => (
            <RadioRow
              key={value}
              text={translate(key)}
              rowName={value}
              selectedRow={choice}
              topBorder={place > 0}
              onPress={onChoose}
              testID={`search-sorting-${value}`}
            />
          ))}
        </View>
      </View>
      <View style={[styles.panel, getElevation(4)]}>
        <Button
          mode="contained"
          text={translate('mobile.search_sorting.save')}
          disabled={saveDisabled}
          onPress={onSave}
          testID="search-sorting-save"
        />
      </View>
    </View>
  );
}

/**
 * The content takes all the height left over, which holds the 102 high panel at the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, padding: 24 },
  heading: { marginBottom: 16 },
  card: { backgroundColor: palette.white, borderRadius: 4 },
  panel: {
    height: 102,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
