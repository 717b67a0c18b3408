/*
 * Renders the location card for bookings that differ in address, point and distance, and calls the
 * address and distance helpers' edge cases directly. Most card tests share one located booking, so
 * what they expect follows from that fixture. Opening the maps app is checked through the fake URL
 * opener, not a real device.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { urlOpener } from '../../../app/platform/urlOpener';
import { booking } from '../../__fixtures__/bookings';
import type { BookingRequest } from '../../types';
import { CamperLocationCard, Distance } from './CamperLocationCard';
import { camperAddressText } from './location';

const FREIBURG = { Lat: 47.99, Lng: 7.85 };

describe('the camper location card', () => {
  // The street of two spaces is trimmed to nothing and dropped, so the expected address starts
  // with the zip rather than with a stray ", ".
  const located = booking(7047, {
    Camper: {
      Location: {
        ...FREIBURG,
        StreetAndHouse: '  ',
        Zip: '79098',
        City: 'Freiburg',
        State: 'BW',
        CountryCode: 'DE',
      },
    },
  });

  // Set on the object the tests share: 12345 / 1000 gives the 12.345 km expected below.
  located.Request.CurrentState.Distance = 12345;

  it('joins the address parts the location has and shows the distance in km', async () => {
    await render(<CamperLocationCard booking={located} />);
    expect(screen.getByTestId('camper-location-address').props.children).toBe(
      '79098 Freiburg, BW, Germany',
    );
    // The figure must follow a space or the start of the text, so "112.345 km" would not match.
    expect(screen.getByTestId('distance')).toHaveTextContent(/(^|\s)12\.345 km$/);
  });

  it.each<[string, Partial<BookingRequest>, number | undefined]>([
    ['no distance', {}, undefined],
    ['a distance of 0', {}, 0],
    // Records have carried it beside the current state; the server sends it inside.
    [
      'a distance only beside the current state',
      { Distance: 12345 } as Partial<BookingRequest>,
      undefined,
    ],
  ])('shows no distance for a booking with %s', async (_case, change, Distance) => {
    // `change` lands on the booking and the third argument in its current state. The camper is
    // kept, so the address proves that the card was drawn while the distance was left out.
    const shown = booking(7047, { ...change, Camper: located.Camper }, { Distance });
    await render(<CamperLocationCard booking={shown} />);
    expect(screen.getByTestId('camper-location-address')).toBeTruthy();
    expect(screen.queryByTestId('distance')).toBeNull();
  });

  it('opens the point in the maps app from the directions link', async () => {
    // The fake asks the web's rules; the device's maps app takes "geo:" addresses.
    (urlOpener.canOpenURL as jest.Mock).mockResolvedValueOnce(true);
    await render(<CamperLocationCard booking={located} />);
    await fireEvent.press(screen.getByTestId('camper-location-directions'));
    // `canOpenURL` answers through a promise, so the address may be opened only after the press
    // has returned.
    await waitFor(() => expect(urlOpener.openURL).toHaveBeenCalledWith('geo:47.99,7.85'));
  });

  it.each([
    ['no point', { City: 'Freiburg', CountryCode: 'DE' }],
    ['half a point', { Lat: 47.99, City: 'Freiburg' }],
  ])(
    'shows a location with %s without a map or directions, but with its address',
    async (_case, Location) => {
      await render(<CamperLocationCard booking={booking(7047, { Camper: { Location } })} />);
      expect(screen.queryByTestId('static-map')).toBeNull();
      expect(screen.queryByTestId('camper-location-directions')).toBeNull();
      expect(screen.getByTestId('camper-location-address')).toHaveTextContent(/^Freiburg/);
    },
  );

  it('shows the map and the directions of a located camper', async () => {
    await render(<CamperLocationCard booking={located} />);
    expect(screen.getByTestId('static-map')).toBeTruthy();
    expect(screen.getByTestId('camper-location-directions')).toBeTruthy();
  });

  // `kilometres` counts missing metres as 0, so `Distance` on its own draws "0 km"; leaving the
  // line out at 0 is the card's doing.
  it.each([
    [8600, '8.6'],
    [0, '0'],
    [undefined, '0'],
  ])('shows %p metres as %s km', async (metres, shown) => {
    await render(<Distance metres={metres} />);
    expect(screen.getByTestId('distance')).toHaveTextContent(new RegExp(`(^|\\s)${shown} km$`));
  });

  // A zip without a city stands alone, and a country code that yields no name adds no part.
  it.each([
    [{}, ''],
    [{ City: 'Bonn' }, 'Bonn'],
    [{ StreetAndHouse: ' Am Hof 1 ', Zip: '53113', CountryCode: 'XX' }, 'Am Hof 1, 53113'],
  ])('writes the address of %o as %p', (location, text) => {
    expect(camperAddressText(location)).toBe(text);
  });
});
