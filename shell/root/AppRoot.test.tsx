import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { buildConfig } from '../../app/config/buildConfig';
import * as navigationService from '../../app/navigation/navigationService';
import { device } from '../../app/platform/device';
import { reachability } from '../../app/platform/reachability';
import { focusedPath, navigateTo, renderApp } from '../navigation/testing/renderApp';

const simulatedNetwork = reachability as typeof reachability & { setOnline(online: boolean): void };
const simulatedDevice = device as typeof device & { shake(): void };

const urlMenuRequests = (actions: { type: string }[]) =>
  actions.filter(({ type }) => type === 'qv.urls/SHOW_URL_MENU').length;
const shake = () => act(async () => simulatedDevice.shake());

describe('the root view', () => {
  const staging = buildConfig.isStaging;
  beforeEach(() => simulatedNetwork.setOnline(true));
  afterEach(() => {
    buildConfig.isStaging = staging;
  });

  it.each([
    ['a staging build asks for the URL menu on each shake', true, 2],
    ['a production build ignores shakes', false, 0],
  ])('%s', async (_case, isStaging, requests) => {
    buildConfig.isStaging = isStaging;
    const { actions, screen: view } = await renderApp();
    await shake();
    await shake();
    expect(urlMenuRequests(actions)).toBe(requests);
    await view.unmount();
    await shake();
    expect(urlMenuRequests(actions)).toBe(requests);
  });

  it('lays the offline bar over every screen while the device is offline', async () => {
    await renderApp();
    await navigateTo('AppDemo');
    await navigateTo('TextInput');
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    await act(async () => simulatedNetwork.setOnline(false));
    expect(screen.getByTestId('offline-banner')).toHaveTextContent('No internet connection');
    await act(async () => simulatedNetwork.setOnline(true));
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });
});

describe("the visitor's app", () => {
  it('opens on Search without a header, and a placeholder tab leads to the login', async () => {
    await renderApp();
    await navigateTo('AppDemo');
    await waitFor(() =>
      expect(focusedPath()).toEqual(['AppDemo', 'MainStack', 'AppTabs', 'Search']),
    );
    await fireEvent.press(screen.getByTestId('tab-Profile'));
    await waitFor(() => expect(focusedPath()).toContain('Profile'));
    expect(screen.getByTestId('non-login-placeholder')).toHaveTextContent(
      /Log in to manage your profile/,
    );
    const navigate = jest.spyOn(navigationService, 'navigate');
    await fireEvent.press(screen.getByTestId('non-login-login'));
    expect(navigate).toHaveBeenCalledWith('Auth');
    await waitFor(() => expect(focusedPath()).toEqual(['Auth']));
  });
});
