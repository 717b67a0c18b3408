import { itCountryNames } from '../../locales/countries/itCountryNames';
import { getLangCode } from '.';
import { isoCountryName } from './isoCountryNames';
import { ownValue } from './ownValue';

// Apart from the texts' module: the name tables come only with the screens that name countries.

/** The country's name in the device language; nothing for a code without a name. */
export const getCountryName = (code: string): string | undefined => {
  const language = getLangCode();
  return language === 'it'
    ? ownValue(itCountryNames, code.toUpperCase())
    : isoCountryName(code, language);
};
