/*
 * Renders small screens through the gates and checks which test ID is on the page: the screen's
 * own, the offline page's or the update page's. The connection is switched through the
 * reachability object, while the version check is fed by a store whose state stays fixed for the
 * whole test. The connection is shared by the tests, so it is set back to online before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { reachability } from '../../app/platform/reachability';
import { urlOpener } from '../../app/platform/urlOpener';
import { gatedScreen, withMinVersionGate, withOfflineGate } from '.';

/**
 * The cast exposes a setOnline that the declared type lacks; the tests drive the connection with
 * it.
 */
const simulated = reachability as typeof reachability & { setOnline(online: boolean): void };

/**
 * Counts mounts, not renders, because the screen's effect has an empty dependency list.
 */
const mounted = jest.fn();
function Screen({ label }: { label: string }) {
  useEffect(() => mounted(), []);
  return <Text testID="screen">{label}</Text>;
}

/**
 * Leaving out isMinVersion gives the state of a configuration that has not confirmed the version.
 */
const renderWith = async (Gated: React.ComponentType<{ label: string }>, isMinVersion?: boolean) =>
  render(
    <Provider store={createStore(() => ({ config: { isMinVersion } }))}>
      <Gated label="the tab" />
    </Provider>,
  );

/**
 * Wrapped in act so that the gate's state update is rendered before the next expectation.
 */
const goOnline = (online: boolean) => act(async () => simulated.setOnline(online));

describe('the gates', () => {
  beforeEach(() => {
    mounted.mockClear();
    simulated.setOnline(true);
  });

  it('show the screen, with its props, while online', async () => {
    await renderWith(withOfflineGate(Screen));
    expect(screen.getByTestId('screen')).toHaveTextContent('the tab');
  });

  it('replace the screen by the offline page while offline, and mount it anew after', async () => {
    await renderWith(withOfflineGate(Screen));
    await goOnline(false);
    expect(screen.queryByTestId('screen')).toBeNull();
    expect(screen.getByTestId('offline-gate')).toHaveTextContent(/No internet connection/);
    await goOnline(true);
    expect(screen.getByTestId('screen')).toBeTruthy();
    // One mount comes from the first render and one from the return online: the gate removes the
    // screen while offline, so its local state does not survive.
    expect(mounted).toHaveBeenCalledTimes(2);
  });

  it('start offline when the device says so', async () => {
    // Set before rendering, so no change is announced later; the gate learns of it from the
    // promise of isOnline, hence the waitFor.
    simulated.setOnline(false);
    await renderWith(withOfflineGate(Screen));
    await waitFor(() => expect(screen.getByTestId('offline-gate')).toBeTruthy());
  });

  it.each([
    ['not yet confirmed', false, undefined],
    ['confirmed current', true, true],
  ])('with the app version %s show the screen: %s', async (_case, shown, isMinVersion) => {
    await renderWith(withMinVersionGate(Screen), isMinVersion);
    expect(screen.queryByTestId('screen') !== null).toBe(shown);
    expect(screen.queryByTestId('min-version-gate') !== null).toBe(!shown);
  });

  it("open the app's store page from the update page", async () => {
    (urlOpener.canOpenURL as jest.Mock).mockResolvedValueOnce(true);
    await renderWith(withMinVersionGate(Screen));
    expect(screen.getByTestId('min-version-gate')).toHaveTextContent(/Update the App/);
    await fireEvent.press(screen.getByTestId('min-version-update'));
    await waitFor(() =>
      expect(urlOpener.openURL).toHaveBeenCalledWith('market://details?id=com.quellvan.mobile'),
    );
  });

  it('let the offline gate decide first when both apply', async () => {
    await renderWith(gatedScreen(Screen));
    // With no confirmed version and a connection, the inner gate's page shows first; going offline
    // must then replace it.
    expect(screen.getByTestId('min-version-gate')).toBeTruthy();
    await goOnline(false);
    expect(screen.getByTestId('offline-gate')).toBeTruthy();
    expect(screen.queryByTestId('min-version-gate')).toBeNull();
  });
});
