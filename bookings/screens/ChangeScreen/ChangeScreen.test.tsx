/*
 * Runs the change form against a rendered store and navigation, and judges it by three things: the
 * pending booking in the store, the actions dispatched and the route's name and params. Most cases
 * go through `open`, which feeds the booking in after the first render, as a load would; the cold
 * link and left-over state cases render the screen themselves because the order of events before
 * the form appears is what they check. Where the form works after interactions or on the next
 * frame, the expectations wait instead of reading at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../store/testing/renderScreen';
import { booking, offer } from '../../__fixtures__/bookings';
import * as actions from '../../actions';
import * as types from '../../actionTypes';
import { ChangeScreen, RecreateOfferScreen } from '.';

const BOOKING = 7;
/**
 * The camper of booking 7 in the fixture: the requests that Retry sends must carry this id, taken
 * by the form from the loaded booking and not from the route.
 */
const CAMPER = 507;
const OFFER = 31;
// The open offer: 2nd to 6th of June for 420 €.
const offered = booking(BOOKING, {}, { Status: 'offered', Offer: offer(OFFER) });

type Form = Awaited<ReturnType<typeof renderScreen>>;

/**
 * Registers `DateSelector` beside the form so that a press on the dates has a route to land on.
 * The booking is dispatched only after rendering, and the wait ends when the empty page has given
 * way to the form, which needs the pending state made first.
 */
async function open(changeRoute = 'AmendOffer', Screen = ChangeScreen) {
  const form = await renderScreen('ChangeScreen', Screen, {
    params: { id: String(BOOKING), changeRoute },
    opened: ['DateSelector'],
  });
  await form.dispatch(actions.responseBookingDetails(offered));
  await waitFor(() => expect(screen.getByTestId('change-screen')).toBeTruthy());
  return form;
}

/**
 * Reads the store afresh at each call, so it has to be called after the step under test and not
 * kept from before it.
 */
const pending = (form: Form) => form.store.getState().bookings.pendingBooking;
const field = (testID: string) => screen.getByTestId(testID);
const focus = (testID: string) => fireEvent(field(testID), 'focus');

