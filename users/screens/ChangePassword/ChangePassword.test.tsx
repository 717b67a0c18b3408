/*
 * Exercises the password screen from the outside: it types, presses and fires focus events, then
 * looks at the drawn texts and at the actions recorded by renderProfileScreen. Server answers are
 * played by dispatching their actions into the store, so no request has to be answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as actions from '../../actions';
import { renderProfileScreen } from '../testing/renderProfileScreen';
import { ChangePassword } from '.';

/**
 * A function and not a stored element, so an assertion after an event looks the field up again and
 * sees its current props.
 */
const oldField = () => screen.getByTestId('old-password-field');
const newField = () => screen.getByTestId('new-password-field');
const button = () => screen.getByTestId('change-password-button');
const disabled = () => button().props.accessibilityState.disabled;

describe('ChangePassword', () => {
  it('moves on with Next until the new password has the focus, then sends both as typed', async () => {
    const view = await renderProfileScreen(ChangePassword);
    expect(button()).toHaveTextContent('Next');
    expect(disabled()).toBe(true);
    await fireEvent.changeText(oldField(), 'Owner-Pass-1 ');
    expect(disabled()).toBe(false);
    await fireEvent.press(button());
    expect(view.dispatched.map((action) => action.type)).not.toContain(
      'qv.core/UPDATE_PASSWORD_REQUEST',
    );

    // The button follows the field's onFocus callback, so the event is fired explicitly before the
    // new label is expected.
    await fireEvent(newField(), 'focus');
    expect(button()).toHaveTextContent('Change password');
    // The old password is filled in, but with the focus on the new field both texts are needed.
    expect(disabled()).toBe(true);
    await fireEvent.changeText(newField(), 'New-Pass-22');
    await fireEvent.press(button());
    // The blank at the end of the old password must arrive too; trimming it anywhere on the way
    // would fail here.
    expect(view.dispatched).toContainEqual(
      actions.updatePasswordRequest('Owner-Pass-1 ', 'New-Pass-22'),
    );
    // Losing the focus changes nothing, as the screen remembers the field focused last; it takes a
    // focus on the old field to bring Next back.
    await fireEvent(newField(), 'blur');
    expect(button()).toHaveTextContent('Change password');
    await fireEvent(oldField(), 'focus');
    expect(button()).toHaveTextContent('Next');
  });

  it.each([
    ['InvalidCredentials', 'Your old password is not correct'],
    ['InsecurePassword', 'Your password does not meet the security requirements'],
  ])('shows the failure %s and keeps both texts', async (code, text) => {
    const view = await renderProfileScreen(ChangePassword);
    await fireEvent.changeText(oldField(), 'a');
    await fireEvent.changeText(newField(), 'b');
    await view.dispatch(actions.updatePasswordError({ response: { body: { Error: code } } }));
    expect(screen.getByTestId('change-toast-failure')).toHaveTextContent(new RegExp(text));
    expect(oldField().props.value).toBe('a');
    expect(newField().props.value).toBe('b');
  });

  it('shows the success and resets the status when it is left', async () => {
    const view = await renderProfileScreen(ChangePassword);
    await view.dispatch(actions.updatePasswordResponse({}));
    expect(screen.getByTestId('change-toast-success')).toHaveTextContent(
      /Your password has been changed\./,
    );
    // Unmounting inside act lets the effect cleanups run before the last action is read.
    await act(async () => view.rendered.unmount());
    expect(view.dispatched.at(-1)).toEqual(actions.updatePasswordStatus('NONE'));
  });

  it('lists the password rules behind the question mark', async () => {
    await renderProfileScreen(ChangePassword);
    await fireEvent.press(screen.getByTestId('password-criteria-open'));
    expect(screen.getByText(/^• Include at least one number$/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('password-criteria'));
    // queryByText gives null for a missing text, where getByText would throw.
    expect(screen.queryByText(/^• Include at least one number$/)).toBeNull();
  });
});
