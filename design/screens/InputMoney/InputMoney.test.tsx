/*
 * Drives two editors, one for an amount of money and one for a number of days, through a shared
 * harness that opens them above a 'Start' route. The tests type into the field, press Save and
 * look at three results: what `onSave` received, which actions were dispatched and which route is
 * showing. Amounts are typed in whole units of the currency, while minimum prices and saved
 * amounts are in cents. A minimum is the price per day times the days of the stay, and Save stays
 * disabled below it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { back } from '../../../app/navigation/actions';
import type { InputMoneyParams, InstantBookingChooseDayParams } from '../editors/params';
import { renderEditor, savingSelector } from '../editors/testing/renderEditor';
import { InstantBookingChooseDay } from '../InstantBookingChooseDay';
import { InputMoney } from '.';

const open = (params: InputMoneyParams) => renderEditor('InputMoney', InputMoney, params);
const amount = () => screen.getByTestId('input-money-amount-field');
const typeAmount = (text: string) => fireEvent.changeText(amount(), text);
/**
 * The prefix lets the days editor use the same helper, since its test ids differ only in how they
 * begin.
 */
const saveDisabled = (prefix = 'input-money') =>
  screen.getByTestId(`${prefix}-save-button`).props.accessibilityState.disabled;
/**
 * Gives undefined when no error is on the screen, so `toBeUndefined` in the tests below means that
 * nothing is shown.
 */
const errorText = () => screen.queryByTestId('input-money-error')?.props.children;
/**
 * Only the fixed start of the message; each test adds the amount and the currency it expects.
 */
const TOO_LOW = 'For this lovely camper, you should charge at least';

/**
 * Both ends are at 10:00 UTC, from 1 to 6 June, which makes exactly five days.
 */
const fiveDays = { StartDate: '2024-06-01T10:00:00Z', EndDate: '2024-06-06T10:00:00Z' };
/**
 * 3500 cents a day over five days is 17500 cents, so the lowest amount accepted is 175.
 */
const withMinimum = { minPricePerDay: 3500, pendingBookingState: fiveDays };

beforeEach(() => jest.useFakeTimers());
// Puts the real clock back so that the fake one does not carry over into another test.
afterEach(() => jest.useRealTimers());

describe('InputMoney: a save under way', () => {
  // 200 is a valid amount, as the first check shows, so only the caller's saving state can be what
  // disables the button. Save has to come back once that state ends.
  it('keeps Save disabled while the caller says its save is on the way', async () => {
    const editor = await open({ value: '200', loadingSelector: savingSelector });
    expect(saveDisabled()).toBe(false);
    await editor.setSaving(true);
    expect(saveDisabled()).toBe(true);
    await editor.setSaving(false);
    expect(saveDisabled()).toBe(false);
  });
});

describe('InputMoney: the minimum for the stay', () => {
  // Tries both sides of the limit. 174,99 is one cent short and still refused, which also shows
  // that the comma is read as a decimal sign; 175 itself is accepted.
  it('refuses less than the price per day times the whole days, and takes that much', async () => {
    await open({ value: '200', ...withMinimum });
    expect(errorText()).toBeUndefined();
    await typeAmount('174');
    expect(errorText()).toBe(`${TOO_LOW} 175€`);
    expect(saveDisabled()).toBe(true);
    await typeAmount('174,99');
    expect(saveDisabled()).toBe(true);
    await typeAmount('175');
    expect(errorText()).toBeUndefined();
    expect(saveDisabled()).toBe(false);
  });

  // 750 cents over five days is 3750, shown as 37.50 with two decimals, whereas the 175 above has
  // none. Nothing is typed here, so the check has to run on the opening value.
  it('shows the error at once when the editor opens below the minimum', async () => {
    await open({ value: '30', ...withMinimum, minPricePerDay: 750 });
    expect(errorText()).toBe(`${TOO_LOW} 37.50€`);
  });

  // The pound and dollar signs follow the amount directly, while the francs appear as the code CHF
  // after a space.
  it.each([
    ['pounds', 'GBP', '£', `${TOO_LOW} 175£`],
    ['dollars', 'USD', '$', `${TOO_LOW} 175$`],
    ['Swiss francs', 'CHF', '', `${TOO_LOW} 175 CHF`],
  ])('names the booking’s currency, here %s', async (_, currency, symbol, message) => {
    await open({ value: '1', currency, ...withMinimum });
    expect(screen.getByTestId('input-money-currency')).toHaveTextContent(symbol);
    expect(errorText()).toBe(message);
  });

  // In each case there is no price, no stay, or a product of zero: a stay that ends when it starts
  // gives 3500 times 0. The amount of 1 would fail any real minimum, so an enabled Save shows that
  // none applies.
  it.each([
    ['no minimum price', { pendingBookingState: fiveDays }],
    ['a minimum price of 0', { ...withMinimum, minPricePerDay: 0 }],
    [
      'a stay of no days',
      { minPricePerDay: 3500, pendingBookingState: { ...fiveDays, EndDate: fiveDays.StartDate } },
    ],
    ['a booking without dates', { minPricePerDay: 3500, pendingBookingState: {} }],
  ])('has no minimum with %s', async (_, params) => {
    await open({ value: '1', ...params });
    expect(errorText()).toBeUndefined();
    expect(saveDisabled()).toBe(false);
  });
});

