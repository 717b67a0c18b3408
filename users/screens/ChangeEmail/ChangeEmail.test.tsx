/*
 * Checks the e-mail screen through its field, its Save button and its toasts. The server's answer
 * is played in by hand: a test dispatches the response or the error action and then looks at what
 * the screen makes of it. Timers are faked while a test runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { stopStructFetch, structIds } from '../../../app/network/struct';
import * as actions from '../../actions';
import { renderProfileScreen } from '../testing/renderProfileScreen';
import { ChangeEmail } from '.';

const field = () => screen.getByTestId('change-email-input-field');
/**
 * Queried and not fetched with getByTestId, since Save is missing from the tree while the success
 * toast shows, and a get would throw there.
 */
const saveButton = () => screen.queryByTestId('change-email-save');

async function open() {
  // The fake clock is in place before the screen renders, so timers started on mounting are under
  // the test's control as well.
  jest.useFakeTimers();
  const view = await renderProfileScreen(ChangeEmail, {
    setup: [stopStructFetch(structIds.userInfo, { Email: 'owner@quellvan.test' }) as never],
  });
  return view;
}

// Runs after a failed test too, so the fake clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('ChangeEmail', () => {
  it('shows the current address and sends the new one as typed, emptying the field once changed', async () => {
    const view = await open();
    expect(screen.getByTestId('change-email-current')).toHaveTextContent('owner@quellvan.test');
    expect(saveButton()!.props.accessibilityState.disabled).toBe(true);
    await fireEvent.changeText(field(), ' New@Example.com');
    await fireEvent.press(saveButton()!);
    expect(view.dispatched).toContainEqual(actions.updateEmailRequest(' New@Example.com'));
    // Sending alone must not clear the field; it empties once the response has arrived, so a
    // refused address is still there to correct.
    expect(field().props.value).toBe(' New@Example.com');
    await view.dispatch(actions.updateEmailResponse({}));
    expect(field().props.value).toBe('');
  });

  it('keeps the address typed when the change was refused', async () => {
    const view = await open();
    await fireEvent.changeText(field(), 'taken@example.com');
    await fireEvent.press(saveButton()!);
    await view.dispatch(actions.updateEmailError({ response: { body: { Error: 'EmailExists' } } }));
    expect(screen.getByTestId('change-toast-failure')).toHaveTextContent(
      /This email already exists\./,
    );
    expect(field().props.value).toBe('taken@example.com');
  });

  it.each([
    ['EmailExists', { response: { body: { Error: 'EmailExists' } } }, 'This email already exists.'],
    ['no code', { status: 500, response: { body: null } }, 'It’s on our side.'],
  ])('shows the failure of %s and closes only the toast', async (_, error, text) => {
    const view = await open();
    // In the second row the body is null, so looking for a code in it must not throw, and the
    // general text for a server fault shows instead.
    await view.dispatch(actions.updateEmailError(error));
    const toast = screen.getByTestId('change-toast-failure');
    expect(toast).toHaveTextContent(text, { exact: false });
    // Its body says more than its title.
    expect(toast).not.toHaveTextContent(/Something went wrong.*Something went wrong/);
    await fireEvent.press(screen.getByTestId('change-toast-failure-action'));
    // Running the timers inside act lets a delayed removal of the toast finish, and React apply
    // it, before the tree is checked.
    await act(async () => jest.runAllTimers());
    expect(screen.queryByTestId('change-toast-failure')).toBeNull();
    expect(screen.getByTestId('change-email')).toBeTruthy();
  });

  it('hides Save behind the success toast, and typing brings it back', async () => {
    const view = await open();
    await view.dispatch(actions.updateEmailResponse({}));
    expect(screen.getByTestId('change-toast-success')).toHaveTextContent(
      /Your e-mail address has been changed\./,
    );
    expect(saveButton()).toBeNull();
    // One character is enough, although 'a' is no e-mail address: the typing itself removes the
    // toast and returns Save.
    await fireEvent.changeText(field(), 'a');
    expect(screen.queryByTestId('change-toast-success')).toBeNull();
    expect(saveButton()).toBeTruthy();
  });

  it('resets the status when it is left', async () => {
    const view = await open();
    await view.dispatch(actions.updateEmailResponse({}));
    // Unmounting plays the part of leaving the screen, and act lets the effect cleanups run before
    // the actions are read.
    await act(async () => view.rendered.unmount());
    // The reset has to be the last action. Without it the success would stay in the store and the
    // next visit would start from it.
    expect(view.dispatched.at(-1)).toEqual(actions.updateEmailStatus('NONE'));
    expect(view.store.getState().users.emailMetadata.status).toBe('NONE');
  });
});
