import type { SelectedAddress } from '../../../../discovery';

/**
 * A chosen place as the camper's whole stored address. The server keeps what a change leaves
 * out, so every part the place lacks is sent empty: a city chosen after a street address must
 * not keep the old street, display city or country beside it. The country goes by its code, as
 * the stored record keeps it; the display city of a place is its own city.
 */
export function locationOf(place: SelectedAddress): Record<string, unknown> {
  const City = place.City ?? '';
  return {
    ...place,
    StreetAndHouse: place.StreetAndHouse ?? '',
    Zip: place.Zip ?? '',
    City,
    DisplayCity: City,
    Country: place.Country ?? '',
    CountryCode: place.CountryCode ?? '',
  };
}
