/*
 * Follows the invitation text through two rounds of sending and refusal, with the server's answers
 * dispatched by hand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as actions from '../../actions';
import { renderProfileScreen } from '../testing/renderProfileScreen';
import { SendInvites } from '.';

/**
 * Looked up anew at each use, so the value read is the one currently rendered.
 */
const field = () => screen.getByTestId('invites-text-field');

describe('SendInvites', () => {
  it('keeps only the refused addresses after a send, so the next one invites nobody twice', async () => {
    const view = await renderProfileScreen(SendInvites);
    await fireEvent.changeText(field(), 'ok1@x.de, bad@@x');
    await fireEvent.press(screen.getByTestId('invites-send'));
    expect(view.dispatched).toEqual([actions.setReferencesRequest('ok1@x.de, bad@@x')]);

    await view.dispatch(actions.setReferencesError({ status: 400 }, ['bad@@x']));
    expect(field().props.value).toBe('bad@@x');
    await fireEvent.changeText(field(), 'good@x.de');
    await fireEvent.press(screen.getByTestId('invites-send'));
    expect(view.dispatched.at(-1)).toEqual(actions.setReferencesRequest('good@x.de'));

    // The same refusal again still empties the field of what went out.
    await fireEvent.changeText(field(), 'good@x.de, bad@@x');
    // Equal in content to the earlier refusal but a new array. The screen compares lists by
    // identity, so this counts as a new answer and replaces the text.
    await view.dispatch(actions.setReferencesError({ status: 400 }, ['bad@@x']));
    expect(field().props.value).toBe('bad@@x');
  });
});
