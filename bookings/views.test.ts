/*
 * Feeds offers with missing or malformed prices through the details view and checks that only the
 * price is dropped, then checks the conversion from cents.
 */
import { booking, offer } from './__fixtures__/bookings';
import { buildBookingDetailsView, stateView } from './views';

describe("the screens' view of a booking", () => {
  it.each<[string, unknown]>([
    ['without a price', undefined],
    ['with a price of null', null],
    ['with a price without an amount', { Currency: 'EUR' }],
    ['with an amount as text', { Amount: '420', Currency: 'EUR' }],
  ])('of an open offer %s draws the price as missing', (_case, Price) => {
    // The cast lets through prices that the Offer type forbids.
    const record = booking(7, {}, { Offer: { ...offer(12), Price } as never });
    const view = buildBookingDetailsView(record, undefined, {}, 'https://web.test/', 0);
    expect(view?.currentState.Price).toBeUndefined();
    // Nights come from the offer's dates, so a bad price leaves them intact.
    expect(view?.currentState.Nights).toBe(4);
  });

  it('keeps a price in whole currency units', () => {
    // The fixture's 42000 cents divided by 100 give 420.
    expect(stateView(offer(12)).Price).toEqual({ Amount: 420, Currency: 'EUR' });
  });
});
