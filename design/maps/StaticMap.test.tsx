/*
 * Checks the map picture from its address to its failure log, and the address that a tap leads to.
 * The address builders are called directly with fixed input, while the component is rendered and
 * driven by hand-made layout and error events. The expected addresses of the component are put
 * together from the app's build configuration, so those tests follow whatever service and token it
 * names.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { buildConfig } from '../../app/config/buildConfig';
import { directionsUrl } from './directions';
import { StaticMap } from './StaticMap';
import { staticMapUrl } from './staticMapUrl';

const FREIBURG = { Lat: 47.99, Lng: 7.85 };

describe('the static map', () => {
  // The service is given with a trailing slash and the result has a single one, so the base is
  // trimmed. The point is written longitude first, 7.85,47.99, and 358.6 by 146.2 becomes 358x146.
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
    // No real layout happens in a test render, so the frame's size has to be sent as an event;
    // until then the component holds 0 by 0 and draws no picture.
    fireEvent(screen.getByTestId('static-map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300.5, height: 146 } },
    });
    const image = await screen.findByTestId('static-map-image');
    expect(image.props.source.uri).toBe(
      `${buildConfig.mapApiUrl}/styles/v1/mapbox/streets-v9/static/pin-l-circle-stroked+df583c(7.85,47.99)/7.85,47.99,12,0/300x146@2x?access_token=${buildConfig.mapboxApiAccessToken}`,
    );
    // The request asks for 300 whole pixels, but the picture is drawn at the frame's full 300.5,
    // so rounding down leaves no gap at the edge.
    expect(image).toHaveStyle({ width: 300.5, height: 146, borderRadius: 8 });
  });

  it('logs a picture that fails to load without the token of its address', async () => {
    // The spy both records the log line and keeps it out of the test output.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      await render(<StaticMap {...FREIBURG} />);
      fireEvent(screen.getByTestId('static-map'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 146 } },
      });
      const image = await screen.findByTestId('static-map-image');
      // The event's own message contains the full address, token included, so the test fails if
      // the handler ever logs that message.
      fireEvent(image, 'error', { nativeEvent: { error: `failed ${image.props.source.uri}` } });
      expect(logged).toHaveBeenCalledTimes(1);
      const line = logged.mock.calls[0].join(' ');
      expect(line).toContain('/styles/v1/mapbox/streets-v9/static/');
      expect(line).not.toContain(buildConfig.mapboxApiAccessToken);
      expect(line).not.toContain('access_token');
    } finally {
      // Restored even when an expectation throws; otherwise console.error would stay silenced for
      // later tests.
      logged.mockRestore();
    }
  });

  // The comma stays bare in the geo address but becomes %2C inside the web query. Any system other
  // than android takes the web form, hence the same result for ios and web.
  it.each([
    ['android', 'geo:47.99,7.85'],
    ['ios', 'https://maps.apple.com/?q=47.99%2C7.85'],
    ['web', 'https://maps.apple.com/?q=47.99%2C7.85'],
  ])('points the directions on %s to %s', (os, url) => {
    expect(directionsUrl(FREIBURG, os)).toBe(url);
  });
});
