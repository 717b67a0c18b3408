/*
 * Checks the pure rules behind the offer editor without rendering it: which price is shown, when
 * sending is allowed, how waiting hours are rounded and which summary lines count as changed. The
 * cases are tables of a pending state and the expected result, with one set of opening terms as
 * the baseline for comparisons.
 */
import type { PendingEditState } from '../../state';
import { canSend, changedLines, hoursSince, type InitialTerms, shownAmount } from './offerEditor';

const eur = (Amount: number) => ({ Amount, Currency: 'EUR' });
const INITIAL: InitialTerms = {
  StartDate: '2030-06-12',
  EndDate: '2030-06-15',
  Nights: 3,
  EarlyCheckin: false,
  LateCheckout: false,
  Price: eur(267),
};

// A display price of 0 or null counts as absent, so the plain price is shown instead.
describe('the shown price', () => {
  it.each<[string, PendingEditState, number]>([
    ['the calculated display price first', { Price: eur(267), PriceToDisplay: eur(294) }, 294],
    ['the price when the display price is 0', { Price: eur(267), PriceToDisplay: eur(0) }, 267],
    [
      'the price after a manual edit removed the display price',
      { Price: eur(300), PriceToDisplay: null },
      300,
    ],
    ['0 without any price', {}, 0],
  ])('is %s', (_case, pending, amount) => {
    expect(shownAmount(pending)).toBe(amount);
  });
});

describe('sending', () => {
  // The last two rows both have a message and a price; the busy flag is what turns the result to
  // false.
  it.each<[string, PendingEditState, boolean, boolean]>([
    ['needs a message', { Message: null as never, Price: eur(267) }, false, false],
    ['needs a non-empty message', { Message: '', Price: eur(267) }, false, false],
    ['needs a price above 0', { Message: 'Hi', Price: eur(0) }, false, false],
    ['goes with a message and a price', { Message: 'Hi', Price: eur(19.99) }, false, true],
    ['waits while a request on the booking runs', { Message: 'Hi', Price: eur(267) }, true, false],
  ])('%s', (_case, pending, busy, allowed) => {
    expect(canSend(pending, busy)).toBe(allowed);
  });

  it('counts the hours since the request, rounded up', () => {
    // Two hours and one second are 7,201,000 ms, a little over 2 hours, so rounding up gives 3.
    expect(hoursSince('2030-06-01T10:00:00Z', Date.parse('2030-06-01T12:00:01Z'))).toBe(3);
  });
});

describe('the struck summary lines', () => {
  // Check-in and checkout switches count towards the start and end lines even when the dates are
  // equal. Each case spreads the opening terms, so the flags reflect just the overridden fields.
  it.each<[string, PendingEditState, object]>([
    [
      'only the start for a check-in switch',
      { ...INITIAL, EarlyCheckin: true, Nights: 3.5 },
      { start: true, end: false, nights: true, price: false },
    ],
    [
      'the end and the nights for a longer stay',
      { ...INITIAL, EndDate: '2030-06-16', Nights: 4 },
      { start: false, end: true, nights: true, price: false },
    ],
    [
      'the price alone for a new price',
      { ...INITIAL, Price: eur(300) },
      { start: false, end: false, nights: false, price: true },
    ],
  ])('are %s', (_case, pending, lines) => {
    expect(changedLines(pending, INITIAL)).toEqual(lines);
  });
});
