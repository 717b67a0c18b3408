/*
 * Turns a dispatch, a booking id and a header colour into the set of callbacks the details screen
 * hands to its view. Loading and refreshing send their booking action first and the camper's
 * profile request after it. The six offer steps share one route, MakeOffer: a step name picks the
 * editor's action code and the creator, and the creator runs later, when the editor calls the
 * sendOffer function it was given. Accepting an offer works the same way through the text input,
 * so opening either editor sends no booking request by itself.
 */
import type { Dispatch } from 'redux';
import { navigate } from '../../../app/navigation/actions';
import { camperProfileRequest, openCalendar, openProfile } from '../../../campers';
import {
  acceptOfferRequest,
  amendChangeRequest,
  amendOfferRequest,
  amendRequestRequest,
  changeRequestRequest,
  makeOfferRequest,
  recreateOfferRequest,
  refreshBookingDetails,
  requestBookingDetails,
  revealRenderRenterInfoRequest,
} from '../../actions';
import { ChangeAction } from '../../enums';
import { checkPendingPayments } from '../../payments/actions';
import type { PendingBooking } from '../../types';
import { messageEditorOperations, messageEditorParams } from '../actions';

/**
 * What the booking details do: every step goes out as an action of the booking, campers or
 * navigation families, after the message editor or the offer editor has collected the input.
 */

type Id = number | undefined;

/** The offer editor's steps and the creator each one's send dispatches. */
const OFFER_STEPS = {
  makeOffer: [ChangeAction.MakeOffer, makeOfferRequest, false],
  amendOffer: [ChangeAction.AmendOffer, amendOfferRequest, true],
  changeRequest: [ChangeAction.RequestChange, changeRequestRequest, false],
  amendChange: [ChangeAction.AmendChange, amendChangeRequest, true],
  recreateOffer: [ChangeAction.RecreateOffer, recreateOfferRequest, false],
  amendRequest: [ChangeAction.AmendRequest, amendRequestRequest, false],
} as const;

/**
 * The offer steps come in two argument orders: makeOffer, recreateOffer and amendRequest take the
 * camper second, the other three take the offer second and the camper third. Both ids share one
 * type, so the compiler does not notice a swapped pair.
 */
export interface DetailsOperations extends ReturnType<typeof messageEditorOperations> {
  acceptOffer(offerID: Id): void;
  makeOffer(state: unknown, camperID: Id): void;
  amendOffer(state: unknown, offerID: Id, camperID: Id): void;
  changeRequest(state: unknown, offerID: Id, camperID: Id): void;
  amendChange(state: unknown, offerID: Id, camperID: Id): void;
  recreateOffer(state: unknown, camperID: Id): void;
  amendRequest(state: unknown, camperID: Id): void;
  loadBookingDetails(camperID: Id): void;
  refresh(camperID: Id): void;
  handleCovidCancel(): void;
  navigateToCalendar(camperID: Id): void;
  navigateToCamperProfile(ids: { camperID: Id; lenderID: Id }): void;
  revealRenderRenterInfo(bookingID: number): void;
}

export function detailsOperations(
  dispatch: Dispatch,
  id: number,
  background: string | undefined,
): DetailsOperations {
  // Sends the booking's action even when no camper is known, and skips just the profile request.
  // An id of 0 still counts as known, because the test is for undefined and null rather than
  // falsiness.
  const withCamper = (first: { type: string }, camperID: Id) => {
    dispatch(first);
    if (camperID !== undefined && camperID !== null) dispatch(camperProfileRequest(camperID));
  };
  const offerEditor =
    (step: keyof typeof OFFER_STEPS) => (state: unknown, offerID: Id, camperID: Id) => {
      // The third entry decides whether offerID becomes a route param. When it is false the key is
      // left out altogether, not set to undefined.
      const [action, creator, passesOffer] = OFFER_STEPS[step];
      dispatch(
        navigate('MakeOffer', {
          currentState: state,
          id,
          action,
          sendOffer: (pending: PendingBooking) => dispatch(creator(pending)),
          background,
          camperID,
          ...(passesOffer ? { offerID } : {}),
        }),
      );
    };
  // Fits the steps that have no offer to the shared editor by filling the offer's place with
  // undefined, so camperID still lands in the right position.
  const withoutOffer = (step: keyof typeof OFFER_STEPS) => (state: unknown, camperID: Id) =>
    offerEditor(step)(state, undefined, camperID);
  return {
    ...messageEditorOperations(dispatch, id),
    // The id and offer are fixed when the input opens; the accept request goes out once the
    // message callback runs.
    acceptOffer: (offerID) =>
      dispatch(
        navigate('TextInput', {
          ...messageEditorParams((message) => dispatch(acceptOfferRequest(id, offerID, message))),
        }),
      ),
    makeOffer: withoutOffer('makeOffer'),
    amendOffer: offerEditor('amendOffer'),
    changeRequest: offerEditor('changeRequest'),
    amendChange: offerEditor('amendChange'),
    recreateOffer: withoutOffer('recreateOffer'),
    amendRequest: withoutOffer('amendRequest'),
    loadBookingDetails: (camperID) => withCamper(requestBookingDetails(id), camperID),
    refresh: (camperID) => {
      withCamper(refreshBookingDetails(id), camperID);
      // A pay-in under way is asked for its own status: the booking's alone cannot tell.
      dispatch(checkPendingPayments(id));
    },
    handleCovidCancel: () => dispatch(navigate('CovidModal', { id })),
    navigateToCalendar: (camperID) => {
      if (camperID !== undefined) dispatch(openCalendar(camperID));
    },
    navigateToCamperProfile: ({ camperID, lenderID }) => {
      // The profile needs both ids, so a missing one makes the call do nothing.
      if (camperID !== undefined && lenderID !== undefined) {
        dispatch(openProfile({ camperID, lenderID }));
      }
    },
    // Takes the booking id from its caller, unlike its neighbours, which use the id bound above.
    revealRenderRenterInfo: (bookingID) => dispatch(revealRenderRenterInfoRequest(bookingID)),
  };
}
