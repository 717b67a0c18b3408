/*
 * Checks `selectedAddressOf` with a table of features and the exact record expected from each. The
 * rows vary the kind of the feature and its context, to show which fields are filled, which stay
 * absent and which entry wins when two have the same kind.
 */
import type { GeocodingFeature } from '../../../app/platform/geocoding';
import { selectedAddressOf } from './selectedAddress';

/**
 * The `locality` entry has no field in the record, so `Altstadt` must not turn up in the result;
 * the city comes from `place.2`.
 */
const street: GeocodingFeature = {
  id: 'address.7',
  text: 'Kaiser-Joseph-Straße',
  address: '12',
  place_name: 'Kaiser-Joseph-Straße 12, 79098 Freiburg, Germany',
  center: [7.8494, 47.9959],
  context: [
    { id: 'postcode.1', text: '79098' },
    { id: 'locality.3', text: 'Altstadt' },
    { id: 'place.2', text: 'Freiburg' },
    { id: 'country.4', text: 'Germany' },
  ],
};

describe('selectedAddressOf', () => {
  // Kinds are read from the id up to the first dot. In the last row `poi` fills no field, then
  // `place.1` sets the city to Gaarden and `place.2` overwrites it with Kiel. In the city row the
  // short code `de` comes out as `DE`.
  it.each<[string, GeocodingFeature, object]>([
    [
      'a street address with a house number takes the rest from its context',
      street,
      {
        FullAddress: street.place_name,
        StreetAndHouse: 'Kaiser-Joseph-Straße 12',
        Zip: '79098',
        City: 'Freiburg',
        Country: 'Germany',
        Lat: 47.9959,
        Lng: 7.8494,
      },
    ],
    [
      'a street without a house number is the street alone',
      { ...street, address: undefined, context: [] },
      {
        FullAddress: street.place_name,
        StreetAndHouse: 'Kaiser-Joseph-Straße',
        Lat: 47.9959,
        Lng: 7.8494,
      },
    ],
    [
      'a city has no street and no postcode; its country names its code',
      {
        id: 'place.9',
        text: 'Hamburg',
        place_name: 'Hamburg, Germany',
        center: [9.99, 53.55],
        context: [{ id: 'country.4', text: 'Germany', short_code: 'de' }],
      },
      {
        FullAddress: 'Hamburg, Germany',
        City: 'Hamburg',
        Country: 'Germany',
        CountryCode: 'DE',
        Lat: 53.55,
        Lng: 9.99,
      },
    ],
    [
      'a later context entry of the same kind wins',
      {
        id: 'poi.1',
        text: 'Harbour',
        place_name: 'Harbour, Kiel',
        center: [10.1, 54.3],
        context: [
          { id: 'place.1', text: 'Gaarden' },
          { id: 'place.2', text: 'Kiel' },
        ],
      },
      { FullAddress: 'Harbour, Kiel', City: 'Kiel', Lat: 54.3, Lng: 10.1 },
    ],
  ])('%s', (_, feature, expected) => {
    // `toEqual` compares the whole record, so an unexpected extra field with a value fails the
    // row.
    expect(selectedAddressOf(feature)).toEqual(expected);
  });
});
