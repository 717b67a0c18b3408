/*
 * Renders the season form on its own, with mock handlers and a fixed range, and checks its
 * options, its buttons and its saving state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SeasonRangeForm, type SeasonRangeFormProps } from './SeasonRangeForm';

/**
 * Gives a ready element together with its mocks. Props are spread last, so a handler passed in
 * would replace the mock in the element but not in what is returned.
 */
function form(props: Partial<SeasonRangeFormProps> = {}) {
  const handlers = { selectSeason: jest.fn(), cancel: jest.fn(), save: jest.fn() };
  const all: SeasonRangeFormProps = {
    from: new Date(2030, 5, 3),
    to: new Date(2030, 5, 10),
    selected: 0,
    camperPricing: undefined,
    loading: false,
    ...handlers,
    ...props,
  };
  return { element: <SeasonRangeForm {...all} />, ...handlers };
}

describe('the season form', () => {
  it('offers the five seasons with empty texts while the prices are missing, still choosable', async () => {
    const { element, selectSeason } = form();
    await render(element);
    // Starts at 0, which is a season like the others and not an empty choice.
    for (const id of [0, 1, 2, 3, 4]) {
      expect(screen.getByTestId(`season-option-${id}`)).toHaveTextContent('\n');
    }
    await fireEvent.press(screen.getByTestId('season-option-3'));
    expect(selectSeason).toHaveBeenCalledWith(3);
  });

  it('saves and cancels through its buttons, which give way to a spinner while saving', async () => {
    const { element, save, cancel } = form({ selected: 2 });
    const { rerender } = await render(element);
    expect(screen.getByTestId('season-option-2').props.accessibilityState.checked).toBe(true);
    await fireEvent.press(screen.getByTestId('calendar-save-button'));
    await fireEvent.press(screen.getByTestId('calendar-cancel-button'));
    expect([save.mock.calls.length, cancel.mock.calls.length]).toEqual([1, 1]);
    // This second call makes new mocks and falls back to season 0; only the spinner and the
    // missing save button matter from here on.
    await rerender(form({ loading: true }).element);
    expect(screen.getByTestId('season-range-saving')).toBeTruthy();
    expect(screen.queryByTestId('calendar-save-button')).toBeNull();
  });
});
