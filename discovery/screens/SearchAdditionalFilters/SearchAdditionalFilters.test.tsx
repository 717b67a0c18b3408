/*
 * Drives the filter screen by its test ids and checks that edits stay in the working copy until
 * the apply button is pressed. The outcome is read in two places: the dispatched action types and
 * the search state in the store. The header's reset button and the text editor are not rendered
 * here, so their callbacks are taken from the navigation options and the route params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setSearchFilter } from '../../search/actions';
import { initAdditionalFilter } from '../../search/filter';
import { renderSearchScreen } from '../testing/renderSearchScreen';
import { SearchAdditionalFilters } from '.';

/**
 * The setup actions put a filter in the store for the screen to start from.
 */
const open = (...setup: object[]) =>
  renderSearchScreen('SearchAdditionalFilters', SearchAdditionalFilters, setup as never);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const apply = () => press('search-filters-apply');

afterEach(() => jest.restoreAllMocks());

describe('SearchAdditionalFilters', () => {
  it('applies nothing until the copy differs from the stored filter', async () => {
    const shown = await open();
    await apply();
    expect(shown.types()).toEqual([]);
    await press('search-filters-type-list-header');
    await press('search-filters-type-Van');
    // The second press takes Van out again, so the copy equals the stored filter and apply stays
    // disabled.
    await press('search-filters-type-Van');
    await apply();
    expect(shown.types()).toEqual([]);
    await press('search-filters-type-Alcove');
    await press('search-filters-type-Van');
    await apply();
    // The order matters too: the filter is stored before the search starts, and the screen closes
    // last.
    expect(shown.types()).toEqual([
      'qv.search/SET_SEARCH_FILTER',
      'qv.search/START_SEARCHING',
      'qv.navigation/POP_TO_TOP',
    ]);
    // The types are stored in the order they were pressed.
    expect(shown.store.getState().search.filter.camperType).toEqual(['Alcove', 'Van']);
  });

  it('keeps the berths between 0 and 8', async () => {
    await open();
    await press('search-filters-beds-minus');
    expect(screen.getByTestId('search-filters-beds-value')).toHaveTextContent('0+');
    // Nine steps up from 0 would give 9 without the upper limit; the value has to stop at 8.
    for (let step = 0; step < 9; step += 1) await press('search-filters-beds-plus');
    expect(screen.getByTestId('search-filters-beds-value')).toHaveTextContent('8+');
  });

  it('resets the copy to the defaults, which only apply stores', async () => {
    const shown = await open(
      setSearchFilter({ MinNumberBeds: 3, FriendlyCancellationApply: true }),
    );
    const { headerRight } = shown.options() as { headerRight: () => React.ReactElement };
    // The header button is an element returned by a function, so its onPress is called directly,
    // inside act because it changes the copy.
    await act(async () => (headerRight().props as { onPress(): void }).onPress());
    expect(screen.getByTestId('search-filters-beds-value')).toHaveTextContent('0+');
    // The reset has changed what is shown, but the store still holds the old berths.
    expect(shown.store.getState().search.filter.MinNumberBeds).toBe(3);
    await apply();
    const { filter, isInitialFilter } = shown.store.getState().search;
    expect(filter).toMatchObject(initAdditionalFilter);
    expect(isInitialFilter).toBe(true);
  });

  it('takes saved keywords into the copy through the text editor', async () => {
    const shown = await open(setSearchFilter({ keywords: 'vw' }));
    await press('search-filters-keywords-row');
    const params = shown.route()?.params as {
      value: string;
      isDisabled(text: string): boolean;
      onSave(text: string): unknown;
    };
    expect(params.value).toBe('vw');
    // Text equal to the current keywords cannot be saved, but empty text can, which is how
    // keywords are cleared.
    expect(params.isDisabled('vw')).toBe(true);
    expect(params.isDisabled('')).toBe(false);
    // onSave updates the copy and returns the action that leaves the editor; the test dispatches
    // it in the editor's place.
    await shown.dispatch(params.onSave('') as never);
    await apply();
    expect(shown.store.getState().search.filter.keywords).toBe('');
  });
});
