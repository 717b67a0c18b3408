import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { urlOpener } from '../platform/urlOpener';
import * as service from './navigationService';
import { openURL } from './openURL';

const fakeNavigator = () =>
  ({ dispatch: jest.fn() }) as unknown as NavigationContainerRef<ParamListBase> & {
    dispatch: jest.Mock;
  };

describe('navigationService', () => {
  afterEach(() => {
    service.setTopLevelNavigator(null);
    service.setLinking(null);
  });

  it('does nothing, and does not fail, before a navigator is registered', () => {
    expect(() => {
      service.navigate('TextInput');
      service.back();
      service.popToTop();
      service.openUrl('quellvan://bookings/details/1');
    }).not.toThrow();
  });

  it('navigates, goes back from a key and pops to top through the registered navigator', () => {
    const navigator = fakeNavigator();
    service.setTopLevelNavigator(navigator);
    service.navigate('TextInput', { value: 'x' });
    service.back('route-1');
    service.popToTop();
    expect(navigator.dispatch.mock.calls.map(([action]) => action)).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: { name: 'TextInput', params: { value: 'x' } },
      }),
      expect.objectContaining({ type: 'GO_BACK', source: 'route-1' }),
      expect.objectContaining({ type: 'POP_TO_TOP' }),
    ]);
  });

  it('opens a link below the app prefix as a route with its parameters', () => {
    const navigator = fakeNavigator();
    service.setTopLevelNavigator(navigator);
    service.setLinking({
      prefixes: ['quellvan://'],
      config: { screens: { BookingDetails: 'bookings/details/:id' } },
    });
    service.openUrl('quellvan://bookings/details/42');
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'BookingDetails', params: { id: '42' } }),
      }),
    );
  });

  it('hands a URL outside the prefix to the system opener', () => {
    service.setTopLevelNavigator(fakeNavigator());
    service.openUrl('https://example.test/page');
    expect(urlOpener.openURL).toHaveBeenCalledWith('https://example.test/page');
  });
});

describe('openURL', () => {
  it.each(['', 'unknown-scheme://x'])('gives null and opens nothing for %j', async (url) => {
    (urlOpener.openURL as jest.Mock).mockClear();
    await expect(openURL(url)).resolves.toBeNull();
    expect(urlOpener.openURL).not.toHaveBeenCalled();
  });

  it('opens what the device can open', async () => {
    await expect(openURL('tel:+4912345')).resolves.toBe(true);
    expect(urlOpener.openURL).toHaveBeenCalledWith('tel:+4912345');
  });
});
