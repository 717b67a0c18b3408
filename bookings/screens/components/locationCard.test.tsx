import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { buildConfig } from '../../../app/config/buildConfig';
import { urlOpener } from '../../../app/platform/urlOpener';
import { booking } from '../../__fixtures__/bookings';
import type { BookingRequest } from '../../types';
import { CamperLocationCard, Distance } from './CamperLocationCard';
import { camperAddressText, directionsUrl } from './location';
import { StaticMap } from './StaticMap';
import { staticMapUrl } from './staticMapUrl';

const FREIBURG = { Lat: 47.99, Lng: 7.85 };

describe('the static map', () => {
  it('asks the map service for a pin at the point, in the frame size rounded down, with the token', () => {
    expect(
      staticMapUrl(
        FREIBURG,
        { width: 358.6, height: 146.2 },
        { url: 'https://maps.example.test/', token: 'pk.public' },
      ),
    ).toBe(
      'https://maps.example.test/styles/v1/mapbox/streets-v9/static/' +
        'pin-l-circle-stroked+df583c(7.85,47.99)/7.85,47.99,12,0/358x146@2x?access_token=pk.public',
    );
  });

  it('loads its picture once its frame has a size, from the configured service', async () => {
    await render(<StaticMap {...FREIBURG} />);
    expect(screen.queryByTestId('static-map-image')).toBeNull();
    fireEvent(screen.getByTestId('static-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300.5, height: 146 } },
    });
    const image = await screen.findByTestId('static-map-image');
    expect(image.props.source.uri).toBe(
      `${buildConfig.mapApiUrl}/styles/v1/mapbox/streets-v9/static/pin-l-circle-stroked+df583c(7.85,47.99)/7.85,47.99,12,0/300x146@2x?access_token=${buildConfig.mapboxApiAccessToken}`,
    );
    expect(image).toHaveStyle({ width: 300.5, height: 146, borderRadius: 8 });
  });

  it('logs a picture that fails to load without the token of its address', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await render(<StaticMap {...FREIBURG} />);
      fireEvent(screen.getByTestId('static-map'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 146 } },
      });
      const image = await screen.findByTestId('static-map-image');
      fireEvent(image, 'error', { nativeEvent: { error: `failed ${image.props.source.uri}` } });
      expect(logged).toHaveBeenCalledTimes(1);
      const line = logged.mock.calls[0].join(' ');
      expect(line).toContain('/styles/v1/mapbox/streets-v9/static/');
      expect(line).not.toContain(buildConfig.mapboxApiAccessToken);
      expect(line).not.toContain('access_token');
    } finally {
      logged.mockRestore();
    }
  });
});

describe('the camper location card', () => {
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

  located.Request.CurrentState.Distance = 12345;

  it('joins the address parts the location has and shows the distance in km', async () => {
    await render(<CamperLocationCard booking={located} />);
    expect(screen.getByTestId('camper-location-address').props.children).toBe(
      '79098 Freiburg, BW, Germany',
    );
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

  it.each([
    [8600, '8.6'],
    [0, '0'],
    [undefined, '0'],
  ])('shows %p metres as %s km', async (metres, shown) => {
    await render(<Distance metres={metres} />);
    expect(screen.getByTestId('distance')).toHaveTextContent(new RegExp(`(^|\\s)${shown} km$`));
  });

  it.each([
    [{}, ''],
    [{ City: 'Bonn' }, 'Bonn'],
    [{ StreetAndHouse: ' Am Hof 1 ', Zip: '53113', CountryCode: 'XX' }, 'Am Hof 1, 53113'],
  ])('writes the address of %o as %p', (location, text) => {
    expect(camperAddressText(location)).toBe(text);
  });

  it.each([
    ['android', 'geo:47.99,7.85'],
    ['ios', 'https://maps.apple.com/?q=47.99%2C7.85'],
    ['web', 'https://maps.apple.com/?q=47.99%2C7.85'],
  ])('points the directions on %s to %s', (os, url) => {
    expect(directionsUrl(FREIBURG, os)).toBe(url);
  });
});
