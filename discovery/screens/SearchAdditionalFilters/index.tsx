/*
 * Holds a working copy of the stored filter and passes it to the view together with the callbacks
 * that change it. The copy reaches the store when apply is pressed; leaving the screen earlier
 * drops it with the component. Keywords take a detour through the TextInput screen, which hands
 * its text back through onSave.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import { back, popToTop } from '../../../app/navigation/actions';
import type { TextInputParams } from '../../../design/screens/editors';
import { setSearchFilter, stratCamperSearch } from '../../search/actions';
import { initAdditionalFilter } from '../../search/filter';
import { searchAdditionalFilterMemoSelector } from '../../search/memoSelectors';
import type { AdditionalFilter } from '../../search/types';
import { useCloseResetHeader } from '../useCloseResetHeader';
import { SearchAdditionalFiltersView } from './SearchAdditionalFiltersView';
import { changeBeds, sameFilter, toggleType } from './workingFilter';

/** The filter beyond place and dates; nothing reaches the search until it is applied. */
export function SearchAdditionalFilters() {
  const dispatch = useDispatch();
  const navigation = useNavigation<{
    navigate(route: string, params?: object): void;
    goBack(): void;
    setOptions(options: object): void;
  }>();
  const stored = useSelector(searchAdditionalFilterMemoSelector);
  const [copy, setCopy] = useState<AdditionalFilter>(stored);
  // A stored filter that changes in value replaces the working copy.
  const [seen, setSeen] = useState(stored);
  // Setting state during render makes React start again before the view is drawn, so an outdated
  // copy is not shown. The comparison is by value: it ends the repetition, and an equal filter in
  // a new object does not throw edits away.
  if (!sameFilter(seen, stored)) {
    setSeen(stored);
    setCopy(stored);
  }
  // Works from the current state rather than the rendered copy, so changes that arrive before the
  // next render add up.
  const change = (part: Partial<AdditionalFilter>) =>
    setCopy((current) => {
      const next = { ...current, ...part };
      // Returning the same object lets React skip the update, for example when a slider reports
      // the value it already has.
      return sameFilter(next, current) ? current : next;
    });

  // The reset changes the copy alone; the defaults still have to be applied to take effect.
  useCloseResetHeader(translate('mobile.search_filter.title'), 'search-filters', () =>
    setCopy(initAdditionalFilter),
  );

  const editKeywords = () => {
    const params: TextInputParams = {
      title: translate('mobile.search_filter.keyword'),
      value: copy.keywords,
      label: translate('mobile.search_filter.search_by'),
      backButtonText: translate('mobile.common.cancel'),
      // Compares with the keywords as they were when the editor was opened, so unchanged text
      // cannot be saved.
      isDisabled: (text) => text === copy.keywords,
      onSave: (text) => {
        change({ keywords: text });
        // The action is returned, not dispatched, so leaving the editor is up to the caller of
        // onSave.
        return back();
      },
    };
    navigation.navigate('TextInput', params);
  };

  return (
    <SearchAdditionalFiltersView
      filter={copy}
      onToggleType={(type) =>
        setCopy((current) => ({ ...current, camperType: toggleType(current.camperType, type) }))
      }
      onBeds={(step) =>
        setCopy((current) => ({
          ...current,
          MinNumberBeds: changeBeds(current.MinNumberBeds, step),
        }))
      }
      onMinPrice={(MinPrice) => change({ MinPrice })}
      onMaxPrice={(MaxPrice) => change({ MaxPrice })}
      onDistance={(MaxDistance) => change({ MaxDistance })}
      onFriendlyCancellation={(FriendlyCancellationApply) => change({ FriendlyCancellationApply })}
      onKeywords={editKeywords}
      applyDisabled={sameFilter(copy, stored)}
      onApply={() => {
        // The search action takes no filter, so the copy has to be in the store before the search
        // starts.
        dispatch(setSearchFilter(copy));
        dispatch(stratCamperSearch());
        dispatch(popToTop());
      }}
    />
  );
}

export default SearchAdditionalFilters;
