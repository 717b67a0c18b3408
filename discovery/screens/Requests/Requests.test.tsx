/*
 * Renders the Requests tab and checks which trip loads it dispatches as its tabs are shown,
 * scrolled and refreshed. Server answers are played in by dispatching getTripsResponse, so a test
 * decides for itself which rows and which window the list sees. The load checks read the
 * dispatched actions through requested(), because the tab talks to the rest of the app by
 * dispatching.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../store/testing/renderScreen';
import * as actions from '../../trips/actions';
import * as types from '../../trips/actionTypes';
import { FIRST_PAGE } from '../../trips/initialState';
import type { Trip } from '../../trips/types';
import { Requests } from '.';

/**
 * The other fields follow from the ID: trip(7) has UserID 107 and the name "Traveller 7", which
 * the row test expects.
 */
const trip = (ID: number, change: Partial<Trip> = {}): Trip => ({
  ID,
  UserID: 100 + ID,
  Name: `Traveller ${ID}`,
  Range: { StartDate: '2030-06-01', EndDate: '2030-06-04' },
  ...change,
});
const window_ = (CurrentOffset: number, Total: number) => ({ CurrentOffset, PageSize: 20, Total });

const open = () => renderScreen('Requests', Requests, { opened: ['TripDetails'] });
/**
 * Payloads stay in dispatch order, so the length counts the loads and an index picks one of them.
 */
const requested = (form: Awaited<ReturnType<typeof open>>) =>
  form.dispatched
    .filter((action) => action.type === types.GET_TRIPS_REQUEST)
    .map((action) => (action as ReturnType<typeof actions.getTripsRequest>).payload);

describe('the Requests tab', () => {
  it('loads only the matching trips at first, and a tab each time it is shown', async () => {
    const tab = await open();
    expect(requested(tab).map(({ filter }) => filter)).toEqual(['matching']);
    expect(screen.getByTestId('trips-loading-matching')).toBeTruthy();
    // An empty answer brings up the empty state, whose show-all button is pressed next.
    await tab.dispatch(actions.getTripsResponse('matching', { Data: [], Pagination: window_(0, 0) }, []));
    await fireEvent.press(screen.getByTestId('no-matching-show-all'));
    // Returning to index 0 loads the matching trips again; the earlier answer does not stop a new
    // load.
    await tab.dispatch(actions.updateIndex(0));
    expect(requested(tab).map(({ filter }) => filter)).toEqual(['matching', 'all', 'matching']);
  });

  it.each([
    ['more than the window holds', window_(0, 25), 2],
    ['the last window', window_(20, 25), 1],
  ])('at the end of %s asks for more: %s loads', async (_case, pagination, loads) => {
    const tab = await open();
    await tab.dispatch(
      actions.getTripsResponse('matching', { Data: [trip(1), trip(2)], Pagination: pagination }, []),
    );
    await fireEvent(screen.getByTestId('trip-list-matching'), 'endReached');
    expect(requested(tab)).toHaveLength(loads);
    // With offset 0, size 20 and total 25, 25 > 20 gives a second load carrying the stored window.
    // At offset 20, 25 > 40 is false, so the last load is still the opening one with FIRST_PAGE.
    expect(requested(tab).at(-1)?.pagination).toEqual(loads === 2 ? pagination : FIRST_PAGE);
  });

  it('opens a trip with its id and name from its row', async () => {
    const tab = await open();
    await tab.dispatch(
      actions.getTripsResponse('matching', { Data: [trip(7)], Pagination: window_(0, 1) }, []),
    );
    await fireEvent.press(screen.getByTestId('trip-row-7'));
    expect(tab.dispatched.at(-1)).toEqual(actions.openTripDetails(7, 'Traveller 7'));
  });

  it('pulls to refresh from the first window, keeping the rows while it runs', async () => {
    const tab = await open();
    await tab.dispatch(
      actions.getTripsResponse('matching', { Data: [trip(1)], Pagination: window_(20, 40) }, []),
    );
    const list = screen.getByTestId('trip-list-matching');
    // The refresh control is an element in the list's props, so its handler is called directly,
    // inside act because it changes state.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(requested(tab)).toHaveLength(2));
    // The stored window stood at offset 20 of 40; a refresh must drop it and start again from
    // offset 0.
    expect(requested(tab)[1]).toMatchObject({
      pagination: { CurrentOffset: 0, PageSize: 20, Total: 0 },
      networkState: { refreshing: true },
    });
    expect(screen.getByTestId('trip-row-1')).toBeTruthy();
  });
});