describe('the change form', () => {
  it('opened by its link shows only its header until the booking is there, then edits its offer', async () => {
    const form = await renderScreen('ChangeScreen', ChangeScreen, {
      params: { id: String(BOOKING), changeRoute: 'AmendOffer' },
    });
    expect(screen.getByTestId('change-screen-empty')).toBeTruthy();
    expect(form.options().title).toBe('Booking #7');
    // Exactly one request at this point: without the booking there is no camper id, so product
    // options and availability can't be asked for yet.
    expect(form.types()).toEqual([types.REQUEST_BOOKING_DETAILS]);
    await form.dispatch(actions.responseBookingDetails(offered));
    expect(pending(form)).toEqual({
      BookingID: BOOKING,
      StartDate: '2027-06-02T12:00:00Z',
      EndDate: '2027-06-06T12:00:00Z',
      EarlyCheckin: false,
      LateCheckout: false,
      Price: { Amount: 420, Currency: 'EUR' },
      Message: '',
      OfferID: OFFER,
    });
    expect(field('change-title')).toHaveTextContent('Edit offer');
    // Terms as the booking has them: nothing struck through.
    expect(field('old-dates-left')).toHaveTextContent('');
    expect(field('old-terms-right')).toHaveTextContent('');
    // Both loads are put off until interactions are over, hence the wait; other actions may lie
    // between them, so only their presence is checked.
    await waitFor(() =>
      expect(form.types()).toEqual(
        expect.arrayContaining([
          types.REQUEST_BOOKING_BOOKING_PRODUCT_OPTIONS,
          types.BOOKING_AVAILABILITY_REQUEST,
        ]),
      ),
    );
  });

  // Both left-overs belong to the same booking, so matching the id alone would let them through.
  // The form has to overwrite them when it mounts: the July start goes back to 2 June, and the
  // missing or zero price to 420.
  it.each([
    ['no price', { Price: undefined }],
    [
      'other dates and a price of 0',
      { StartDate: '2027-07-01', Price: { Amount: 0, Currency: 'EUR' } },
    ],
  ])(
    'opened again by its link after leaving %s behind starts from the open terms',
    async (_case, left) => {
      const form = await renderScreen('ChangeScreen', ChangeScreen, {
        setup: [
          actions.responseBookingDetails(offered),
          actions.initBookingPendingState(
            BOOKING,
            { ...offered.Request.CurrentState, ...left },
            OFFER,
          ),
        ],
        params: { id: String(BOOKING), changeRoute: 'AmendOffer' },
      });
      await waitFor(() => expect(field('price-input-field')).toHaveProp('value', '420'));
      expect(pending(form)).toMatchObject({
        StartDate: '2027-06-02T12:00:00Z',
        Price: { Amount: 420, Currency: 'EUR' },
        OfferID: OFFER,
      });
    },
  );

  it.each([
    [
      'an emptied price goes back to the booking price on Done',
      async () => {
        // Focus comes first because the toolbar's visibility follows the focused fields.
        await focus('price-input-field');
        await fireEvent.changeText(field('price-input-field'), '');
        await fireEvent.press(field('keyboard-toolbar-done'));
      },
      { Amount: 420, Currency: 'EUR' },
      '',
    ],
    [
      'a zero price goes back to the booking price on Done',
      async () => {
        await focus('price-input-field');
        await fireEvent.changeText(field('price-input-field'), '0');
        await fireEvent.press(field('keyboard-toolbar-done'));
      },
      { Amount: 420, Currency: 'EUR' },
      '',
    ],
    [
      'a typed price stays on Done',
      async () => {
        await focus('price-input-field');
        // The decimal comma is read as such: "380,5" becomes 380.5, which is a usable price, so
        // Done has nothing to restore.
        await fireEvent.changeText(field('price-input-field'), '380,5');
        await fireEvent.press(field('keyboard-toolbar-done'));
      },
      { Amount: 380.5, Currency: 'EUR' },
      '',
    ],
    [
      'Cancel in the price field undoes the price and leaves the message',
      async () => {
        // The message is typed without focusing its field, so the price is the only focused field
        // when Cancel is pressed, and only the price is put back.
        await fireEvent.changeText(field('message-input-field'), 'Hello');
        await focus('price-input-field');
        await fireEvent.changeText(field('price-input-field'), '380');
        await fireEvent.press(field('keyboard-toolbar-cancel'));
      },
      { Amount: 420, Currency: 'EUR' },
      'Hello',
    ],
    [
      'Cancel in the message field undoes the message and leaves the price',
      async () => {
        // The mirror case: the price changes without focus, Cancel finds the message focused, and
        // 380 must survive.
        await fireEvent.changeText(field('price-input-field'), '380');
        await focus('message-input-field');
        await fireEvent.changeText(field('message-input-field'), 'Hello');
        await fireEvent.press(field('keyboard-toolbar-cancel'));
      },
      { Amount: 380, Currency: 'EUR' },
      '',
    ],
    [
      'text that is no number leaves the price',
      async () => {
        // Unreadable text dispatches no price at all, which differs from an emptied field: that
        // does change the pending price until Done restores it.
        await fireEvent.changeText(field('price-input-field'), 'abc');
      },
      { Amount: 420, Currency: 'EUR' },
      '',
    ],
  ])('%s', async (_case, steps, price, message) => {
    const form = await open();
    await steps();
    expect(pending(form)?.Price).toEqual(price);
    expect(pending(form)?.Message).toBe(message);
  });

  it('strikes through the terms the change replaces', async () => {
    const form = await open();
    await fireEvent.changeText(field('price-input-field'), '380');
    // Moves the end from 6 to 8 June straight in the store, as the form reads its dates from
    // there. The start is unchanged, so only the right side is struck through, and 4 nights become
    // 6.
    await form.dispatch(actions.changePendingStateEndDate('2027-06-08T12:00:00Z'));
    expect(field('old-dates-left')).toHaveTextContent('');
    expect(field('old-dates-right')).toHaveTextContent('06 Jun');
    expect(field('old-terms-left')).toHaveTextContent('4 nights');
    expect(field('old-terms-right')).toHaveTextContent('420,00 €');
    expect(field('change-nights')).toHaveTextContent('6 nights');
  });

  it('hides the header cancel while a field is typed in', async () => {
    const form = await open();
    await focus('message-input-field');
    // The flag reaches the route params through an animation frame, so it can't be read right
    // after the focus event.
    await waitFor(() => expect(form.route()?.params).toMatchObject({ navbarButtonHidden: true }));
    await fireEvent(field('message-input-field'), 'blur');
    await waitFor(() => expect(form.route()?.params).toMatchObject({ navbarButtonHidden: false }));
  });

  // The first three stacks share one component and are told apart by `changeRoute`; the last has a
  // component with its stack fixed.
  it.each([
    ['AmendOffer', ChangeScreen, types.AMEND_OFFER_REQUEST],
    ['ChangeRequest', ChangeScreen, types.CHANGE_REQUEST_REQUEST],
    ['AmendChange', ChangeScreen, types.AMEND_CHANGE_REQUEST],
    ['RecreateOffer', RecreateOfferScreen, types.RECREATE_OFFER_REQUEST],
  ])(
    'in the %s stack submits its step, but not while a price is calculated',
    async (route, Screen, type) => {
      const form = await open(route, Screen);
      await fireEvent.changeText(field('message-input-field'), 'New dates');
      // Puts the price into its loading state, during which a press on submit must send nothing.
      await form.dispatch(actions.calculatePriceRequest(CAMPER, pending(form)!));
      await fireEvent.press(field('change-submit-face'));
      expect(form.types()).not.toContain(type);
      expect(screen.getByTestId('price-input-loading')).toBeTruthy();
      // Ends the calculation by an error, which is enough to let submitting work again.
      await form.dispatch({ type: types.CALCULATE_PRICE_ERROR, payload: { bookingID: BOOKING } });
      await fireEvent.press(field('change-submit-face'));
      // Comparing the whole filtered list proves that one action was sent: the earlier press was
      // dropped, not held back until the calculation ended.
      expect(form.dispatched.filter((action) => action.type === type)).toEqual([
        expect.objectContaining({
          payload: expect.objectContaining({ pendingBooking: pending(form) }),
        }),
      ]);
    },
  );

  it("after a failed load shows the bar until Retry asks again for both, and the dates don't open", async () => {
    const form = await open();
    // Either failure alone would show the bar; both are set so that Retry has to clear both.
    await form.dispatch(actions.bookingAvailabilityError(BOOKING, CAMPER, new Error('500')));
    await form.dispatch(actions.productOptionsError(BOOKING, CAMPER, new Error('500')));
    expect(field('error-snackbar')).toHaveTextContent('Something get wrongRetry');
    await fireEvent.press(field('change-dates'));
    expect(form.route()?.name).toBe('ChangeScreen');
    // Marks where the log stands, so that the loads sent at opening don't count as Retry's.
    const from = form.dispatched.length;
    await fireEvent.press(field('error-snackbar-button'));
    // The order matters to this comparison: product options first, then availability, as the form
    // dispatches them.
    await waitFor(() =>
      expect(form.dispatched.slice(from)).toEqual([
        actions.productOptionsRequest(BOOKING, CAMPER),
        actions.bookingAvailabilityRequest(BOOKING, CAMPER),
      ]),
    );
    expect(screen.queryByTestId('error-snackbar')).toBeNull();
    await fireEvent.press(field('change-dates'));
    await waitFor(() => expect(form.route()?.name).toBe('DateSelector'));
    // The route was opened with the text "7", yet the date selector gets the number 7.
    expect(form.route()?.params).toEqual({ id: BOOKING });
  });
});
