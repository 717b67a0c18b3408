/*
 * Runs the results screen against a real store and navigation, feeding it search answers as
 * actions. Each test starts from a search already under way, adds its own answers, then checks the
 * cards, the counter, the dispatched action types or the open route. The actions used for the
 * setup do not show up in types(), so the expected lists hold only what the screen caused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { responseAuth } from '../../../app/session/actions';
import { toggleLoginProcess } from '../../requestBooking/actions';
import {
  responseCamperSearch,
  responseTotalFleetSize,
  setSearchFilter,
  stratCamperSearch,
} from '../../search/actions';
import type { CamperSearchResult } from '../../search/types';
import { renderSearchScreen } from '../testing/renderSearchScreen';
import { SearchResults } from '.';

/**
 * Amounts are in cents: 8900 appears as 89 €. The rating of 4.96 is picked because rounding to one
 * decimal would give 5.0, while flooring gives 4.9.
 */
const camper = (
  ID: number,
  extra: Partial<CamperSearchResult['Profile']> = {},
): CamperSearchResult => ({
  Profile: { ID, OwnerID: 1, Name: `Camper ${ID}`, CamperType: 'Van', Rating: 4.96, ...extra },
  PricePerDayFrom: { Amount: 8900, Currency: 'EUR' },
});
/**
 * Total is set apart from the length of Data, so one loaded camper can stand for the first page of
 * 30.
 */
const page = (Data: CamperSearchResult[], Total: number, CurrentOffset = 0) =>
  responseCamperSearch({ Data, Pagination: { CurrentOffset, PageSize: 20, Total } });

/**
 * The search starts before the setup actions, so an answer or an error among them settles a search
 * that is under way.
 */
const open = (...setup: object[]) =>
  renderSearchScreen('SearchResults', SearchResults, [stratCamperSearch(), ...setup] as never);

afterEach(() => jest.restoreAllMocks());

