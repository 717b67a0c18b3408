import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import translate, { getLocale } from '../../../app/l10n';
import { getCountriesByLocale } from '../../../app/l10n/countries';
import { back } from '../../../app/navigation/actions';
import { HeaderBackPicture, useEditorHeader } from '../../../design/screens/editors/header';
import { SelectListView } from '../../../design/screens/SelectInput';

const FIRST = ['DE', 'NL'];

/** The countries' names in the device language, Germany and the Netherlands first. */
function countryNames() {
  const list = getCountriesByLocale(getLocale().languageCode);
  const first = FIRST.flatMap((code) => list.filter((country) => country.code === code));
  const others = list.filter((country) => !FIRST.includes(country.code));
  return [...first, ...others].map(({ title, name }, id) => ({ id, title, name }));
}

function countryListScreen(titleKey: string) {
  function CountryList() {
    const dispatch = useDispatch();
    const { value } = (useRoute().params ?? {}) as { value?: string };
    const options = useMemo(countryNames, []);
    const title = translate(titleKey);
    useEditorHeader(title, <HeaderBackPicture />);
    // The link names the country in English or in the device language.
    const selected =
      options.find((option) => option.title === value || option.name === value)?.id ?? 0;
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
