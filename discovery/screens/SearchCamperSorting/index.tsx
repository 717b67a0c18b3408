import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import translate from '../../../app/l10n';
import { ESearchCamperSortBy, type SearchSortBy } from '../../search/types';
import { useCloseResetHeader } from '../useCloseResetHeader';
import { SearchCamperSortingView } from './SearchCamperSortingView';

export interface SearchCamperSortingParams {
  sortByInitial?: SearchSortBy;
  /** Called with the chosen order; the screen does not close itself. */
  onSave?: (sortBy: SearchSortBy) => void;
}

/** The order of the results: price, distance or reviews, or the server's own after a reset. */
export function SearchCamperSorting() {
  const route = useRoute();
  const [params] = useState(() => (route.params ?? {}) as SearchCamperSortingParams);
  const initial = params.sortByInitial ?? ESearchCamperSortBy.NONE;
  const [choice, setChoice] = useState<SearchSortBy>(initial);

  useCloseResetHeader(translate('mobile.search_sorting.title'), 'search-sorting', () =>
    setChoice(ESearchCamperSortBy.NONE),
  );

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
