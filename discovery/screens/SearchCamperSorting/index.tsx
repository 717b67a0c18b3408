import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import translate from '../../../app/l10n';
import { palette } from '../../../design/theme';
import { ESearchCamperSortBy, type SearchSortBy } from '../../search/types';
import { SearchCamperSortingView } from './SearchCamperSortingView';

export interface SearchCamperSortingParams {
  sortByInitial?: SearchSortBy;
  /** Called with the chosen order; the screen does not close itself. */
  onSave?: (sortBy: SearchSortBy) => void;
}

function HeaderText({ text, onPress, testID }: { text: string; onPress(): void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
      <Text style={styles.headerText}>{text}</Text>
    </Pressable>
  );
}

/** The order of the results: price, distance or reviews, or the server's own after a reset. */
export function SearchCamperSorting() {
  const navigation = useNavigation();
  const route = useRoute();
  const [params] = useState(() => (route.params ?? {}) as SearchCamperSortingParams);
  const initial = params.sortByInitial ?? ESearchCamperSortBy.NONE;
  const [choice, setChoice] = useState<SearchSortBy>(initial);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('mobile.search_sorting.title'),
      headerBackVisible: false,
      headerShadowVisible: false,
      headerLeft: () => (
        <HeaderText
          text={translate('mobile.search_filter.close')}
          onPress={() => navigation.goBack()}
          testID="search-sorting-close"
        />
      ),
      headerRight: () => (
        <HeaderText
          text={translate('mobile.search_filter.reset')}
          onPress={() => setChoice(ESearchCamperSortBy.NONE)}
          testID="search-sorting-reset"
        />
      ),
    });
  }, [navigation]);

  return (
    <SearchCamperSortingView
      choice={choice}
      onChoose={setChoice}
      saveDisabled={choice === initial}
      onSave={() => params.onSave?.(choice)}
    />
  );
}

export default SearchCamperSorting;

const styles = StyleSheet.create({
  headerText: { color: palette.teal900, fontSize: 16, marginHorizontal: 16 },
});
