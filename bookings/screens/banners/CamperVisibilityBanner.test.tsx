/*
 * Renders the banner inside its host over a recording app store and counts the actions that
 * result. Status responses are dispatched by hand and app state changes are simulated, which
 * drives the banner's effects through fetching, showing and opening the modal. Layout events then
 * check that the host keeps its measured height in the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { UnknownAction } from 'redux';
import { NAVIGATE } from '../../../app/navigation/actionTypes';
import { appState as platformAppState } from '../../../app/platform/appState';
import { responseAuth } from '../../../app/session/actions';
import { recordingAppStore } from '../../../store/testing/appStore';
import type { BlockStatusEntry } from '../../../users';
import * as users from '../../../users';
import { responseUserBlockStatus } from '../../../users';
import { SET_BANNER_HEIGHT } from './actionTypes';
import { BottomBannerHost } from './BottomBannerHost';

/**
 * Adds the two methods that simulate leaving and returning to the app, which the platform type
 * does not declare.
 */
const appState = platformAppState as typeof platformAppState & {
  background(): void;
  foreground(): void;
};

/**
 * Only `BlockStatus` is filled in, hence the cast; code under test that reads another field of the
 * entry would find it undefined.
 */
const status = (BlockStatus: string) =>
  responseUserBlockStatus([{ BlockStatus } as BlockStatusEntry]) as UnknownAction;

function renderHost(loggedIn = true) {
  const recording = recordingAppStore(
    loggedIn ? [responseAuth({ UserID: 1001, DisplayName: 'Olga Owner' }) as never] : [],
  );
  const rendered = render(
    <Provider store={recording.store}>
      <BottomBannerHost />
    </Provider>,
  );
  // Wrapped in `act` so that the effects set off by the new state, and the actions they dispatch,
  // are done before anything is counted.
  const dispatch = (action: UnknownAction) =>
    act(async () => {
      recording.store.dispatch(action);
    });
  const count = (type: string) =>
    recording.dispatched.filter((action) => action.type === type).length;
  // Filters by screen as well as type, so navigation elsewhere does not count.
  const modalOpenings = () =>
    recording.dispatched.filter(
      (action) =>
        action.type === NAVIGATE &&
        (action.payload as { screen: string }).screen === 'BlockLenderModal',
    ).length;
  return { ...recording, rendered, dispatch, count, modalOpenings };
}

describe("the owner's visibility banner", () => {
  it('fetches the status on mount and on each return to the foreground', async () => {
    const { rendered, count } = renderHost();
    await rendered;
    expect(count(users.REQUEST_USER_BLOCK_STATUS)).toBe(1);
    await act(async () => appState.background());
    // Going to the background reruns the effect, but its check for `active` holds the request
    // back.
    expect(count(users.REQUEST_USER_BLOCK_STATUS)).toBe(1);
    await act(async () => appState.foreground());
    expect(count(users.REQUEST_USER_BLOCK_STATUS)).toBe(2);
  });

  it('fetches nothing without a user', async () => {
    const { rendered, count } = renderHost(false);
    await rendered;
    expect(count(users.REQUEST_USER_BLOCK_STATUS)).toBe(0);
  });

  it('opens the modal once per yellow period and again after the owner was visible', async () => {
    const { rendered, dispatch, modalOpenings } = renderHost();
    await rendered;
    expect(screen.queryByTestId('camper-visibility-banner')).toBeNull();
    await dispatch(status('yellow'));
    expect(screen.getByText('Important! Your camper is not visible to renters.')).toBeOnTheScreen();
    expect(modalOpenings()).toBe(1);
    await dispatch(status('yellow'));
    expect(modalOpenings()).toBe(1);
    // The button navigates regardless of the shown flag, so the count rises from 1 to 2 even
    // though this period's modal has already opened.
    await fireEvent.press(screen.getByTestId('camper-visibility-button'));
    expect(modalOpenings()).toBe(2);

    // The component only ever sets the shown flag, so the third opening depends on the store
    // clearing it once the status is no longer yellow.
    await dispatch(status('active'));
    expect(screen.queryByTestId('camper-visibility-banner')).toBeNull();
    await dispatch(status('yellow'));
    expect(modalOpenings()).toBe(3);
  });

  it("stores the host's measured height, and only a changed one", async () => {
    const { rendered, count, store } = renderHost();
    await rendered;
    // The test renderer computes no layout, so the event has to be fired by hand with the wanted
    // height.
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('bottom-banner-host'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
    await layout(96);
    // Equals the stored 96, so the host dispatches nothing and the count stays at 1.
    await layout(96);
    expect(store.getState().banners.bannerHeight).toBe(96);
    expect(count(SET_BANNER_HEIGHT)).toBe(1);
    await layout(0);
    expect(store.getState().banners.bannerHeight).toBe(0);
  });
});