describe('SearchResults', () => {
  it('shows a card per camper: price without cents, rating floored, the friendly label', async () => {
    await open(
      responseTotalFleetSize(48),
      page([camper(1, { COVIDCancellationPromised: true }), camper(2, { Rating: 0 })], 2),
    );
    const first = screen.getByTestId('search-camper-1');
    expect(first).toHaveTextContent(/Camper 1/);
    expect(first).toHaveTextContent(/4\.9/);
    expect(first).toHaveTextContent(/89 €/);
    expect(first).not.toHaveTextContent(/89,00/);
    // Only camper 1 promises the cancellation, so exactly one label may appear over both cards.
    expect(screen.getAllByTestId('fc-label')).toHaveLength(1);
    // A rating of 0 means no number on the card, not 0.0.
    expect(screen.getByTestId('search-camper-2')).not.toHaveTextContent(/\d\.\d/);
  });

  it.each([
    [
      'the fleet size without dates or filter, even with a place',
      [setSearchFilter({ FullAddress: 'Kiel', Lat: 1, Lng: 2 })],
      2,
      '1,234 bookable campers',
    ],
    [
      'the server total once a date is chosen',
      [setSearchFilter({ StartDate: '2030-06-10' })],
      57,
      '57 bookable campers',
    ],
    [
      'the loaded campers when the server total is 0',
      [setSearchFilter({ MinNumberBeds: 2 })],
      0,
      '2 bookable campers',
    ],
  ])('counts %s', async (_, filters, total, text) => {
    // Fleet size, server total and loaded campers differ in each case (1234, the given total and
    // 2, with the total equal to 2 in the first), so the text reveals which source was used.
    await open(...filters, responseTotalFleetSize(1234), page([camper(1), camper(2)], total));
    expect(screen.getByTestId('search-result-counter')).toHaveTextContent(text);
  });

  it('clears the place and searches again without opening the address search', async () => {
    const shown = await open(
      setSearchFilter({ FullAddress: 'Kiel', Lat: 1, Lng: 2 }),
      page([camper(1)], 1),
    );
    // The press handler calls stopPropagation on its event, so the simulated press has to bring
    // one along.
    await fireEvent.press(screen.getByTestId('search-results-clear-place'), {
      stopPropagation() {},
    });
    // The filter changes before the search starts, and no pop follows, because no other screen was
    // opened.
    expect(shown.types()).toEqual(['qv.search/SET_SEARCH_FILTER', 'qv.search/START_SEARCHING']);
    expect(shown.store.getState().search.filter.FullAddress).toBeUndefined();
    expect(shown.route()?.name).toBe('SearchResults');
  });

  it('says a failed search failed, with Try again, and keeps the no-results text for an empty answer', async () => {
    // No camper has arrived yet, so the error takes the place of the whole list.
    const shown = await open({ type: 'qv.search/ERROR_SEARCHING', payload: new Error('500') });
    expect(screen.queryByTestId('search-no-results')).toBeNull();
    expect(screen.getByTestId('search-error')).toHaveTextContent(
      /Something went wrong.*We could not load this just now/,
    );
    await fireEvent.press(screen.getByTestId('search-error-retry'));
    expect(shown.types()).toEqual(['qv.search/START_SEARCHING']);
    expect(screen.queryByTestId('search-error')).toBeNull();

    // An empty answer is a success: it shows the no-results text rather than the error.
    await shown.dispatch(page([], 0));
    expect(screen.getByTestId('search-no-results')).toHaveTextContent(
      'No campers found. Try other dates or a wider area.',
    );
  });

  it('keeps the campers of a failed next page and offers that page again', async () => {
    // The first page is in place when the error comes, so the failure belongs at the end of the
    // list.
    const shown = await open(page([camper(1)], 30), {
      type: 'qv.search/ERROR_SEARCHING',
      payload: new Error('cut off'),
    });
    expect(screen.getByTestId('search-camper-1')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('search-page-retry'));
    // The retry asks for the next page only; a new search here would start the list over.
    expect(shown.types()).toEqual(['qv.search/LOAD_MORE_CAMPERS']);
    expect(screen.queryByTestId('search-page-failed')).toBeNull();
  });

  it.each([
    [
      'asks for a next page while the total lies beyond the offset',
      page([camper(1)], 30),
      ['qv.search/LOAD_MORE_CAMPERS'],
    ],
    ['asks for none once the offset reaches the total', page([camper(1)], 20, 20), []],
    ['asks for none after a failure', { type: 'qv.search/ERROR_SEARCHING', payload: {} }, []],
  ])('%s', async (_, answer, expected) => {
    // Each case begins with a page that has more to come, so the second answer alone decides: 30
    // beyond offset 0 loads, 20 at offset 20 does not.
    const shown = await open(page([camper(2)], 30), answer);
    // Calls the list's handler directly, as nothing is laid out in Jest and no scroll would reach
    // the end.
    await act(async () => screen.getByTestId('search-results-list').props.onEndReached());
    expect(shown.types()).toEqual(expected);
  });

  it('opens the sort order with the current one and searches with the chosen one', async () => {
    const shown = await open(setSearchFilter({ orderBy: 'price' }), page([camper(1)], 1));
    await fireEvent.press(screen.getByTestId('search-results-sort'));
    const params = shown.route()?.params as { sortByInitial: string; onSave(order: string): void };
    expect(params.sortByInitial).toBe('price');
    // Stands in for the save button by calling the callback that the sorting screen received in
    // its params.
    await act(async () => params.onSave('distance'));
    expect(shown.types()).toEqual([
      'qv.search/SET_SEARCH_FILTER',
      'qv.search/START_SEARCHING',
      'qv.navigation/POP_TO_TOP',
    ]);
    expect(shown.store.getState().search.filter.orderBy).toBe('distance');
  });

  it.each([
    ['a traveller', 2001, ['SearchCamperProfile', 'RequestDetails', 'RequestFirstStep']],
    ['an account without an id yet', undefined, ['SearchCamperProfile', 'RequestDetails']],
  ])(
    'brings %s back to the request only once the screen above the list has closed',
    async (_case, userId, routes) => {
      // Without a user id no session answer is dispatched, and the last step of the request must
      // then stay closed.
      const shown = await open(
        ...(userId === undefined
          ? []
          : [responseAuth({ UserID: userId, DisplayName: 'Tom' } as never)]),
      );
      // The guided tour that a first login opens lies above the list.
      await act(async () => shown.navigation.navigate('Auth'));
      await shown.dispatch(toggleLoginProcess());
      // The list is mounted but not focused, so the login flag must wait unconsumed.
      expect(shown.route()?.name).toBe('Auth');
      expect(shown.store.getState().requestBooking.isLoginProcess).toBe(true);

      await act(async () => shown.navigation.goBack());
      await waitFor(() => expect(shown.route()?.name).toBe(routes.at(-1)));
      // Compares only the end of the stack, which also proves the sequence the back button will
      // walk through.
      expect(
        shown.navigation
          .getRootState()
          ?.routes.map(({ name }) => name)
          .slice(-routes.length),
      ).toEqual(routes);
      expect(shown.store.getState().requestBooking.isLoginProcess).toBe(false);
    },
  );
});
