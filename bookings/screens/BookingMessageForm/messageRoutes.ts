import type { UnknownAction } from 'redux';
import * as actions from '../../actions';

/** A step on a booking sent with the user's message; `offerID` names its open offer or change. */
export interface MessageRoute {
  /** The action's code, which names the form's button. */
  action: string;
  send: (id: number, offerID: number | undefined, message: string) => UnknownAction;
}

/** The message forms that links open, by route name. */
export const MESSAGE_ROUTES = {
  CancelBooking: {
    action: 'cancel_booking',
    // A link carries no ground for the cancellation.
    send: (id, _offerID, message) => actions.cancelBookingRequest(id, message),
  },
  CancelChange: { action: 'cancel_change', send: actions.cancelBookingChangeRequest },
  CancelOffer: { action: 'cancel_offer', send: actions.cancelOfferRequest },
  CancelRequest: {
    action: 'cancel_request',
    send: (id, _offerID, message) => actions.cancelRequestRequest(id, message),
  },
  DeclineChange: { action: 'decline_change', send: actions.declineChangeRequest },
  DeclineOffer: { action: 'decline_offer', send: actions.declineOfferRequest },
  DeclineRequest: {
    action: 'decline_request',
    send: (id, _offerID, message) => actions.declineRequestRequest(id, message),
  },
  AcceptChange: { action: 'accept_change', send: actions.acceptBookingChangeRequest },
} satisfies Record<string, MessageRoute>;

export type MessageRouteName = keyof typeof MESSAGE_ROUTES;
