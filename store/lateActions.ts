import type { UnknownAction } from 'redux';
import type { LateAddress } from '../app/redux/lateGate';
import { CONNECT_FB_RESPONSE, LOGOUT } from '../app/session/actionTypes';
import { NOTIFICATION_RECIEVED, RESPONSE_RENTER_BOOKING_LIST } from '../bookings';
import { responseCampers } from '../campers';
import { UPDATE_EMAIL_REQUEST, UPDATE_PASSWORD_REQUEST } from '../users';

/**
 * The namespaces of what the start answers alone: the tasks that run from the store's start
 * (configuration, log-in, start-up, notifications, search, registration, dialogs, the tour)
 * and the slices the first screen reads. Every other action is addressed to a late part.
 */
const START_NAMESPACES = [
  '@@',
  'persist/',
  'struct/',
  'guided-tour/',
  'qv.auth/',
  'qv.banners/',
  'qv.core/',
  'qv.dialogs/',
  'qv.inAppReview/',
  'qv.navigation/',
  'qv.notifications/',
  'qv.registration/',
  'qv.search/',
  'qv.store/',
  'qv.urls/',
];

/** What the start-up reads for the first screen of a late feature's namespace. */
const START_TYPES = new Set<string>([RESPONSE_RENTER_BOOKING_LIST, responseCampers([]).type]);

/** Actions of the start's namespaces that late tasks answer. */
const ANSWERED_LATE = new Set<string>([
  NOTIFICATION_RECIEVED,
  CONNECT_FB_RESPONSE,
  UPDATE_EMAIL_REQUEST,
  UPDATE_PASSWORD_REQUEST,
]);

/** Whether a late part (a late task or slice) answers actions of this type. */
export function isForLateParts(type: string): boolean {
  if (ANSWERED_LATE.has(type)) return true;
  if (START_TYPES.has(type)) return false;
  return !START_NAMESPACES.some((namespace) => type.startsWith(namespace));
}

/**
 * An action addressed to a late part waits for the late parts; a logout goes at once, and what
 * its session asked of the late parts goes with that session.
 */
export const lateAddress: LateAddress = {
  waits: (action: UnknownAction) => isForLateParts(action.type),
  endsSession: (action: UnknownAction) => action.type === LOGOUT,
};
