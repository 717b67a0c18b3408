/*
 * Checks how a booking's dates, nights and price are shown next to an open offer: the new value in
 * front, the current one struck through only where the two differ. The withOffer helper builds a
 * booking of three nights for 300,00 € and adds an offer only when it is given changes. Most
 * checks render a component and read its texts by testID, while the table of price sources calls
 * nightsWithAmount directly.
 */
import { render, screen } from '@testing-library/react-native';
import { booking, offer } from '../../__fixtures__/bookings';
import type { BookingRequest } from '../../types';
import { BookingDates } from './BookingDates';
import { BookingNightsWithAmount } from './BookingNightsWithAmount';
import { nightsWithAmount } from './nightsWithAmount';

/**
 * Three nights, from the evening of the 1st to the morning of the 4th. Booking and offer share
 * these dates, so a difference comes only from the change a test passes in.
 */
const THREE_NIGHTS = { StartDate: '2027-06-01', EndDate: '2027-06-04' };
const eur = (Amount: number) => ({ Amount, Currency: 'EUR' });

/** A booking of three nights for 300.00, with an open offer changed as given. */
const withOffer = (change?: Parameters<typeof offer>[1]): BookingRequest =>
  booking(
    7025,
    {},
    {
      ...THREE_NIGHTS,
      Price: eur(30000),
      Offer: change && offer(12_000, { ...THREE_NIGHTS, Price: eur(30000), ...change }),
    },
  );

/**
 * Reads the children prop as it is, so it suits elements whose only child is one string. An absent
 * old value is expected as an empty string, which means its element has to stay in the tree.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

describe('the pick-up and return block', () => {
  it('shows the offer adding a late check-out with the current return struck through', async () => {
    await render(<BookingDates booking={withOffer({ LateCheckout: true })} />);
    expect(text('booking-dates-end-time')).toMatch(/, 23:59$/);
    // The current return without a late check-out reads 11:59, whereas a normal pick-up reads
    // 12:00.
    expect(text('booking-dates-old-end')).toMatch(/, 11:59$/);
    expect(screen.getByTestId('booking-dates-old-end')).toHaveStyle({
      textDecorationLine: 'line-through',
    });
    expect(text('booking-dates-start-time')).toMatch(/, 12:00$/);
    expect(text('booking-dates-old-start')).toBe('');
  });

  it('strikes through the current pick-up at noon under an offer with early check-in', async () => {
    await render(<BookingDates booking={withOffer({ EarlyCheckin: true })} />);
    expect(text('booking-dates-start-time')).toMatch(/, 00:00$/);
    expect(text('booking-dates-old-start')).toMatch(/, 12:00$/);
    expect(text('booking-dates-old-end')).toBe('');
  });

  it('strikes nothing through without an offer', async () => {
    // Called without a change, withOffer leaves the Offer undefined.
    await render(<BookingDates booking={withOffer()} />);
    expect(text('booking-dates-old-start')).toBe('');
    expect(text('booking-dates-old-end')).toBe('');
  });
});

describe('the nights and amount line', () => {
  it('shows 3.5 nights for an offer adding a late check-out, with the 3 struck through', async () => {
    await render(
      <BookingNightsWithAmount
        booking={withOffer({ LateCheckout: true })}
        offerPrice={eur(30000)}
      />,
    );
    // The late check-out adds half a night to the three. The offer costs the same 300,00 €, so no
    // old amount is shown.
    expect(text('booking-nights-shown')).toBe('3.5 nights');
    expect(text('booking-nights-old')).toBe('3 nights');
    expect(text('booking-nights-old-amount')).toBe('');
  });

  // After the label and the booking, a row holds the list total, the offer price, the expected
  // amount, the expected reference and, optionally, the current terms' own figure. Prices of 0
  // count as absent: with a list total of 0 the booking's 30000 is used, and with an offer price
  // of 0 the amount equals the reference.
  it.each<
    [string, BookingRequest, object | undefined, object | undefined, number, number, object?]
  >([
    ['the list total first', withOffer(), eur(45000), undefined, 45000, 45000],
    ['the list total spelt in lower case', withOffer(), { amount: 45000 }, undefined, 45000, 45000],
    ['the current price after a list total of 0', withOffer(), eur(0), undefined, 30000, 30000],
    ['the current price without a list total', withOffer(), undefined, undefined, 30000, 30000],
    [
      'the offer price where the offer has one',
      withOffer({ Price: eur(33000) }),
      undefined,
      eur(33000),
      33000,
      30000,
    ],
    [
      'the reference where the offer price is 0',
      withOffer({ Price: eur(0) }),
      eur(45000),
      eur(12000),
      45000,
      45000,
    ],
    [
      'the current terms’ figure of the same kind under an offer',
      withOffer({ Price: eur(33000) }),
      eur(45000),
      eur(36300),
      36300,
      33000,
      eur(33000),
    ],
    [
      'the reference where the current terms have no figure',
      withOffer({ Price: eur(33000) }),
      undefined,
      eur(36300),
      36300,
      30000,
      eur(0),
    ],
    [
      'the list total without an offer, whatever the current terms’ figure',
      withOffer(),
      eur(45000),
      undefined,
      45000,
      45000,
      eur(33000),
    ],
  ])('takes %s', (_case, shown, totalPrice, offerPrice, amount, referenceAmount, ...[former]) => {
    // The optional last cell is taken through a rest parameter, which does not count towards the
    // function's length; Jest could otherwise take the missing seventh argument for a done
    // callback.
    expect(nightsWithAmount(shown, totalPrice, offerPrice, former)).toMatchObject({
      amount,
      referenceAmount,
      currency: 'EUR',
    });
  });

  it('shows an aborted booking at its list total, nothing struck through', async () => {
    const aborted = booking(
      7090,
      {},
      { ...THREE_NIGHTS, Status: 'booking_aborted', Price: eur(50000) },
    );
    await render(<BookingNightsWithAmount booking={aborted} totalPrice={eur(45000)} />);
    // The list total of 45000 cents wins over the state's own price of 50000. The \s also matches
    // a non-breaking space before the currency sign.
    expect(text('booking-nights-amount')).toMatch(/^450,00\s€$/);
    expect(text('booking-nights-old-amount')).toBe('');
  });

  it('strikes the reference amount through under an offer of another price', async () => {
    await render(
      <BookingNightsWithAmount
        booking={withOffer({ Price: eur(33000) })}
        offerPrice={eur(33000)}
      />,
    );
    // The offer's 33000 cents differ from the current 30000, so both amounts appear, the current
    // one as the old amount.
    expect(text('booking-nights-amount')).toMatch(/^330,00\s€$/);
    expect(text('booking-nights-old-amount')).toMatch(/^300,00\s€$/);
  });
});
