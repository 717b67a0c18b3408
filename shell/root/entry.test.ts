/*
 * Runs the process entry with its native and app-building modules replaced, and checks what it
 * sets up and registers. The social sign-in fake decides the path: by default the app is
 * registered, and when it reports a completed return the entry stops before any set-up.
 */
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
import { buildConfig } from '../../app/config/buildConfig';
import { push } from '../../app/platform/push/fake';
import { socialSignIn } from '../../app/platform/socialSignIn/fake';
import { startProcess } from './entry';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));
jest.mock('./App', () => ({ appOver: () => () => null }));
jest.mock('react-native-screens', () => ({ enableScreens: jest.fn() }));
// Only `prepareStartLanguage` is replaced; the module's other exports stay real for whatever else
// imports them.
jest.mock('../../app/l10n/startLanguage', () => ({
  ...jest.requireActual('../../app/l10n/startLanguage'),
  prepareStartLanguage: jest.fn(),
}));
jest.mock('../../design/theme', () => ({ startLoadingThemeFonts: jest.fn() }));

const openStore = jest.fn();

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the mock factories, so the
  // `not.toHaveBeenCalled` checks see their own test alone.
  jest.clearAllMocks();
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Quellvan');
});

describe('the process entry', () => {
  it('configures the social sign-ins with the build settings and starts the app', () => {
    startProcess(openStore);
    expect(socialSignIn.configure).toHaveBeenCalledWith(buildConfig.socialSignIn);
    expect(AppRegistry.registerComponent).toHaveBeenCalledWith('Quellvan', expect.any(Function));
    expect(registerRootComponent).toHaveBeenCalled();
    // The store opens at the first draw, not when the process starts.
    expect(openStore).not.toHaveBeenCalled();
  });

  it('installs the handler of pushes that arrive in the background before the app starts', async () => {
    push.reset();
    startProcess(openStore);
    await expect(push.background({ data: { _type: 'new_chat_message' } })).resolves.toBeUndefined();
  });

  it("starts no app in a provider's window on its way back to the app that opened it", () => {
    // True for one call only, which `startProcess` uses up at its first step, so no other test
    // takes this path.
    (socialSignIn.completeReturn as jest.Mock).mockReturnValueOnce(true);
    startProcess(openStore);
    expect(socialSignIn.configure).not.toHaveBeenCalled();
    expect(AppRegistry.registerComponent).not.toHaveBeenCalled();
    expect(registerRootComponent).not.toHaveBeenCalled();
  });
});
