/*
 * Runs the survey's first step against a store and reads the actions it dispatches. The chosen
 * answer and the free text live in that store, so some tests reach a state by dispatching the
 * action themselves, without going through the list or the editor.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { BACK } from '../../../app/navigation/actionTypes';
import * as actions from '../../actions';
import { renderProfileScreen } from '../testing/renderProfileScreen';
import { FirstStep } from './FirstStep';

type Save = (text: string) => unknown;
/**
 * The id of the answer that asks for free text; the test that presses 'Other reason' confirms it.
 */
const OTHER = 5;
const nextDisabled = () => screen.getByTestId('block-next').props.accessibilityState.disabled;

describe('the reactivation survey', () => {
  it('sends the unblock at once for an answer without free text', async () => {
    const view = await renderProfileScreen(FirstStep);
    expect(screen.getByText('I was on vacation')).toBeTruthy();
    expect(nextDisabled()).toBe(false);
    await fireEvent.press(screen.getByTestId('block-next'));
    // Nothing was chosen, so this is the survey's initial answer, and Next dispatches the unblock
    // as the one and only action.
    expect(view.dispatched).toEqual([actions.unblockUser('none')]);
  });

  it('asks for the free text of "other" and keeps Next disabled until there is one', async () => {
    const view = await renderProfileScreen(FirstStep);
    expect(screen.queryByTestId('block-reason-text')).toBeNull();
    await fireEvent.press(screen.getByText('Other reason'));
    expect(view.dispatched).toEqual([actions.changeBlockedLenderModalOption(OTHER)]);
    expect(screen.getByTestId('block-reason-text')).toHaveTextContent('Give us your reasons');
    expect(nextDisabled()).toBe(true);
    // Three spaces trim to nothing, so they do not count as a reason.
    await view.dispatch(actions.changeBlockedLenderModalDescription('   '));
    expect(nextDisabled()).toBe(true);
    await view.dispatch(actions.changeBlockedLenderModalDescription('Moved house'));
    expect(nextDisabled()).toBe(false);
    expect(screen.getByTestId('block-reason-text')).toHaveTextContent('Moved house');
  });

  it('cuts the free text to 600 characters, and its save closes the editor and sends', async () => {
    const view = await renderProfileScreen(FirstStep, {
      setup: [actions.changeBlockedLenderModalOption(OTHER)],
    });
    await fireEvent.press(screen.getByTestId('block-reason-text'));
    const { screen: route, params } = view.lastNavigation();
    expect(route).toBe('TextInput');
    expect(params).toMatchObject({ mode: 'multiline', title: 'Your reasons' });
    const format = params.format as (text: string, previous: string) => string;
    // 700 characters are cut to the first 600, while 'short' is below the limit and comes back
    // whole.
    expect(format('x'.repeat(700), '')).toHaveLength(600);
    expect(format('short', '')).toBe('short');
    // Emptying the list in place drops the navigation, so what follows holds just the actions of
    // the save.
    view.dispatched.length = 0;
    // The save dispatches its actions itself and hands none back. Their order matters: the text is
    // stored before the unblock.
    expect((params.onSave as Save)('Moved house')).toBeUndefined();
    expect(view.dispatched.map((action) => action.type)).toEqual([
      BACK,
      'qv.user/SET_BLOCKED_LENDER_MODAL_DESCRIPTION',
      'qv.user/UNBLOCK_LENDER',
    ]);
  });

  it('dismisses without sending anything', async () => {
    const view = await renderProfileScreen(FirstStep);
    // Closing goes through the navigation object and not through a dispatched action, so the list
    // stays empty.
    await fireEvent.press(screen.getByTestId('block-close'));
    expect(view.dispatched).toEqual([]);
  });
});
