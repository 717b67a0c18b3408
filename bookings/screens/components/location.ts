import { getCountryName } from '../../../app/l10n/deviceCountryName';
import type { CamperLocation } from '../../types';

const joined = (parts: (string | undefined)[], separator: string) =>
  parts
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(separator);

/** Street; zip and city; state; country: the parts the location has, joined by ", ". */
export function camperAddressText(location: CamperLocation | undefined): string {
  if (!location) return '';
  return joined(
    [
      location.StreetAndHouse,
      joined([location.Zip, location.City], ' '),
      location.State,
      location.CountryCode ? getCountryName(location.CountryCode) : undefined,
    ],
    ', ',
  );
}

/** Whether the location names a point on the map; a camper's may still lack one. */
export const hasPoint = (location: CamperLocation | undefined): boolean =>
  Number.isFinite(location?.Lat) && Number.isFinite(location?.Lng);

/** A distance in metres as the plain number of kilometres: 8600 gives "8.6". */
export const kilometres = (metres: number | undefined): string => String((metres ?? 0) / 1000);
