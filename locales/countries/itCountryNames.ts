import { itCountryTitles } from './itCountryTitles';

// The pseudo-locale entries title nothing that a country lookup could ask for.
const { XA: _pseudoAccents, XB: _pseudoBidi, ...countryTitles } = itCountryTitles;

/** Italian country names by ISO 3166-1 alpha-2 code: the titles, with some names of their own. */
export const itCountryNames: Readonly<Record<string, string>> = {
  ...countryTitles,
  AC: 'Isola di Ascensione',
  AS: 'Samoa Americane',
  AX: 'Isole Aland',
  BA: 'Bosnia-Erzegovina',
  BQ: 'Caraibi Olandesi',
  CC: 'Isole Cocos',
  CX: 'Isola di Christmas',
  CZ: 'Repubblica Ceca',
  EH: 'Sahara Occidentale',
  FO: 'Isole Faroe',
  GF: 'Guiana Francese',
  GS: 'Georgia del Sud e isole Sandwich meridionali',
  IO: 'Territorio Britannico dell’Oceano Indiano',
  MK: 'Repubblica di Macedonia',
  MP: 'Isole Marianne Settentrionali',
  MY: 'Malesia',
  PF: 'Polinesia Francese',
  PM: 'Saint Pierre e Miquelon',
  RE: 'Réunion',
  RU: 'Federazione Russa',
  SB: 'Isole Solomon',
  SS: 'Sudan del Sud',
  TF: 'Territori australi francesi',
  TH: 'Tailandia',
  UM: 'Isole minori lontane dagli USA',
  VC: 'Saint Vincent e Grenadines',
};
