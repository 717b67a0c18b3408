import type { GeocodingFeature } from '../../../app/platform/geocoding';

/** The place picked in the address search; a part is absent when the place has none. */
export interface SelectedAddress {
  FullAddress: string;
  StreetAndHouse?: string;
  Zip?: string;
  City?: string;
  Country?: string;
  /** The ISO 3166 alpha-2 code of the country, upper case, when the map service names it. */
  CountryCode?: string;
  Lat: number;
  Lng: number;
}

type Part = { id: string; text: string; address?: string; short_code?: string };

/** Writes one place's part into the record by its kind, the id before the first dot. */
function applyPart(record: SelectedAddress, part: Part) {
  switch (part.id.split('.')[0]) {
    case 'address':
      record.StreetAndHouse = part.address ? `${part.text} ${part.address}` : part.text;
      break;
    case 'postcode':
      record.Zip = part.text;
      break;
    case 'place':
      record.City = part.text;
      break;
    case 'country':
      record.Country = part.text;
      if (part.short_code) record.CountryCode = part.short_code.toUpperCase();
      break;
    default:
  }
}

/** The record of a picked feature: its own part first, then its enclosing places in order. */
export function selectedAddressOf(feature: GeocodingFeature): SelectedAddress {
  const record: SelectedAddress = {
    FullAddress: feature.place_name,
    Lat: feature.center[1],
    Lng: feature.center[0],
  };
  applyPart(record, feature);
  for (const part of feature.context ?? []) applyPart(record, part);
  return record;
}
