/*
 * Runs the settings screen against a store holding one camper, pressing its controls and checking
 * the resulting state, dispatched action types, opened address and route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { buildConfig } from '../../../app/config/buildConfig';
import { urlOpener } from '../../../app/platform/urlOpener';
import { renderScreen } from '../../../store/testing/renderScreen';
import * as actions from '../../actions';
import { TOGGLE_SEASONS_PRICE_SHOWED } from '../../actionTypes';
import { SeasonSettings } from '.';

const CAMPER = 501;
const WEB = 'https://www.quellvan.test';
/**
 * Puts a single camper in the store before each render, which makes 77 in the test below an id the
 * owner doesn't have.
 */
const setup = [actions.responseCampers([{ ID: CAMPER, Name: 'Fichte' }])];

/**
 * A function rather than a stored element, so each call finds the switch as it stands after the
 * latest render.
 */
const pricesSwitch = () => screen.getByTestId('season-settings-prices');

describe('the season settings', () => {
  it('turns the prices in the day cells on and off for the camper', async () => {
    const { store, types } = await renderScreen('SeasonSettings', SeasonSettings, {
      setup,
      params: { camperID: CAMPER },
    });
    // Reads the store anew on each call, so the same helper sees the value after either press.
    const shown = () => store.getState().campers.campersSeasonOptionsById[CAMPER].pricesShowed;
    expect(pricesSwitch().props.accessibilityState.checked).toBe(false);
    await fireEvent.press(pricesSwitch());
    expect(shown()).toBe(true);
    expect(pricesSwitch().props.accessibilityState.checked).toBe(true);
    await fireEvent.press(pricesSwitch());
    expect(shown()).toBe(false);
    // An exact match: two presses give two toggles, and nothing else is recorded from opening the
    // screen.
    expect(types()).toEqual([TOGGLE_SEASONS_PRICE_SHOWED, TOGGLE_SEASONS_PRICE_SHOWED]);
  });

  it.each([
    ['no camper', {}],
    ['a camper that is not the owner’s', { camperID: 77 }],
  ])('with %s changes nothing', async (_name, params) => {
    // The switch is still drawn without a valid camper, so the press goes through and the empty
    // list shows that it dispatched nothing.
    const { types } = await renderScreen('SeasonSettings', SeasonSettings, { setup, params });
    await fireEvent.press(pricesSwitch());
    expect(types()).toEqual([]);
  });

  it('opens the marketplace website for the prices', async () => {
    // Replaced before rendering, so the address is in place by the time the screen reads it.
    jest.replaceProperty(buildConfig, 'weburl', WEB);
    await renderScreen('SeasonSettings', SeasonSettings, { setup, params: { camperID: CAMPER } });
    await fireEvent.press(screen.getByTestId('season-settings-website'));
    // Opening goes through a promise, so the call is awaited rather than expected straight after
    // the press.
    await waitFor(() => expect(urlOpener.openURL).toHaveBeenCalledWith(WEB));
  });

  it('is titled settings, keeps the back swipe off and closes with its cross', async () => {
    const { options, route } = await renderScreen('SeasonSettings', SeasonSettings, {
      setup,
      params: { camperID: CAMPER },
    });
    expect(options()).toMatchObject({ title: 'Settings', gestureEnabled: false });
    await fireEvent.press(screen.getByTestId('close-button'));
    // Closing goes back one step, to the route beneath the settings.
    expect(route()?.name).toBe('Start');
  });
});
