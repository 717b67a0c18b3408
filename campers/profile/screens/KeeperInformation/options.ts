import translate from '../../../../app/l10n';
import { getCountriesByCode } from '../../../../app/l10n/countries';
import type { ValueOption } from '../../sectionEditor';

/** The owner's relation to the vehicle; only "authorized" has a keeper of its own to name. */
export const AUTHORIZED = 'authorized';

const OWNERSHIP = [
  ['', undefined],
  ['owner', 'mobile.camper.owner'],
  ['leased', 'mobile.camper.leased'],
  [AUTHORIZED, 'mobile.camper.authorized'],
] as const;

export const ownershipOptions = (): ValueOption<string>[] =>
  OWNERSHIP.map(([value, key], id) => ({ id, value, title: key ? translate(key) : '---' }));

/** The option of the stored relation; "---" for none or one the list does not know. */
export const ownershipIdOf = (stored: unknown): number =>
  Math.max(
    0,
    OWNERSHIP.findIndex(([value]) => value === (stored ?? '')),
  );

export const genderOptions = (): ValueOption<string>[] =>
  (['male', 'female'] as const).map((value, id) => ({
    id,
    value,
    title: translate(`mobile.camper.keeper_gender_${value}`),
  }));

/** The keeper's gender as the row shows it; nothing for none or "unknown". */
export const genderText = (stored: unknown): string =>
  stored === 'male' || stored === 'female' ? translate(`mobile.camper.keeper_gender_${stored}`) : '';

/** The country the picker marks when the stored code names none. */
export const FALLBACK_COUNTRY = 'DE';

// Titled once in the device language, when the screen's module first loads.
const countries = getCountriesByCode();

/** The stored country's name; empty for a code the list does not know. */
export const countryName = (code: unknown): string =>
  (typeof code === 'string' && countries[code]?.title) || '';
