/*
 * Renders the start screen through `renderSearchScreen` and checks the login button, the routes
 * opened and the actions dispatched. The place and date editors are not operated here: their
 * `onSave` callbacks are taken from the route params and called directly, as the editors would
 * call them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { responseAuth } from '../../../app/session/actions';
import { renderSearchScreen } from '../testing/renderSearchScreen';
import { SearchStart } from '.';

afterEach(() => jest.restoreAllMocks());

describe('SearchStart', () => {
  // The second column holds the setup handed to the render helper, the third how many login
  // buttons to expect: 1 with no setup, 0 once `responseAuth` has put user 2001 into the session.
  it.each([
    ['a visitor sees', [], 1],
    ['a logged-in traveller does not see', [responseAuth({ UserID: 2001, DisplayName: 'Tom' })], 0],
  ])('%s the login button', async (_, setup, count) => {
    await renderSearchScreen('SearchStart', SearchStart, setup as never);
    expect(screen.queryAllByTestId('search-start-login')).toHaveLength(count);
  });

  it('leads from the picked place straight on to the dates, whose save starts the search', async () => {
    const shown = await renderSearchScreen('SearchStart', SearchStart);
    await fireEvent.press(screen.getByTestId('search-start-place'));
    const address = shown.route()?.params as { onSave(address: object): void };
    await act(async () => address.onSave({ FullAddress: 'Kiel, Germany', Lat: 54.3, Lng: 10.1 }));
    expect(shown.route()?.name).toBe('SelectDates');
    const dates = shown.route()?.params as { onSave(dates: object): void; title: string };
    expect(dates.title).toBe('Travel dates');
    await act(async () => dates.onSave({ StartDate: '2030-06-10', EndDate: '2030-06-15' }));
    // One filter action comes from the place and one from the dates; the search starts after both.
    expect(shown.types()).toEqual([
      'qv.search/SET_SEARCH_FILTER',
      'qv.search/SET_SEARCH_FILTER',
      'qv.search/START_SEARCHING',
      'qv.navigation/POP_TO_TOP',
    ]);
    // The address is still there after the dates were set, so the second filter action must merge.
    expect(shown.store.getState().search.filter).toMatchObject({
      FullAddress: 'Kiel, Germany',
      StartDate: '2030-06-10',
      EndDate: '2030-06-15',
    });
  });

  it('searches now with the criteria as they are', async () => {
    const shown = await renderSearchScreen('SearchStart', SearchStart);
    await fireEvent.press(screen.getByTestId('search-start-now'));
    expect(shown.types()).toEqual(['qv.search/START_SEARCHING']);
  });
});
