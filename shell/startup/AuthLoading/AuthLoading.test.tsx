import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { appState } from '../../../app/platform/appState/fake';
import { loadLaterThemeFonts } from '../../../design/theme';
import { startRecordingStore } from '../../../store/testing/recordingStore';
import { AuthLoading } from '.';

jest.mock('../../../design/theme', () => ({
  ...jest.requireActual('../../../design/theme'),
  loadLaterThemeFonts: jest.fn(),
}));

const APP_STARTED = 'qv.navigation/APP_STARTED';

async function showStartScreen() {
  const { store, types } = startRecordingStore([]);
  const shown = await render(
    <Provider store={store}>
      <AuthLoading />
    </Provider>,
  );
  const starts = () => types().filter((type) => type === APP_STARTED).length;
  return { ...shown, starts };
}

const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
const idle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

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
    expect(starts()).toBe(2);

    await unmount();
    appState.background();
    appState.foreground();
    expect(starts()).toBe(2);
  });

  it('loads the faces the first screens do not draw once a role app has taken its place', async () => {
    // What the start screens of the tests before left behind.
    await idle();
    jest.mocked(loadLaterThemeFonts).mockClear();
    const { unmount } = await showStartScreen();
    await nextFrame();
    await idle();
    expect(loadLaterThemeFonts).not.toHaveBeenCalled();

    await unmount();
    // Not in the drawing of the first screen, but once it is on screen.
    expect(loadLaterThemeFonts).not.toHaveBeenCalled();
    await idle();
    expect(loadLaterThemeFonts).toHaveBeenCalledTimes(1);
  });
});
