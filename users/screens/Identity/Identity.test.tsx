/*
 * Renders the identity screen on a recording store and checks what it shows against what it
 * dispatches. A test seeds the store with a signed-in user and a profile, waits for the render,
 * then reads rows by test ID or fires a change. The recorded actions show which requests a step
 * caused. Save failures are played by dispatching the error action by hand, so no server answer is
 * needed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { stopStructFetch, structIds } from '../../../app/network/struct';
import { responseAuth } from '../../../app/session/actions';
import { recordingAppStore } from '../../../store/testing/appStore';
import { updateUserProfileError } from '../../actions';
import type { UserProfile } from '../../types';
import { Identity } from '.';

const Stack = createNativeStackNavigator();

/**
 * The user and the profile are in the store before the first render, so an edit finds both and can
 * produce an update. The render result goes back inside the object and has to be awaited by the
 * test before it queries the screen.
 */
function renderIdentity(profile: UserProfile) {
  const { store, dispatched } = recordingAppStore([
    responseAuth({ UserID: 1001, DisplayName: 'Olga Owner' }) as never,
    stopStructFetch(structIds.userProfile, profile) as never,
  ]);
  return {
    store,
    dispatched,
    rendered: render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Identity" component={Identity} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    ),
  };
}

describe('Identity', () => {
  it.each([
    ['id_only', 'photos of your ID card', 'Front side'],
    ['passport_plus_proof_of_address', 'Document photos', 'Passport photo page'],
    [undefined, 'Document photos', 'Passport photo page'],
  ])(
    'with the proof %p shows the photo title %p and the first card %p',
    async (proof, title, firstCard) => {
      const { rendered, dispatched } = renderIdentity({
        IdentityData: { ProofOfAddress: proof as never },
      });
      await rendered;
      expect(screen.getByTestId('identity-photos-title')).toHaveTextContent(title);
      // A regular expression matches part of the text, so the card may show more than its label.
      expect(screen.getByTestId('identity-photo-0')).toHaveTextContent(new RegExp(firstCard));
      // Opening the screen loads the records and sends no profile.
      expect(dispatched.map((action) => action.type)).toEqual([
        'qv.user/REQUEST_USER_PROFILE',
        'qv.user/GET_FILE',
        'qv.user/GET_FILE',
      ]);
    },
  );

  it('shows the VAT number only with the switch on, and saves the switch in place', async () => {
    const { rendered, dispatched } = renderIdentity({
      IdentityData: { VATNumberPresent: true, VATNumber: 'DE123' },
    });
    await rendered;
    expect(screen.getByTestId('identity-vat-number')).toHaveTextContent(/DE123/);
    await fireEvent(screen.getByTestId('identity-vat-present'), 'valueChange', false);
    expect(screen.queryByTestId('identity-vat-number')).toBeNull();
    // The last action must carry goBack false, since the switch is changed on this screen and no
    // editor has to close. VATNumber stays DE123 in the sent profile: switching off hides the row
    // but keeps the number.
    expect(dispatched.at(-1)).toMatchObject({
      type: 'qv.user/REQUEST_UPDATE_USER_PROFILE',
      payload: {
        goBack: false,
        userProfile: { IdentityData: { VATNumberPresent: false, VATNumber: 'DE123' } },
      },
    });
  });

  // A case gives the stored identity, the change to make, a probe of what is shown, and the
  // probe's results after the pick and after the failure. Both cases expect true and then false:
  // the edit shows at once and is undone later.
  it.each([
    [
      'the VAT switch',
      { VATNumberPresent: false },
      async (): Promise<void> =>
        fireEvent(screen.getByTestId('identity-vat-present'), 'valueChange', true),
      // The VAT number row shows with the switch on.
      (): boolean => screen.queryByTestId('identity-vat-number') !== null,
      [true, false],
    ],
    [
      'the proof-of-address choice',
      { ProofOfAddress: 'id_only' as const },
      async (): Promise<void> => fireEvent.press(screen.getByTestId('identity-proof-passport')),
      (): boolean => screen.getByTestId('identity-proof-passport').props.accessibilityState.checked,
      [true, false],
    ],
  ])(
    'puts %s back to the stored value when the save failed',
    async (_case, identity, change, shown, [picked, stored]) => {
      const { rendered, store } = renderIdentity({ IdentityData: identity });
      await rendered;
      await change();
      expect(shown()).toBe(picked);
      // The store change makes the mounted screen render again, so it runs inside act and the
      // probe then reads the settled result.
      await act(async () => {
        store.dispatch(updateUserProfileError({ status: 500 }));
      });
      expect(shown()).toBe(stored);
    },
  );

  it('reads the Facebook link at the top of the record, then inside the identity part', async () => {
    // The identity part is empty here, so the row can get fb-1 from the top of the record alone.
    const { rendered } = renderIdentity({ FacebookVerifiedUserID: 'fb-1', IdentityData: {} });
    await rendered;
    expect(screen.getByTestId('identity-facebook')).toHaveTextContent(/fb-1/);
  });
});
