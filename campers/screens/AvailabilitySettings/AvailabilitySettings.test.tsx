/*
 * Tests the smart-block screen through a rendered store: what it requests on opening, which
 * segment it marks and what a press or a save dispatches. The tests play the server's part by
 * dispatching response and error actions by hand, then check the recorded actions, the screen or
 * the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../store/testing/renderScreen';
import * as actions from '../../actions';
import * as types from '../../actionTypes';
import { AvailabilitySettings } from '.';

const CAMPER = 501;
/**
 * Makes 501 one of the owner's campers; the id 77 used further down is left out on purpose of that
 * case.
 */
const setup = [actions.responseCampers([{ ID: CAMPER, Name: 'Fichte' }])];
const open = (params: object = { camperID: CAMPER }) =>
  renderScreen('AvailabilitySettings', AvailabilitySettings, { setup, params });

const segment = (days: number) => screen.getByTestId(`smart-block-${days}`);
/**
 * Returns every checked segment, so an expected [2] also proves that 0 and 1 are unchecked.
 */
const highlighted = () =>
  [0, 1, 2].filter((days) => segment(days).props.accessibilityState.checked);

describe('the smart-block settings', () => {
  it('asks for the camper’s settings and waits for them, then marks the server’s days', async () => {
    const { dispatched, dispatch } = await open();
    expect(dispatched).toEqual([actions.getCamperSettingsRequest(CAMPER)]);
    expect(screen.queryByTestId('availability-settings')).toBeNull();
    await dispatch(actions.getCamperSettingsResponse(CAMPER, { SmartBlockDays: 2 }));
    expect(highlighted()).toEqual([2]);
    expect(screen.getByText('2 days')).toBeTruthy();
  });

  it('saves the chosen days, and a failed save leaves the choice on show', async () => {
    const { dispatched, dispatch } = await open();
    await dispatch(actions.getCamperSettingsResponse(CAMPER, { SmartBlockDays: 2 }));
    // Empties the recording array in place, which drops the opening request and leaves just the
    // press and the save to compare.
    dispatched.length = 0;
    await fireEvent.press(segment(0));
    expect(highlighted()).toEqual([0]);
    await fireEvent.press(screen.getByTestId('smart-block-save'));
    expect(dispatched).toEqual([
      actions.changeCamperSettingsDays(CAMPER, 0),
      actions.setCamperSettingsRequest(CAMPER, 0),
    ]);
    // While the save is pending the loading view replaces the settings; the failure below brings
    // them back.
    expect(screen.queryByTestId('availability-settings')).toBeNull();
    await dispatch(actions.setCamperSettingsErrorAction(CAMPER, new Error('offline')));
    expect(highlighted()).toEqual([0]);
  });

  it('keeps a choice closed without saving in the store, unsent', async () => {
    const { dispatched, dispatch, options, route, store } = await open();
    await dispatch(actions.getCamperSettingsResponse(CAMPER, { SmartBlockDays: 0 }));
    await fireEvent.press(segment(1));
    expect(options()).toMatchObject({ title: 'Settings', gestureEnabled: false });
    await fireEvent.press(screen.getByTestId('close-button'));
    expect(route()?.name).toBe('Start');
    expect(dispatched.map(({ type }) => type)).not.toContain(types.SET_CAMPER_SETTINGS_REQUEST);
    // The server answered 0, so a stored 1 can only come from the press.
    expect(store.getState().campers.camperSettingsById[CAMPER].smartBlockDays).toBe(1);
  });

  it.each([
    ['no camper', {}],
    ['a camper that is not the owner’s', { camperID: 77 }],
  ])('with %s asks for nothing and keeps loading', async (_name, params) => {
    const { dispatched } = await open(params);
    expect(dispatched).toEqual([]);
    expect(screen.queryByTestId('availability-settings')).toBeNull();
  });
});
