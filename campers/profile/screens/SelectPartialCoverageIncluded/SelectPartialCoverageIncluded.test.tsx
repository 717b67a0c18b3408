/*
 * Opens the partial-coverage screen with a mocked `onSave` and checks which choice carries the
 * check mark, when Confirm reacts and what it hands over. No store data is seeded, since the
 * screen works from its route params alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderSectionScreen } from '../../testing/renderSectionScreen';
import { SelectPartialCoverageIncluded } from '.';

/**
 * Adds the mock to the rendered view, so that a case can press buttons and inspect the call
 * through one object.
 */
const open = (partialCoverageIncluded?: boolean) => {
  const onSave = jest.fn();
  const rendered = renderSectionScreen(
    'SelectPartialCoverageIncluded',
    SelectPartialCoverageIncluded,
    [],
    {
      partialCoverageIncluded,
      nameOfOwner: 'Greta',
      title: 'Insurance',
      onSave,
    },
  );
  return rendered.then((view) => ({ ...view, onSave }));
};
/**
 * Looks for the icon inside one row only; a search of the whole screen could not tell which choice
 * is marked.
 */
const checked = (choice: boolean) =>
  within(screen.getByTestId(`partial-coverage-${choice}`)).queryByTestId('icon-check') !== null;

describe('SelectPartialCoverageIncluded', () => {
  it.each([
    [false, [true, false]],
    [true, [false, true]],
    [undefined, [false, false]],
  ])('opened on %s marks No and Yes as %j', async (stored, marks) => {
    const view = await open(stored);
    expect([checked(false), checked(true)]).toEqual(marks);
    expect(view.options().title).toBe('Insurance');
    expect(screen.getByTestId('partial-coverage')).toHaveTextContent(/Greta/);
  });

  it('Confirm waits for a choice and then hands over the tapped one', async () => {
    const view = await open(undefined);
    expect(screen.getByTestId('partial-coverage-confirm')).toBeDisabled();
    // Pressing the disabled button shows that it stays silent, beyond merely looking disabled.
    await fireEvent.press(screen.getByTestId('partial-coverage-confirm'));
    expect(view.onSave).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('partial-coverage-true'));
    expect(checked(true)).toBe(true);
    await fireEvent.press(screen.getByTestId('partial-coverage-confirm'));
    expect(view.onSave).toHaveBeenCalledWith(true);
  });

  it('a tap changes the choice on the screen only; Cancel closes it without saving', async () => {
    const view = await open(false);
    await fireEvent.press(screen.getByTestId('partial-coverage-true'));
    await fireEvent.press(screen.getByTestId('editor-header-left'));
    // 'Start' is the route below, so Cancel has really closed the screen.
    expect(view.route()).toBe('Start');
    expect(view.onSave).not.toHaveBeenCalled();
  });
});
