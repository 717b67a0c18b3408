/*
 * Connects the start view to the store and the navigator. Picking a place stores it in the filter
 * and leads on to the dates; saving the dates stores them, starts the search and pops back to the
 * top. Both editors get their next step as an `onSave` param, so the sequence is decided here and
 * not in them.
 */
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import { navigate, popToTop } from '../../../app/navigation/actions';
import { userIDSelector } from '../../../app/session/selectors';
import { setSearchFilter, stratCamperSearch } from '../../search/actions';
import type { SelectAddressParams } from '../SelectAddress';
import type { SelectDatesParams } from '../selectDatesParams';
import { SearchStartView } from './SearchStartView';

type Navigation = {
  navigate(route: string, params?: object): void;
  push(route: string, params?: object): void;
};

/** The Search tab before the first search: place, then dates, then the results. */
export function SearchStart() {
  const dispatch = useDispatch();
  const navigation = useNavigation<Navigation>();
  const userId = useSelector(userIDSelector);

  // `push` is true when coming from the address editor, so the dates open on top of it.
  const openDates = (push = false) => {
    const params: SelectDatesParams = {
      title: translate('mobile.search.travel_dates'),
      buttonTitle: translate('mobile.search.apply_dates'),
      // The dates must be in the filter before the search starts, and popping last closes
      // whichever editors were opened.
      onSave: ({ StartDate, EndDate }) => {
        dispatch(setSearchFilter({ StartDate, EndDate }));
        dispatch(stratCamperSearch());
        dispatch(popToTop());
      },
    };
    if (push) navigation.push('SelectDates', params);
    else navigation.navigate('SelectDates', params);
  };
  const openPlace = () => {
    const params: SelectAddressParams = {
      value: '',
      title: '',
      // The address editor does not close itself after a pick; this callback moves the user on.
      onSave: (address) => {
        dispatch(setSearchFilter(address));
        openDates(true);
      },
    };
    navigation.navigate('SelectAddress', params);
  };

  return (
    <SearchStartView
      userId={userId}
      onPlace={openPlace}
      onDates={() => openDates()}
      onSearchNow={() => dispatch(stratCamperSearch())}
      onLogin={() => dispatch(navigate('Auth'))}
    />
  );
}
