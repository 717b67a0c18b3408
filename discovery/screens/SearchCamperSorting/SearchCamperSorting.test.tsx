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
    await fireEvent.press(screen.getByTestId('search-sorting-save'));
    expect(onSave).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('search-sorting-review_rating'));
    await fireEvent.press(screen.getByTestId('search-sorting-save'));
    expect(onSave).toHaveBeenLastCalledWith('review_rating');
    const { headerRight } = shown.options() as { headerRight: () => React.ReactElement };
    await act(async () => (headerRight().props as { onPress(): void }).onPress());
    await fireEvent.press(screen.getByTestId('search-sorting-save'));
    expect(onSave).toHaveBeenLastCalledWith('');
    expect(shown.route()?.name).toBe('SearchCamperSorting');
  });
});
