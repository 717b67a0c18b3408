/*
 * Runs the contact screen against a store with or without a profile and checks what it draws and
 * which actions it sends. Late profiles and failed saves are played by dispatching into the store.
 * Most of the cases concern the text message switch, whose shown state can differ for a while from
 * the stored permission.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { stopStructFetch, structIds } from '../../../app/network/struct';
import * as actions from '../../actions';
import type { UserProfile } from '../../types';
import { OLGA } from '../testing/profiles';
import { OWNER_ID, renderProfileScreen } from '../testing/renderProfileScreen';
import { ContactInfo } from '.';

/**
 * Reads the pressable row, which carries the switch role and its checked state, and not the switch
 * drawn inside it.
 */
const smsShown = () => screen.getByTestId('contact-sms').props.accessibilityState.checked;
/**
 * Spreads both levels into new objects, so OLGA itself stays unchanged for the other tests.
 */
const withSms = (allow: boolean): UserProfile => ({
  ...OLGA,
  ContactData: { ...OLGA.ContactData, AllowSMSNotifications: allow },
});

describe('ContactInfo', () => {
  it('shows the numbers, an empty one as none, and reads the profile again when shown', async () => {
    const { dispatched } = await renderProfileScreen(ContactInfo, { profile: OLGA });
    expect(dispatched).toContainEqual(actions.requestGetUserProfile(OWNER_ID));
    expect(screen.getByTestId('contact-mobile-value')).toHaveTextContent('+49 151 23456789');
    // The empty landline number is handed to the row as null, and the row then reads Undecided.
    expect(screen.getByTestId('contact-landline-value')).toHaveTextContent('Undecided');
  });

  it('opens the mobile editor with the stored number and the profile to change', async () => {
    const view = await renderProfileScreen(ContactInfo, { profile: OLGA });
    await fireEvent.press(screen.getByTestId('contact-mobile'));
    expect(view.lastNavigation()).toEqual({
      screen: 'MobilePhone',
      params: {
        title: 'Mobile phone',
        value: '+49 151 23456789',
        userID: OWNER_ID,
        userProfile: OLGA,
      },
      key: undefined,
    });
  });

  it('flips the switch at once and sends each tap in place, without going back', async () => {
    const view = await renderProfileScreen(ContactInfo, { profile: OLGA });
    expect(smsShown()).toBe(true);
    await fireEvent.press(screen.getByTestId('contact-sms'));
    expect(smsShown()).toBe(false);
    // No answer arrives between the taps, so the store still says true. The second tap must start
    // from the shown false and send true; starting from the store it would send false twice.
    await fireEvent.press(screen.getByTestId('contact-sms'));
    expect(smsShown()).toBe(true);
    const sent = view.dispatched.filter(
      (action) => action.type === 'qv.user/REQUEST_UPDATE_USER_PROFILE',
    );
    // Comparing the whole filtered list also fixes the number and the order of the requests.
    expect(sent).toEqual([
      actions.updateUserProfile({ userID: OWNER_ID, userProfile: withSms(false), goBack: false }),
      actions.updateUserProfile({ userID: OWNER_ID, userProfile: withSms(true), goBack: false }),
    ]);
  });

  it('puts the switch back to the stored permission when the save failed', async () => {
    const view = await renderProfileScreen(ContactInfo, { profile: withSms(false) });
    await fireEvent.press(screen.getByTestId('contact-sms'));
    expect(smsShown()).toBe(true);
    // The stored permission was false throughout, so it is the failure itself, not a new stored
    // value, that puts the switch back.
    await view.dispatch(actions.updateUserProfileError({ status: 500 }));
    expect(smsShown()).toBe(false);
    // A later tap is shown again and sent from the stored state.
    await fireEvent.press(screen.getByTestId('contact-sms'));
    expect(smsShown()).toBe(true);
  });

  it('follows a profile that arrives after it was drawn, until it is flipped', async () => {
    const view = await renderProfileScreen(ContactInfo);
    // Without a profile there is no stored permission, which is shown as off.
    expect(smsShown()).toBe(false);
    await view.dispatch(stopStructFetch(structIds.userProfile, withSms(true)) as never);
    expect(smsShown()).toBe(true);
    await fireEvent.press(screen.getByTestId('contact-sms'));
    // The same permission arriving again after the tap must not undo it.
    await view.dispatch(stopStructFetch(structIds.userProfile, withSms(true)) as never);
    expect(smsShown()).toBe(false);
  });
});
