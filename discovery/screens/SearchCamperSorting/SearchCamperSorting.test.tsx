/*
 * Drives the sorting screen through its rows, its save button and its two header buttons, and
 * checks what reaches onSave. The saved order comes in as sortByInitial, and save is open only
 * while the marked choice differs from it. The header buttons are pressed through the navigation
 * options.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderSearchScreen } from '../testing/renderSearchScreen';
import { SearchCamperSorting } from '.';

afterEach(() => jest.restoreAllMocks());

describe('SearchCamperSorting', () => {
  it('saves only a choice that differs from the current order, and resets to none', async () => {
    const onSave = jest.fn();
    const shown = await renderSearchScreen('SearchCamperSorting', SearchCamperSorting, [], {
      sortByInitial: 'price',
      onSave,
    });
    // The choice still equals the initial price, so the button is disabled and this press must do
    // nothing.
    await fireEvent.press(screen.getByTestId('search-sorting-save'));
    expect(onSave).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('search-sorting-review_rating'));
    await fireEvent.press(screen.getByTestId('search-sorting-save'));
    expect(onSave).toHaveBeenLastCalledWith('review_rating');
    // The reset button is taken from the options as an element, and its onPress is called by hand
    // inside act, so the state change is applied before the next press.
    const { headerRight } = shown.options() as { headerRight: () => React.ReactElement };
    await act(async () => (headerRight().props as { onPress(): void }).onPress());
    await fireEvent.press(screen.getByTestId('search-sorting-save'));
    expect(onSave).toHaveBeenLastCalledWith('');
    // Saving leaves the screen open; closing it is up to whoever passed onSave.
    expect(shown.route()?.name).toBe('SearchCamperSorting');
  });

  // Lists the rows whose radio is checked, so one comparison also proves that no second row is
  // marked.
  const marked = () =>
    (['price', 'distance', 'review_rating'] as const).filter(
      (value) => screen.getByTestId(`search-sorting-${value}`).props.accessibilityState?.checked,
    );
  const pressHeader = async (
    side: 'headerLeft' | 'headerRight',
    shown: { options(): Record<string, unknown> },
  ) =>
    act(async () =>
      (
        (shown.options()[side] as () => React.ReactElement)().props as { onPress(): void }
      ).onPress(),
    );

  it('marks the order in force and enables save only for another one', async () => {
    await renderSearchScreen('SearchCamperSorting', SearchCamperSorting, [], {
      sortByInitial: 'price',
      onSave: jest.fn(),
    });
    const save = () => screen.getByTestId('search-sorting-save');
    expect(marked()).toEqual(['price']);
    expect(save()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('search-sorting-distance'));
    expect(marked()).toEqual(['distance']);
    expect(save()).toBeEnabled();
    await fireEvent.press(screen.getByTestId('search-sorting-price'));
    // Back at price, save closes again: the current choice counts, not whether a row was ever
    // touched.
    expect(save()).toBeDisabled();
  });

  it('a reset of an order marks none and saves none; a close after a change saves nothing', async () => {
    const onSave = jest.fn();
    const shown = await renderSearchScreen('SearchCamperSorting', SearchCamperSorting, [], {
      sortByInitial: 'distance',
      onSave,
    });
    await pressHeader('headerRight', shown);
    expect(marked()).toEqual([]);
    // No row is marked, yet none differs from the initial distance, so the reset itself can be
    // saved.
    expect(screen.getByTestId('search-sorting-save')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('search-sorting-price'));
    await pressHeader('headerLeft', shown);
    // The price chosen before the close lived only in the screen's state and is dropped with it.
    expect(onSave).not.toHaveBeenCalled();
    expect(shown.route()?.name).toBe('Start');
  });

  it('opened without an order keeps save disabled until a row is chosen, also after a reset', async () => {
    const shown = await renderSearchScreen('SearchCamperSorting', SearchCamperSorting, [], {
      sortByInitial: '',
      onSave: jest.fn(),
    });
    const save = () => screen.getByTestId('search-sorting-save');
    expect(marked()).toEqual([]);
    expect(save()).toBeDisabled();
    await pressHeader('headerRight', shown);
    // Resetting from no order to no order changes nothing, so there is still nothing to save.
    expect(save()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('search-sorting-review_rating'));
    expect(save()).toBeEnabled();
  });
});
