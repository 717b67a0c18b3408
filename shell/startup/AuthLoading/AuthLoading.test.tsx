/*
 * Counts the app-start actions the start screen dispatches, with animation frames and foreground
 * changes both driven by hand. Requested frames wait in a map until `nextFrame` runs them, so a
 * test can look at the screen before the first start.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { appState } from '../../../app/platform/appState/fake';
import { startRecordingStore } from '../../../store/testing/recordingStore';
import { AuthLoading } from '.';

const APP_STARTED = 'qv.navigation/APP_STARTED';

async function showStartScreen() {
  // No sagas run, so the actions are recorded without setting off a real start-up.
  const { store, types } = startRecordingStore([]);
  const shown = await render(
    <Provider store={store}>
      <AuthLoading />
    </Provider>,
  );
  const starts = () => types().filter((type) => type === APP_STARTED).length;
  return { ...shown, starts };
}

// The frames are the test's to give: a render slowed by a busy machine draws no frame of its own.
const frames = new Map<number, FrameRequestCallback>();
let lastFrame = 0;
beforeEach(() => {
  frames.clear();
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    lastFrame += 1;
    frames.set(lastFrame, callback);
    return lastFrame;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((frame) => {
    if (typeof frame === 'number') frames.delete(frame);
  });
});
afterEach(() => jest.restoreAllMocks());

const nextFrame = () =>
  act(() => {
    // Copied and cleared before the callbacks run, so a frame requested by one of them would wait
    // for the next call.
    const due = [...frames.values()];
    frames.clear();
    due.forEach((callback) => callback(0));
  });

describe('AuthLoading', () => {
  it('shows the loading text and starts the app at the next frame', async () => {
    const { starts } = await showStartScreen();
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(starts()).toBe(0);
    await nextFrame();
    expect(starts()).toBe(1);
  });

  it('starts again on each return to the foreground while it is shown, and not after', async () => {
    const { starts, unmount } = await showStartScreen();
    await nextFrame();
    await act(async () => {
      appState.background();
      appState.foreground();
    });
    // One start came from the first frame and one from the return to the foreground; going to the
    // background adds none.
    expect(starts()).toBe(2);

    // Unmounting drops the subscription, so the second round trip leaves the count at 2.
    await unmount();
    appState.background();
    appState.foreground();
    expect(starts()).toBe(2);
  });
});
