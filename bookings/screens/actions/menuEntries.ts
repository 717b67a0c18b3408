import type { Dispatch } from 'redux';
import translate from '../../../app/l10n';
import { navigate } from '../../../app/navigation/actions';
import type { TextInputParams } from '../../../design/screens/editors/params';
import {
  acceptBookingChangeRequest,
  cancelBookingChangeRequest,
  cancelBookingRequest,
  cancelOfferRequest,
  cancelRequestRequest,
  declineChangeRequest,
  declineOfferRequest,
  declineRequestRequest,
} from '../../actions';
import { ChangeAction } from '../../enums';

type OfferId = number | undefined;

/** The details screen's operations that the menu's entries open; a missing one does nothing. */
export interface BookingActionHandlers {
  handleCovidCancel(): void;
  declineOffer(offerID: OfferId): void;
  declineChange(offerID: OfferId): void;
  declineRequest(): void;
  cancelOffer(offerID: OfferId): void;
  cancelBooking(): void;
  cancelRequest(): void;
  cancelChange(offerID: OfferId): void;
  acceptChangeRequest(offerID: OfferId): void;
  amendOffer(state: unknown, offerID: OfferId, camperID: number | undefined): void;
  changeRequest(state: unknown, offerID: OfferId, camperID: number | undefined): void;
  amendChange(state: unknown, offerID: OfferId, camperID: number | undefined): void;
  recreateOffer(state: unknown, camperID: number | undefined): void;
  amendRequest(state: unknown, camperID: number | undefined): void;
}

/** What the menu acts on: the values the details header handed it most recently. */
export interface MenuContext {
  offerID?: number;
  camperID?: number;
  chatID?: number;
  lenderName?: string;
  /** The booking's current state as the offer editor expects it. */
  currentState?: unknown;
  handlers: Partial<BookingActionHandlers>;
  dispatch: Dispatch;
}

/** Runs the menu entry of an action code; a code without an entry does nothing. */
export function runMenuEntry(code: string, context: MenuContext): void {
  const { offerID, camperID, currentState, handlers: on } = context;
  switch (code) {
    case ChangeAction.CovidCancel:
      return on.handleCovidCancel?.();
    case ChangeAction.RequestFriendlyCancellation:
      context.dispatch(
        navigate('RequestFriendlyCancellation', {
          chatID: context.chatID,
          lenderName: context.lenderName,
        }),
      );
      return;
    case ChangeAction.AmendOffer:
      return on.amendOffer?.(currentState, offerID, camperID);
    case ChangeAction.RequestChange:
      return on.changeRequest?.(currentState, offerID, camperID);
    case ChangeAction.AmendChange:
      return on.amendChange?.(currentState, offerID, camperID);
    case ChangeAction.RecreateOffer:
      return on.recreateOffer?.(currentState, camperID);
    case ChangeAction.AmendRequest:
      return on.amendRequest?.(currentState, camperID);
    case ChangeAction.DeclineOffer:
      return on.declineOffer?.(offerID);
    case ChangeAction.DeclineChange:
      return on.declineChange?.(offerID);
    case ChangeAction.DeclineRequest:
      return on.declineRequest?.();
    case ChangeAction.CancelOffer:
      return on.cancelOffer?.(offerID);
    case ChangeAction.CancelBooking:
      return on.cancelBooking?.();
    case ChangeAction.CancelRequest:
      return on.cancelRequest?.();
    case ChangeAction.CancelChange:
      return on.cancelChange?.(offerID);
    case ChangeAction.AcceptChange:
      return on.acceptChangeRequest?.(offerID);
    default:
      return;
  }
}

/**
 * The message editor for a booking step. Its save hands the text on and returns nothing, so the
 * editor stays open until the booking task's success goes back.
 */
export const messageEditorParams = (send: (message: string) => void): TextInputParams => ({
  title: translate('mobile.bookings.your_personal_message'),
  label: translate('mobile.bookings.your_personal_message'),
  mode: 'multiline',
  value: '',
  onSave: (message) => {
    send(message);
  },
});

type MessageOperations = Pick<
  BookingActionHandlers,
  | 'declineOffer'
  | 'declineChange'
  | 'declineRequest'
  | 'cancelOffer'
  | 'cancelBooking'
  | 'cancelRequest'
  | 'cancelChange'
  | 'acceptChangeRequest'
>;

/** The operations that ask for a message first, then send the booking step with it. */
export function messageEditorOperations(dispatch: Dispatch, bookingId: number): MessageOperations {
  const ask = (send: (message: string) => { type: string }) => {
    dispatch(navigate('TextInput', { ...messageEditorParams((text) => dispatch(send(text))) }));
  };
  return {
    declineOffer: (offerID) => ask((text) => declineOfferRequest(bookingId, offerID, text)),
    declineChange: (offerID) => ask((text) => declineChangeRequest(bookingId, offerID, text)),
    declineRequest: () => ask((text) => declineRequestRequest(bookingId, text)),
    cancelOffer: (offerID) => ask((text) => cancelOfferRequest(bookingId, offerID, text)),
    cancelBooking: () => ask((text) => cancelBookingRequest(bookingId, text)),
    cancelRequest: () => ask((text) => cancelRequestRequest(bookingId, text)),
    cancelChange: (offerID) => ask((text) => cancelBookingChangeRequest(bookingId, offerID, text)),
    acceptChangeRequest: (offerID) =>
      ask((text) => acceptBookingChangeRequest(bookingId, offerID, text)),
  };
}
