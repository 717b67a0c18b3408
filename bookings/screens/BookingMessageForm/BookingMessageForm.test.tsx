/*
 * Mounts each message form on a recording store and checks what it dispatches. The tests share one
 * course: open renders the route for booking 7, answerDetails plays the server's answer carrying
 * offer 77, and then the field and button are used. The form's own actions and those the test
 * sends land in the same list, so expectations count positions or filter by type.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../store/testing/renderScreen';
import { booking, offer } from '../../__fixtures__/bookings';
import * as actions from '../../actions';
import * as types from '../../actionTypes';
import { bookingMessageScreen } from '.';
import type { MessageRouteName } from './messageRoutes';

const BOOKING = 7;
const OFFER = 77;

async function open(name: MessageRouteName) {
  // The id goes in as text, as a link would carry it; the first expectation below asks for the
  // number 7, so the screen has to convert it.
  const form = await renderScreen(name, bookingMessageScreen(name), { params: { id: String(BOOKING) } });
  return form;
}

const answerDetails = (form: Awaited<ReturnType<typeof open>>) =>
  form.dispatch(
    actions.responseBookingDetails(booking(BOOKING, {}, { Status: 'offered', Offer: offer(OFFER) })),
  );

const titleOf = (form: Awaited<ReturnType<typeof open>>) => form.options().title;

describe('the message forms that links open', () => {
  // Each row holds the route, the button's label, the action type and the payload fields besides
  // id and message. Accepting a change sends 77 as changeID, while the other steps that name an
  // offer use offerID.
  it.each([
    ['CancelBooking', 'Cancel booking', types.CANCEL_BOOKING_REQUEST, { basis: undefined }],
    ['CancelChange', 'Withdraw change request', types.CANCEL_BOOKING_CHANGE_REQUEST, { offerID: OFFER }],
    ['CancelOffer', 'Withdraw offer', types.CANCEL_OFFER_REQUEST, { offerID: OFFER }],
    ['CancelRequest', 'Withdraw request', types.CANCEL_REQUEST_REQUEST, {}],
    ['DeclineChange', 'Decline change', types.DECLINE_CHANGE_REQUEST, { offerID: OFFER }],
    ['DeclineOffer', 'Decline offer', types.DECLINE_OFFER_REQUEST, { offerID: OFFER }],
    ['DeclineRequest', 'Decline request', types.DECLINE_REQUEST_REQUEST, {}],
    ['AcceptChange', 'Accept change', types.REQUEST_ACCEPT_BOOKING_CHANGE, { changeID: OFFER }],
  ] as const)(
    '%s, named %j, loads the booking and sends the typed message with the open offer it read',
    async (name, label, sent, offerField) => {
      const form = await open(name);
      expect(form.dispatched).toEqual([actions.requestBookingDetails(BOOKING)]);
      // The title is checked before the booking answers, so it can rest on the route's id alone.
      expect(titleOf(form)).toBe('Booking #7');
      await answerDetails(form);
      expect(screen.getByTestId('booking-message-send')).toHaveTextContent(label);
      await fireEvent.changeText(screen.getByTestId('booking-message-field'), 'Bye');
      await fireEvent.press(screen.getByTestId('booking-message-send-face'));
      // The first two entries are the details request and the answer dispatched by the test; what
      // follows is the form's own send.
      expect(form.dispatched.slice(2)).toEqual([
        { type: sent, payload: { id: BOOKING, ...offerField, message: 'Bye' } },
      ]);
    },
  );

  it('hands an empty message on too: the step itself refuses it', async () => {
    const form = await open('DeclineRequest');
    await answerDetails(form);
    await fireEvent.press(screen.getByTestId('booking-message-send-face'));
    expect(form.dispatched.slice(2)).toEqual([actions.declineRequestRequest(BOOKING, '')]);
  });

  it('waits while the booking loads or the step runs, and keeps the text after a failure', async () => {
    const form = await open('DeclineRequest');
    await fireEvent.changeText(screen.getByTestId('booking-message-field'), 'Sorry');
    await fireEvent.press(screen.getByTestId('booking-message-send-face'));
    // The press before the answer has left no trace: the details request is still the single
    // action.
    expect(form.types()).toEqual([types.REQUEST_BOOKING_DETAILS]);
    await answerDetails(form);
    await fireEvent.press(screen.getByTestId('booking-message-send-face'));
    await fireEvent.press(screen.getByTestId('booking-message-send-face'));
    // The second press falls while the first request is running, so two presses give one request.
    expect(form.types().filter((type) => type === types.DECLINE_REQUEST_REQUEST)).toHaveLength(1);
    // The error ends the busy state, which lets the next press send again, and the typed text must
    // survive it.
    await form.dispatch(actions.declineRequestError(BOOKING, new Error('500')));
    expect(screen.getByTestId('booking-message-field').props.value).toBe('Sorry');
    await fireEvent.press(screen.getByTestId('booking-message-send-face'));
    expect(form.types().filter((type) => type === types.DECLINE_REQUEST_REQUEST)).toHaveLength(2);
  });

  it("closes without sending from the header's cancel", async () => {
    const form = await open('CancelOffer');
    await answerDetails(form);
    await fireEvent.press(screen.getByTestId('form-header-cancel'));
    await waitFor(() => expect(form.route()?.name).toBe('Start'));
    // The exact list proves that leaving sent no withdrawal.
    expect(form.types()).toEqual([types.REQUEST_BOOKING_DETAILS, types.RESPONSE_BOOKING_DETAILS]);
  });
});
