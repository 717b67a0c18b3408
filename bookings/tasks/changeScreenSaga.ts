/*
 * Answers the action that opens a change screen. The screen type picks a group of routes and the
 * action picks the route within it; a group that edits dates or a price has the pending state put
 * first, and then the navigation follows. A screen type or action without an entry leads to no
 * navigation.
 */
import { put, takeLatest } from 'redux-saga/effects';
import { navigate } from '../../app/navigation/actions';
import { type ChangeScreenType, initBookingPendingState } from '../actions';
import * as types from '../actionTypes';
import type { PayloadAction } from './support';

/**
 * Opens the editor of a change to a booking by the kind of change and the action chosen; the
 * editors that edit dates or a price first get the booking's current state to edit.
 */

interface ChangeScreenPayload {
  screenType: ChangeScreenType | string;
  id: number;
  action: string;
  offerID?: number;
  bookingRequestState: unknown;
}

const ROUTES: Record<string, { editsState: boolean; routes: Record<string, string> }> = {
  Accept: {
    editsState: true,
    routes: { make_offer: 'MakeOffer', accept_change: 'AcceptChange' },
  },
  Change: {
    editsState: true,
    routes: {
      amend_offer: 'AmendOffer',
      request_change: 'ChangeRequest',
      amend_change: 'AmendChange',
      recreate_offer: 'RecreateOffer',
    },
  },
  Cancel: {
    editsState: false,
    routes: {
      decline_request: 'DeclineRequest',
      cancel_offer: 'CancelOffer',
      cancel_booking: 'CancelBooking',
    },
  },
  CancelChange: {
    editsState: false,
    routes: { cancel_change: 'CancelChange', decline_change: 'DeclineChange' },
  },
};

/**
 * Looks at the table's own keys only. A plain lookup of a key such as "constructor" would find an
 * inherited member and pass for an entry.
 */
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

function* openChangeScreen({ payload }: PayloadAction<ChangeScreenPayload>): Generator {
  const { screenType, id, action, offerID, bookingRequestState } = payload;
  const kind = own(ROUTES, screenType);
  if (!kind) return;
  // Put before the navigation, so the state is in the store by the time the editor opens.
  if (kind.editsState) yield put(initBookingPendingState(id, bookingRequestState, offerID));
  const route = own(kind.routes, action);
  if (!route) return;
  // The accepting editor gets the offer id under the name changeID: accept_change with offerID 12
  // opens AcceptChange with changeID 12.
  const params = route === 'AcceptChange' ? { id, action, changeID: offerID } : { id, action };
  yield put(navigate(route, params));
}

export const changeScreenWatchers = () => [
  takeLatest(types.OPEN_BOOKING_CHANGE_SCREEN, openChangeScreen),
];
