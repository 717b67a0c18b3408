/*
 * Derives what the screens read for one booking id from two records, the list's and the details
 * screen's, which are stored separately. Views and main actions fall back to the list record while
 * no details are loaded; the country configuration and the calendar use details only. The calendar
 * selectors build on one another: availability and the booking's dates become ranges, and the
 * ranges become marks. Results are memoized, so shared empty constants keep references stable when
 * there is nothing to show.
 */
import { createSelector } from 'reselect';
import { appConfigSelector } from '../app/config/selectors';
import { weburlSelector } from '../app/config/urls/selectors';
import { BOOKING_STATUSES, isClosedStatus } from '../app/domain/bookingStatuses';
import { clock } from '../app/platform/clock';
import { userRoleSelector } from '../app/session/selectors';
import { camperByIdSelector } from '../campers';
import {
  type BookingDateRanges,
  EMPTY_DATE_RANGES,
  getDateRanges,
  getDisabledDates,
} from '../design/calendar/markings/dateRanges';
import { BOOKINGS_SUB_STATUSES, CHANGE_ACTIONS } from './constants';
import type { BookingsState } from './state';
import type { BookingRequest } from './types';
import { buildBookingCardView, buildBookingDetailsView, type OwnerCamper } from './views';

/** What the booking screens show of one booking: its views, main actions and change calendar. */

type BookingsOnly = { bookings: BookingsState };

const listedBooking = (state: BookingsOnly, id: number): BookingRequest | undefined =>
  state.bookings.bookingById[id];
const detailedBooking = (state: BookingsOnly, id: number): BookingRequest | undefined =>
  state.bookings.bookingDetailsById[id];

/**
 * The input selectors stand in the order of the builder's parameters: record, role, web address.
 * Reordering one side alone would mix up the two strings.
 */
export const bookingCardSelector = createSelector(
  [listedBooking, userRoleSelector, weburlSelector],
  buildBookingCardView,
);

/**
 * The clock is read inside the result function, so the time is taken when the view is recomputed.
 * As an input selector it would change between calls and defeat the memoization.
 */
export const bookingDetailsSelector = createSelector(
  [detailedBooking, listedBooking, camperByIdSelector, weburlSelector],
  (details, listed, campers, webUrl) =>
    buildBookingDetailsView(
      details,
      listed,
      campers as Readonly<Record<string, OwnerCamper | undefined>>,
      webUrl,
      clock.now(),
    ),
);

/** The remote configuration of the country of the booking's camper. */
export const countryConfigSelector = createSelector(
  [appConfigSelector, detailedBooking],
  (config, details) => {
    // The code comes from the record, so the own-property check keeps a name inherited from
    // Object.prototype from being returned as a configuration.
    const country = details?.Camper?.Main?.CountryCode;
    const countries = config?.countries;
    return country !== undefined && countries && Object.hasOwn(countries, country)
      ? countries[country]
      : undefined;
  },
);

// The main actions of the details screen

type ActionRow = [
  matches: (status: string, subStatus: string | undefined) => boolean,
  action: string,
];

const { REQUESTED, OFFERED, ACCEPTED, CHANGE_REQUESTED } = BOOKING_STATUSES;
const { CHANGE_REQUESTED_BY_RENTER, CHANGE_REQUESTED_BY_LENDER } = BOOKINGS_SUB_STATUSES;
/**
 * Looks at the status alone; the sub-status passed along is ignored.
 */
const is = (wanted: string) => (status: string) => status === wanted;
const changeBy = (by: string) => (status: string, subStatus: string | undefined) =>
  status === CHANGE_REQUESTED && subStatus === by;

/**
 * Each call creates a separate selector with its own cache. Rows are tried in order, and the first
 * that both matches the state and is permitted gives the action; without one the result is
 * undefined.
 */
const actionPicker = (rows: readonly ActionRow[]) =>
  createSelector([detailedBooking, listedBooking], (details, listed): string | undefined => {
    const record = details ?? listed;
    if (!record) return undefined;
    const { Status, SubStatus } = record.Request.CurrentState;
    // A record without a permission list permits nothing, so no action is offered.
    const permitted = record.PermittedActions ?? [];
    // A row whose action the server does not permit is passed over for the next one.
    return rows.find(
      ([matches, action]) => matches(Status, SubStatus) && permitted.includes(action),
    )?.[1];
  });

/**
 * A change requested by the lender matches neither row, so it yields no accept action.
 */
export const acceptActionSelector = actionPicker([
  [is(REQUESTED), CHANGE_ACTIONS.MAKE_OFFER],
  [changeBy(CHANGE_REQUESTED_BY_RENTER), CHANGE_ACTIONS.ACCEPT_CHANGE],
]);
/**
 * During a change request this cancels the whole booking; the next selector ends only the change.
 */
export const cancelBookingActionsSelector = actionPicker([
  [is(REQUESTED), CHANGE_ACTIONS.DECLINE_REQUEST],
  [is(OFFERED), CHANGE_ACTIONS.CANCEL_OFFER],
  [(status) => status === ACCEPTED || status === CHANGE_REQUESTED, CHANGE_ACTIONS.CANCEL_BOOKING],
]);
/**
 * The side that asked for the change decides the action: the lender's is cancelled, the renter's
 * declined.
 */
export const cancelBookingChangeActionSelector = actionPicker([
  [changeBy(CHANGE_REQUESTED_BY_LENDER), CHANGE_ACTIONS.CANCEL_CHANGE],
  [changeBy(CHANGE_REQUESTED_BY_RENTER), CHANGE_ACTIONS.DECLINE_CHANGE],
]);
/**
 * An open change can be amended whichever side asked for it, so the sub-status is not checked.
 */
export const changeBookingActionSelector = actionPicker([
  [is(OFFERED), CHANGE_ACTIONS.AMEND_OFFER],
  [is(ACCEPTED), CHANGE_ACTIONS.CHANGE_REQUEST],
  [is(CHANGE_REQUESTED), CHANGE_ACTIONS.AMEND_CHANGE],
  [isClosedStatus, CHANGE_ACTIONS.RECREATE_OFFER],
]);

// The calendar of a change: only a loaded details record gives the booking's own dates

const bookingAvailability = (state: BookingsOnly, id: number) =>
  state.bookings.bookingAvailabilityByID[id];

export const dateRangesSelector = createSelector(
  [detailedBooking, bookingAvailability],
  (details, availability): BookingDateRanges => {
    // Missing, malformed and empty availability all give the same shared constant, so dependent
    // selectors do not recompute.
    if (!details || !Array.isArray(availability) || availability.length === 0)
      return EMPTY_DATE_RANGES;
    const { StartDate, EndDate } = details.Request.CurrentState;
    return getDateRanges(availability, StartDate, EndDate);
  },
);

/**
 * Shared by the selectors below and frozen, so that no consumer can add marks that would show up
 * for another booking.
 */
const NO_MARKS = Object.freeze({});

export const markedDatesSelector = createSelector(
  [detailedBooking, dateRangesSelector],
  (details, ranges) => {
    // With details but no availability the marks are still computed, from the empty ranges and the
    // booking's dates.
    if (!details) return NO_MARKS;
    const { StartDate, EndDate } = details.Request.CurrentState;
    return getDisabledDates(ranges, StartDate, EndDate);
  },
);

export const disabledEarlyCheckinSelector = createSelector(
  [dateRangesSelector],
  (ranges) => ranges.disabledEarlyCheckin ?? NO_MARKS,
);
export const disabledLateCheckoutSelector = createSelector(
  [dateRangesSelector],
  (ranges) => ranges.disabledLateCheckout ?? NO_MARKS,
);
