import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import translate from '../../../app/l10n';
import { countryList } from '../../../app/l10n/countries';
import { back } from '../../../app/navigation/actions';
import { HeaderBackPicture, useEditorHeader } from '../../../design/screens/editors/header';
import { SelectListView } from '../../../design/screens/SelectInput';

const FIRST = ['Germany', 'Netherlands'];

/** The English names of the list, Germany and the Netherlands first. */
function countryNames() {
  const others = countryList.map((country) => country.name).filter((name) => !FIRST.includes(name));
  return [...FIRST, ...others].map((title, id) => ({ id, title }));
}

function countryListScreen(titleKey: string) {
  function CountryList() {
    const dispatch = useDispatch();
    const { value } = (useRoute().params ?? {}) as { value?: string };
    const options = useMemo(countryNames, []);
    const title = translate(titleKey);
    useEditorHeader(title, <HeaderBackPicture />);
    const selected = options.find((option) => option.title === value)?.id ?? 0;
    // A choice here only leaves: these routes are reached by links and save nothing.
    return (
      <SelectListView<number>
        title={title}
        options={options}
        selected={selected}
        onSelect={() => dispatch(back())}
      />
    );
  }
  return CountryList;
}

export const CountryOfResidence = countryListScreen('mobile.profile.country_of_residence');
export const Citizenship = countryListScreen('mobile.profile.citizenship');
