/*
 * Builds the plain Redux actions for the camper list, the profile, the calendar, its seasons and
 * its settings. A creator copies its arguments unchanged into `payload` beside a constant from the
 * action types; it sends nothing and checks nothing. Server work comes as a request, a response
 * and an error action, and the latter two are dispatched once the outcome is known. Form edits are
 * separate actions, so typing or tapping is kept apart from saving. Payload keys are the contract
 * with whatever handles the action: renaming one here breaks its readers.
 */
import type { Action } from 'redux';
import { type NetworkState, networkStateHelpers } from '../app/redux/networkState';
import type { AvailabilityTimeslot, SeasonTimeslot } from '../design/calendar/markings/types';
import * as types from './actionTypes';
import type { ProfileStatus } from './fields/sections';
import type { CamperId, CamperListEntry, SeasonRecord } from './types';

/**
 * Ids are passed on as given, with no conversion, so 7 and "7" remain different values under
 * strict comparison.
 */
type Id = CamperId | string;

// The camper list

export const campersRequest = (networkState: NetworkState = networkStateHelpers.create()) => ({
  type: types.CAMPERS_REQUEST,
  payload: { networkState },
});
/**
 * The list keeps the order it arrived in; a reader that needs an order sorts for itself. An empty
 * list is a normal answer and stands for an owner without campers.
 */
export const responseCampers = (response: CamperListEntry[]) => ({
  type: types.CAMPERS_RESPONSE,
  payload: { response },
});
/**
 * A rejected promise can hold anything, hence `unknown`: readers have to narrow the value before
 * using it.
 */
export const errorCampers = (error: unknown) => ({
  type: types.CAMPERS_ERROR,
  payload: { error },
});

// The profile status

/** Loads the camper's profile status (publishing status, completion, review status). */
export const camperProfileRequest = (id: Id) => ({
  type: types.CAMPER_PROFILE_REQUEST,
  payload: { id },
});
/**
 * No id is set beside the answer, unlike in the error below, so a handler has only `response` to
 * tell which camper it concerns.
 */
export const camperProfileResponse = (response: ProfileStatus) => ({
  type: types.CAMPER_PROFILE_RESPONSE,
  payload: { response },
});
/**
 * The error comes first and the id second, whereas the update, season and settings errors take the
 * camper first. Check the order when copying a call.
 */
export const camperProfileError = (error: unknown, id: Id) => ({
  type: types.CAMPER_PROFILE_ERROR,
  payload: { error, id },
});

// The calendar

export const openCalendar = (camperID: Id) => ({
  type: types.OPEN_CALENDAR,
  payload: { camperID },
});
/**
 * Carries no camper id, since the selector form is not tied to one camper.
 */
export const changeCamperSelectorForm = (formState: string) => ({
  type: types.CHANGE_CAMPER_SELECTOR_FORM,
  payload: { formState },
});

// Availability

export const camperAvailabilityRequest = (camperID: Id) => ({
  type: types.CAMPER_AVAILABILITY_REQUEST,
  payload: { camperID },
});
/**
 * The id travels with the slots so that a late answer can still be filed under the camper it was
 * requested for, even if another has been selected since.
 */
export const camperAvailabilityResponse = (response: AvailabilityTimeslot[], camperID: Id) => ({
  type: types.CAMPER_AVAILABILITY_RESPONSE,
  payload: { response, camperID },
});
export const camperAvailabilityError = (error: unknown, camperID: Id) => ({
  type: types.CAMPER_AVAILABILITY_ERROR,
  payload: { error, camperID },
});
/** A tap on a day of the availability calendar; `date` is its day key "YYYY-MM-DD". */
export const selectAvailabilityDateAction = (camperID: Id, date: string) => ({
  type: types.SELECT_AVAILABILITY_DATE,
  payload: { camperID, date },
});
export const resetAvailabilityForm = (camperID: Id) => ({
  type: types.RESET_AVAILABILITY_FORM,
  payload: { camperID },
});
/**
 * Status and note change through separate actions, so editing one never carries a stale copy of
 * the other. `status` is a bare string: the compiler will not catch a misspelt value.
 */
export const changeCamperAvailabilityStatus = (camperID: Id, status: string) => ({
  type: types.CHANGE_CAMPER_AVAILABILITY_STATUS,
  payload: { camperID, status },
});
export const changeAvailabilityNote = (camperID: Id, note: string) => ({
  type: types.CHANGE_AVAILABILITY_NOTE,
  payload: { camperID, note },
});

/** `From`, `Note`, `Type` and `Duration` are the body of the calendar change as the server takes it. */
export const updateCamperAvailabilityTimeslotRequest = (
  camperID: Id,
  From: string,
  Note: string,
  Type: string,
  Duration: number,
) => ({
  type: types.UPDATE_CAMPER_AVAILABILITY_TIMESLOT_REQUEST,
  payload: { From, Note, Type, Duration, camperID },
});
/**
 * Answers with a list because one change can touch several slots: blocking three days from
 * 2030-05-02 yields a slot starting that day and a free one starting 2030-05-05.
 */
export const updateCamperAvailabilityTimeslotResponse = (
  camperID: Id,
  response: AvailabilityTimeslot[],
) => ({
  type: types.UPDATE_CAMPER_AVAILABILITY_TIMESLOT_RESPONSE,
  payload: { camperID, response },
});
export const updateCamperAvailabilityTimeslotError = (camperID: Id, error: unknown) => ({
  type: types.UPDATE_CAMPER_AVAILABILITY_TIMESLOT_ERROR,
  payload: { camperID, error },
});