describe('InputMoney: Save', () => {
  // A comma before the last two digits is a decimal sign, but in 1,200.50 it separates thousands.
  // 0.29 guards the rounding: times 100 it comes to slightly less than 29 in floating point, so
  // cutting off the decimals would save 28. 19.999 rounds up to 2000.
  it.each([
    ['175', 17500],
    ['12,50', 1250],
    ['12.5', 1250],
    ['0.29', 29],
    ['19.999', 2000],
    ['1,200.50', 120050],
  ])('hands %j on as %d cents', async (typed, cents) => {
    // `onSave` returns an action, and the editor dispatches it; that is how the caller decides
    // what happens after saving.
    const onSave = jest.fn(() => back());
    const editor = await open({ value: '', onSave });
    await typeAmount(typed);
    await fireEvent.press(screen.getByTestId('input-money-save-button'));
    expect(onSave).toHaveBeenCalledWith(cents);
    expect(editor.dispatched).toEqual([back()]);
    expect(editor.currentRoute()).toBe('Start');
  });

  // The editor opens with a valid 5, so the typed text is what disables Save. '12a' must not pass
  // as 12, nor '1.2.3' as 1.2.
  it.each(['', '   ', '12a', '1.2.3'])('is disabled for %j', async (typed) => {
    await open({ value: '5' });
    await typeAmount(typed);
    expect(saveDisabled()).toBe(true);
  });

  it('opens without an amount, or with blanks only, with Save disabled and saves nothing', async () => {
    const onSave = jest.fn(() => back());
    // One mock serves all three openings, so the check after the loop covers every press.
    for (const value of [undefined, '', '  ']) {
      await open({ value, onSave });
      expect(saveDisabled()).toBe(true);
      await fireEvent.press(screen.getByTestId('input-money-save-button'));
    }
    expect(onSave).not.toHaveBeenCalled();
  });

  // The two cases differ: an `onSave` that returns nothing leaves the editor open, while a missing
  // `onSave` falls back to going back.
  it('stays open when `onSave` returns nothing, and goes back without one', async () => {
    const editor = await open({ value: '20', onSave: () => undefined });
    await fireEvent.press(screen.getByTestId('input-money-save-button'));
    expect(editor.currentRoute()).toBe('InputMoney');
    // `screen` now refers to this second render, so the next press reaches the editor without
    // `onSave`.
    const plain = await open({ value: '20' });
    await fireEvent.press(screen.getByTestId('input-money-save-button'));
    expect(plain.dispatched).toEqual([back()]);
  });
});

describe('InputMoney: the screen', () => {
  it('shows the amount right-aligned beside the euro box, the hint, and Cancel going back', async () => {
    const onSave = jest.fn();
    const editor = await open({
      value: '80',
      title: 'Price',
      label: 'Per night',
      hint: 'Incl. VAT',
      onSave,
    });
    expect(amount().props).toMatchObject({
      value: '80',
      autoCorrect: false,
      keyboardType: 'decimal-pad',
    });
    // Matches only if the field receives one flat style object; an array of styles would fail.
    expect(amount().props.style).toMatchObject({ textAlign: 'right' });
    expect(screen.getByTestId('input-money-currency')).toHaveTextContent('€');
    expect(screen.getByText('Per night')).toBeTruthy();
    expect(screen.getByText('Incl. VAT')).toBeTruthy();
    expect(editor.options()).toMatchObject({ title: 'Price' });
    expect(screen.getByText('Cancel')).toBeTruthy();
    // The left header button is Cancel here: it closes the editor and the amount is not handed on.
    await fireEvent.press(screen.getByTestId('editor-header-left'));
    expect(editor.currentRoute()).toBe('Start');
    expect(onSave).not.toHaveBeenCalled();
  });
});

describe('InstantBookingChooseDay', () => {
  const openDays = (params: InstantBookingChooseDayParams) =>
    renderEditor('InstantBookingChooseDay', InstantBookingChooseDay, params);

  // Unlike the money editor, this one passes on the text itself, '3' and not 300. The euro sign is
  // still expected beside a number of days.
  it('hands the typed text on, with the euro box whatever it counts and no minimum', async () => {
    const onSave = jest.fn(() => back());
    const editor = await openDays({ value: '', hint: 'Days ahead', onSave });
    expect(saveDisabled('instant-booking-days')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('instant-booking-days-amount-field'), '3');
    expect(screen.getByTestId('instant-booking-days-currency')).toHaveTextContent('€');
    expect(screen.getByText('Days ahead')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('instant-booking-days-save-button'));
    expect(onSave).toHaveBeenCalledWith('3');
    expect(editor.currentRoute()).toBe('Start');
    expect(screen.queryByTestId('editor-header-back')).toBeNull();
  });

  it('shows the back arrow at the left of its header', async () => {
    await openDays({ title: 'Days' });
    expect(screen.getByTestId('editor-header-back')).toBeTruthy();
  });
});
