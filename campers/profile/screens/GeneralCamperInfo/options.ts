import translate from '../../../../app/l10n';
import { dateHelpers } from '../../../../app/l10n/dateHelpers';
import type { ValueOption } from '../../sectionEditor';

export const vatOptions = (): ValueOption<string>[] => [
  { id: 0, value: 'Yes', title: translate('mobile.common.Yes') },
  { id: 1, value: 'No', title: translate('mobile.common.No') },
  { id: 2, value: 'Unknown', title: translate('mobile.profile.none') },
];

export const LICENSE_TYPES = ['Car', 'RV', 'Trailer', 'Bus'] as const;

export const licenseTypeOptions = (): ValueOption<string>[] =>
  LICENSE_TYPES.map((value, id) => ({
    id,
    value,
    title: translate(`mobile.camper.license_type_${value}`),
  }));

/** The short name of a month, 1 for January, in the device language. */
export const monthName = (month: number): string =>
  dateHelpers.formatForSeason(new Date(2000, month - 1, 1));

export const monthOptions = (): ValueOption<number>[] =>
  Array.from({ length: 12 }, (_, id) => ({ id, value: id + 1, title: monthName(id + 1) }));

/** What the VAT row shows: "Unknown" and no answer alike read as not stated. */
export const vatText = (value: unknown): string =>
  value === 'Yes' || value === 'No'
    ? translate(`mobile.common.${value}`)
    : translate('mobile.profile.none');