// Seasons

export const camperSeasonRequest = (camperID: Id) => ({
  type: types.CAMPER_SEASONS_REQUEST,
  payload: { camperID },
});
/**
 * Slots and pricing come from two endpoints but travel in one action, so neither is stored without
 * the other. `NonNullable` obliges the caller to have the pricing before dispatching.
 */
export const camperSeasonResponse = (
  camperID: Id,
  response: { timeslots: SeasonTimeslot[]; pricing: NonNullable<SeasonRecord['pricing']> },
) => ({
  type: types.CAMPER_SEASONS_RESPONSE,
  payload: { response, camperID },
});
export const camperSeasonError = (camperID: Id, error: unknown) => ({
  type: types.CAMPER_SEASONS_ERROR,
  payload: { camperID, error },
});
export const selectSeasonsDate = (camperID: Id, date: string) => ({
  type: types.SELECT_SEASONS_DATE,
  payload: { camperID, date },
});
export const resetSeasonsForm = (camperID: Id) => ({
  type: types.RESET_SEASONS_FORM,
  payload: { camperID },
});
/**
 * Slots can carry season 0, so a check for "no season" has to compare with undefined instead of
 * testing for a falsy value.
 */
export const changeSeasonID = (camperID: Id, seasonID: number) => ({
  type: types.CHANGE_SEASON_ID,
  payload: { camperID, seasonID },
});
/**
 * Holds no target value: the handler can only derive the new state from the old one, so a repeated
 * dispatch is not harmless.
 */
export const toggleSeasonsPriceShowed = (camperID: Id) => ({
  type: types.TOGGLE_SEASONS_PRICE_SHOWED,
  payload: { camperID },
});
/** `from` and `to` are day keys. */
export const updateCamperSeasonsTimeslotRequest = (
  camperID: Id,
  seasonID: number,
  from: string,
  to: string,
) => ({
  type: types.UPDATE_CAMPER_SEASONS_TIMESLOT_REQUEST,
  payload: { camperID, seasonID, from, to },
});
/**
 * The answer is left untyped, in contrast to the availability update, whose answer is a list of
 * slots.
 */
export const updateCamperSeasonsTimeslotResponse = (camperID: Id, response: unknown) => ({
  type: types.UPDATE_CAMPER_SEASONS_TIMESLOT_RESPONSE,
  payload: { camperID, response },
});
export const updateCamperSeasonsTimeslotError = (camperID: Id, error: unknown) => ({
  type: types.UPDATE_CAMPER_SEASONS_TIMESLOT_ERROR,
  payload: { camperID, error },
});

// Settings

export const getCamperSettingsRequest = (camperID: Id) => ({
  type: types.GET_CAMPER_SETTINGS_REQUEST,
  payload: { camperID },
});
/**
 * `SmartBlockDays` may be absent, which is not the same as 0 days. The capitalised key is the
 * server's spelling; the app's own payloads use `smartBlockDays`.
 */
export const getCamperSettingsResponse = (camperID: Id, response: { SmartBlockDays?: number }) => ({
  type: types.GET_CAMPER_SETTINGS_RESPONSE,
  payload: { camperID, response },
});
export const getCamperSettingsErrorAction = (camperID: Id, error: unknown) => ({
  type: types.GET_CAMPER_SETTINGS_ERROR,
  payload: { camperID, error },
});
export const setCamperSettingsRequest = (camperID: Id, smartBlockDays: number) => ({
  type: types.SET_CAMPER_SETTINGS_REQUEST,
  payload: { camperID, smartBlockDays },
});
/**
 * Has the same response shape as the load above, so both answers can be read the same way.
 */
export const setCamperSettingsResponse = (camperID: Id, response: { SmartBlockDays?: number }) => ({
  type: types.SET_CAMPER_SETTINGS_RESPONSE,
  payload: { camperID, response },
});
export const setCamperSettingsErrorAction = (camperID: Id, error: unknown) => ({
  type: types.SET_CAMPER_SETTINGS_ERROR,
  payload: { camperID, error },
});
/** The edit of the smart-block days before it is saved. */
export const changeCamperSettingsDays = (camperID: Id, smartBlockDays: number) => ({
  type: types.CHANGE_CAMPER_SETTINGS_DAYS,
  payload: { camperID, smartBlockDays },
});

// Files and the profile

export const getInsuranceScan = (camperID: Id) => ({
  type: types.GET_INSURANCE_SCAN,
  payload: { camperID },
});
/** Dispatches the given deletions one after the other, at a pace the server keeps up with. */
export const proceedDeleteActions = (actions: Action<string>[]) => ({
  type: types.PROCEED_DELETE_PHOTOS,
  payload: { actions },
});
/**
 * `reason` is a short code and `text` the owner's own words, for example "other" with "Sold to a
 * friend".
 */
export const camperOfflineReason = (camperID: Id, reason: string, text: string) => ({
  type: types.CAMPER_OFFLINE_REASON,
  payload: { camperID, reason, text },
});
/** Opens a camper's public profile, with its owner's public user profile. */
export const openProfile = (data: { camperID: Id; lenderID: Id }) => ({
  type: types.OPEN_CAMPER_PROFILE,
  payload: { data },
});
