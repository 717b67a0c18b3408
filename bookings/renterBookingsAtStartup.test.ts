/*
 * Runs the whole app reducer with hand-dispatched actions and checks how the traveller list is
 * stored, counted and dropped. Tests chain reducer calls from one initial state, which stays
 * usable because a handler returns a new state.
 */
import { logout } from '../app/session/actions';
import { appReducer } from '../store/appReducer';
import { renterBookingsCountSelector, responseRenterBookingsList } from './renterBookingsAtStartup';

const initial = appReducer(undefined, { type: '@@init' });
const page = (count: number) => Array.from({ length: count }, (_, index) => ({ ID: index + 1 }));

describe('the traveller bookings read at start-up', () => {
  it('count 0 before the first answer', () => {
    expect(initial.bookings.renterBookings).toEqual([]);
    expect(renterBookingsCountSelector(initial)).toBe(0);
  });

  it('keep the list as the server sent it and count it', () => {
    const list = page(20);
    const state = appReducer(initial, responseRenterBookingsList(list));
    // Identity, not equality: copying or filtering the rows would fail here.
    expect(state.bookings.renterBookings).toBe(list);
    expect(renterBookingsCountSelector(state)).toBe(20);
  });

  it.each([undefined, null])('store an empty list for a page whose Requests is %s', (absent) => {
    // Three rows go in first, so the empty result proves a replacement rather than an untouched
    // initial value.
    const loaded = appReducer(initial, responseRenterBookingsList(page(3)));
    const state = appReducer(loaded, responseRenterBookingsList(absent));
    expect(state.bookings.renterBookings).toEqual([]);
  });

  it('are forgotten at logout', () => {
    const loaded = appReducer(initial, responseRenterBookingsList(page(3)));
    expect(renterBookingsCountSelector(appReducer(loaded, logout()))).toBe(0);
  });
});
