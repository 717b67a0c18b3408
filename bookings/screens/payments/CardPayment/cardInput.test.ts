/*
 * Covers the rules of the card form's inputs, of its pay button and of the data sent for a
 * payment. Each field rule takes the new text and the previous one and returns what the field
 * shows, so `typed` and `deleted` feed every result into the next call, as a real input would.
 */
import { canPay, cardPayment, nextCardNumber, nextCvv, nextExpiry } from './cardInput';

/** The field's text after typing each character in turn, as a text input reports them. */
const typed = (next: (text: string, previous: string) => string, keys: string, start = '') =>
  [...keys].reduce((text, key) => next(text + key, text), start);

/** The field's text after deleting its last character `count` times. */
const deleted = (next: (text: string, previous: string) => string, start: string, count: number) =>
  Array.from({ length: count }).reduce<string>((text) => next(text.slice(0, -1), text), start);

describe('the card number field', () => {
  it.each([
    ['sixteen digits', '4970100000000154', '4970 1000 0000 0154'],
    ['a seventeenth digit', '49701000000001549', '4970 1000 0000 0154'],
    ['letters and blanks', '49a7 0-1', '4970 1'],
    ['four digits, no trailing blank', '4970', '4970'],
  ])('typing %s shows %p', (_case, keys, shown) => {
    expect(typed(nextCardNumber, keys)).toBe(shown);
  });

  // The length limit looks at the raw text, blanks included. Eighteen digits without blanks pass
  // it and are cut to sixteen, while the last text has 21 characters and is refused whole, leaving
  // the previous one.
  it.each([
    ['a pasted number with blanks', '4970 1000 0000 0154', '4970 1000 0000 0154'],
    ['a pasted number of 18 digits', '497010000000015499', '4970 1000 0000 0154'],
    ['a change longer than 19 characters', '4970 1000 0000 0154 9', 'kept'],
  ])('%s gives %p', (_case, text, shown) => {
    expect(nextCardNumber(text, 'kept')).toBe(shown);
  });
});

describe('the expiry field', () => {
  it('adds the slash after the month: 1, 2, 2, 5 gives 12/25', () => {
    expect(typed(nextExpiry, '1225')).toBe('12/25');
  });

  it('refuses a sixth character and strips anything but digits and the slash', () => {
    expect(nextExpiry('12/256', '12/25')).toBe('12/25');
    expect(nextExpiry('1a/2', '1')).toBe('1/2');
  });

  it('does not add the slash again when deleting back over it', () => {
    // Three deletions go through `12/2` and `12/` to `12`. If the slash came back at that point,
    // the user could never delete the month.
    const backToMonth = deleted(nextExpiry, '12/25', 3);
    expect(backToMonth).toBe('12');
    expect(deleted(nextExpiry, backToMonth, 1)).toBe('1');
  });
});

describe('the CVV field', () => {
  // A fifth character refuses the whole change instead of cutting it to four.
  it.each([
    ['123', '123'],
    ['4567', '4567'],
    ['45678', 'kept'],
    ['1a2', '12'],
  ])('%p gives %p', (text, shown) => {
    expect(nextCvv(text, 'kept')).toBe(shown);
  });
});

describe('the pay button', () => {
  // The smallest complete card: sixteen digits in groups, month and year, three CVV digits. Each
  // case alters one part or sets the payment as running.
  const FULL = { number: '4970 1000 0000 0154', expiry: '12/25', cvv: '123' };
  it.each([
    ['a full card', FULL, false, true],
    ['four CVV digits', { ...FULL, cvv: '1234' }, false, true],
    ['two CVV digits', { ...FULL, cvv: '12' }, false, false],
    ['fifteen card digits', { ...FULL, number: '4970 1000 0000 015' }, false, false],
    ['a month without year', { ...FULL, expiry: '12/2' }, false, false],
    ['a payment running', FULL, true, false],
  ])('%s: enabled %p', (_case, texts, paying, enabled) => {
    expect(canPay(texts, paying)).toBe(enabled);
  });

  it("sends the digits alone and registers the card in the amount's currency", () => {
    // The amount is in cents and passes through unchanged; its currency is also repeated as a
    // field of its own. The blanks and the slash are for display only, so `12/25` is sent as
    // `1225`.
    const amount = { Amount: 35_600, Currency: 'GBP' };
    expect(
      cardPayment(
        { number: '4970 1000 0000 0154', expiry: '12/25', cvv: '123' },
        { userId: 2001, bookingId: 7025, amount },
      ),
    ).toEqual({
      userId: 2001,
      cardNumber: '4970100000000154',
      cardExpirationDate: '1225',
      cardCvx: '123',
      bookingId: 7025,
      amount,
      currency: 'GBP',
    });
  });
});
