/*
 * Checks the two actions that open a booking's details: one carries the booking id as a string
 * key, the other leaves the key undefined.
 */
import { navigateToDetails, navigateWithoutKey } from './bookingDetails';

describe('navigation to the booking details', () => {
  it('is keyed by the booking so a second one returns to its screen', () => {
    expect(navigateToDetails(42, { title: 'Trip' })).toEqual({
      type: 'qv.navigation/NAVIGATE',
      payload: { screen: 'BookingDetails', params: { title: 'Trip', id: 42 }, key: '42' },
    });
  });

  it('from a notification has no key', () => {
    const action = navigateWithoutKey(42);
    // toEqual ignores properties that are undefined, so the missing key is asserted separately
    // below.
    expect(action.payload).toEqual({ screen: 'BookingDetails', params: { id: 42 } });
    expect(action.payload.key).toBeUndefined();
  });
});
