/*
 * Keeps the campers part of the store: the owner's list, and for each camper id its calendars,
 * forms, settings and section fields. Most handlers are made by `changeEntry`, which rewrites one
 * camper's entry in one map and starts from a default when there is none. A list answer instead
 * replaces `camperById` and fills gaps in the other maps. Loads share one pattern: a request sets
 * a new network state, an answer resolves it, and an error rejects it while the data stays. The
 * reducers of the section objects are merged in at the end.
 */
import { createReducer, type Handler } from '../app/redux/createReducer';
import { type NetworkState, networkStateHelpers } from '../app/redux/networkState';
import { getAvailabilityMarkedDate } from '../design/calendar/markings/availability';
import { getSeasonsMarkedDays } from '../design/calendar/markings/seasons';
import type { AvailabilityTimeslot, SeasonTimeslot } from '../design/calendar/markings/types';
import * as types from './actionTypes';
import { dateOfKey, opensBooking, rangeStep } from './dayRange';
import { sectionObjects } from './fields';
import type {
  AvailabilityForm,
  AvailabilityRecord,
  CamperListEntry,
  CamperSettings,
  CampersState,
  SeasonForm,
  SeasonOption,
  SeasonRecord,
} from './types';

const { create, resolve, reject } = networkStateHelpers;

/**
 * Settings begin with `create()`, unlike the calendar records below, and with 0 block days until
 * an answer or an edit sets them.
 */
export const camperSettingsConstructor = (): CamperSettings => ({
  networkState: create(),
  smartBlockDays: 0,
});
/**
 * A calendar that has not been requested counts as resolved with no marks; `create()` comes in
 * with the first request.
 */
const newAvailabilityRecord = (): AvailabilityRecord => ({
  availabilityByFormatedDate: {},
  networkState: resolve(),
});
const newSeasonRecord = (): SeasonRecord => ({
  pricingByFormatedDate: {},
  networkState: resolve(),
});
/**
 * Leaves out `from`, `to` and `note`; a missing end means that the range has not been chosen.
 */
const newAvailabilityForm = (): AvailabilityForm => ({ status: 'not_available' });
/**
 * Names `from` and `to` explicitly as undefined, in contrast to the availability form, where a
 * reset removes the keys.
 */
export const emptySeasonForm = (): SeasonForm => ({ from: undefined, to: undefined, seasonID: 0 });
const newSeasonOption = (): SeasonOption => ({ pricesShowed: false });

/**
 * Serves as the starting state and as the state after a logout, so handlers must copy it and not
 * write into it.
 */
export const initialState: CampersState = {
  camperAvailabilityFormById: {},
  camperWinterById: {},
  camperOutdoorsById: {},
  camperWashingById: {},
  camperLifeOnBoardById: {},
  camperCookingById: {},
  camperLocationById: {},
  camperExternalOwnerById: {},
  camperMedataById: {},
  camperById: {},
  camperPricingById: {},
  camperAvailabilityById: {},
  userCampersNetworkState: create(),
  camperSelectorFormState: 'HIDDEN',
  campersSeasonFormById: {},
  campersSeasonOptionsById: {},
  camperSettingsById: {},
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Payload = { payload: any };
/**
 * Picks the state keys whose value is a map from id to entry, so `changeEntry` cannot be given a
 * plain value such as `camperSelectorFormState`.
 */
type MapKey = {
  [K in keyof CampersState]: CampersState[K] extends Record<string, infer _> ? K : never;
}[keyof CampersState];
type EntryOf<K extends MapKey> = CampersState[K][string];

/** Changes the camper's entry of one map, starting from a new entry when it has none. */
const changeEntry =
  <K extends MapKey>(
    map: K,
    fresh: () => EntryOf<K>,
    change: (entry: EntryOf<K>, payload: Payload['payload']) => EntryOf<K>,
  ): Handler<CampersState, Payload> =>
  (state, { payload }) => {
    // The payload must carry `camperID`. As a string key, 501 and `'501'` reach the same entry.
    const id = String(payload.camperID);
    const entries = state[map] as Record<string, EntryOf<K>>;
    // Copies the state, the map and, through `change`, the entry; the entries of other campers
    // keep their identity. `fresh` runs only when the id has no entry.
    return { ...state, [map]: { ...entries, [id]: change(entries[id] ?? fresh(), payload) } };
  };

/**
 * Replaces the network state and keeps the rest of the entry, so old marks or settings remain
 * readable during a reload and after a failure.
 */
const withNetworkState =
  (next: () => NetworkState) =>
  <E extends { networkState: NetworkState }>(entry: E): E => ({ ...entry, networkState: next() });

/**
 * This helper and the four after it tie a map to its default entry, so a handler states just the
 * change. The type is read off `changeEntry`, whose third parameter is `change`.
 */
const availability = (change: Parameters<typeof changeEntry<'camperAvailabilityById'>>[2]) =>
  changeEntry('camperAvailabilityById', newAvailabilityRecord, change);
const availabilityForm = (
  change: Parameters<typeof changeEntry<'camperAvailabilityFormById'>>[2],
) => changeEntry('camperAvailabilityFormById', newAvailabilityForm, change);
const seasons = (change: Parameters<typeof changeEntry<'camperPricingById'>>[2]) =>
  changeEntry('camperPricingById', newSeasonRecord, change);
const seasonForm = (change: Parameters<typeof changeEntry<'campersSeasonFormById'>>[2]) =>
  changeEntry('campersSeasonFormById', emptySeasonForm, change);
const settings = (change: Parameters<typeof changeEntry<'camperSettingsById'>>[2]) =>
  changeEntry('camperSettingsById', camperSettingsConstructor, change);

/** The calendar drawn from a slot list; an answer that is no list counts as a failed load. */
const loadedSlots = (record: AvailabilityRecord, slots: unknown): AvailabilityRecord =>
  Array.isArray(slots)
    ? {
        availabilityByFormatedDate: getAvailabilityMarkedDate(slots as AvailabilityTimeslot[]),
        networkState: resolve(),
      }
    : { ...record, networkState: reject() };

/**
 * `typeof` gives `'object'` for null and for arrays too, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `Number.isInteger` converts nothing: `'501'`, 0 and 1.5 all fail.
 */
const isPositiveInteger = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) > 0;

/** A list answer rebuilds the campers from the list; per-camper calendars and forms stay. */
function campersLoaded(state: CampersState, { payload }: Payload): CampersState {
  const list: unknown = payload.response;
  // Only the network state changes here, so a failed refresh leaves the known campers in place.
  if (!Array.isArray(list)) return { ...state, userCampersNetworkState: reject() };
  // An entry without a usable `ID` is dropped on its own and does not fail the list, since the
  // `ID` becomes the key in every map below.
  const entries = list.filter(
    (entry): entry is CamperListEntry => isRecord(entry) && isPositiveInteger(entry.ID),
  );
  // Copies a map and fills only ids that have no value. With forms for 501 and 502 and a new list
  // holding just 501, both forms stay, so unsaved input outlives a refresh.
  const ensure = <T>(map: Record<string, T>, fresh: () => T) => {
    const next = { ...map };
    for (const { ID } of entries) next[ID] ??= fresh();
    return next;
  };
  // `camperById` is built anew, so campers missing from the list disappear from it; if an id comes
  // twice, the later entry wins.
  return {
    ...state,
    camperById: Object.fromEntries(entries.map((entry) => [entry.ID, entry])),
    camperAvailabilityById: ensure(state.camperAvailabilityById, newAvailabilityRecord),
    camperPricingById: ensure(state.camperPricingById, newSeasonRecord),
    camperAvailabilityFormById: ensure(state.camperAvailabilityFormById, newAvailabilityForm),
    campersSeasonOptionsById: ensure(state.campersSeasonOptionsById, newSeasonOption),
    campersSeasonFormById: ensure(state.campersSeasonFormById, emptySeasonForm),
    camperSettingsById: ensure(state.camperSettingsById, camperSettingsConstructor),
    userCampersNetworkState: resolve(),
  };
}

function profileStatusLoaded(state: CampersState, { payload }: Payload): CampersState {
  const response: unknown = payload.response;
  // Returns the same state object, since without a valid id there is no entry to write to.
  if (!isRecord(response) || !isPositiveInteger(response.CamperID)) return state;
  const { CamperID, CRMStatus, Completion, PublishingStatus } = response;
  // A camper that is not listed gets an entry of just the three status fields, without `ID` or
  // `Name`. For a listed one they overwrite the old values, even where the response leaves one
  // undefined.
  const camper = state.camperById[CamperID] ?? {};
  return {
    ...state,
    camperById: {
      ...state.camperById,
      [CamperID]: { ...camper, CRMStatus, Completion, PublishingStatus },
    },
  };
}

/**
 * A day tap on the availability calendar: a booked day takes the booking's whole range, any other
 * day a range step. Either way the form shows the day's note.
 */
const availabilityDayTapped: Handler<CampersState, Payload> = (state, action) => {
  const { camperID, date } = action.payload as { camperID: number | string; date: string };
  // The camper may have no calendar record and the day may have no mark; both cases end as
  // undefined.
  const mark = state.camperAvailabilityById[camperID]?.availabilityByFormatedDate[date];
  // A day without a note gives an empty string, which also replaces a note taken from an earlier
  // tap.
  const note = mark?.note ?? '';
  const booking = mark?.booking;
  // Has no value when the key names no day of the calendar, such as 2030-04-31.
  const day = dateOfKey(date);
  // The booking is tested first. A plain check-in day does not open its booking and falls through
  // to the range step, so a range may end on the day a booking begins. Without a valid day the
  // form stays untouched, note included. The handler is built per tap, so it can use the mark
  // found above, and is then run at once.
  return availabilityForm((form) =>
    booking && opensBooking(booking, date)
      ? { ...form, from: booking.from, to: booking.to, note }
      : day
        ? { ...rangeStep(form, day), note }
        : form,
  )(state, action);
};

function seasonsLoaded(record: SeasonRecord, { response }: Payload['payload']): SeasonRecord {
  const { timeslots, pricing } = (response ?? {}) as { timeslots?: unknown; pricing?: unknown };
  // Both parts are required, because the marks get their prices from `pricing`; otherwise the
  // earlier marks and prices stay.
  if (!Array.isArray(timeslots) || !isRecord(pricing)) return { ...record, networkState: reject() };
  return {
    pricing: pricing as SeasonRecord['pricing'],
    networkState: resolve(),
    pricingByFormatedDate: getSeasonsMarkedDays(
      timeslots as SeasonTimeslot[],
      pricing as NonNullable<SeasonRecord['pricing']>,
    ),
  };
}

/**
 * An answer without a numeric `SmartBlockDays` still counts as a success and keeps the current
 * number: with 5 in the entry, `{}` leaves 5, while `{ SmartBlockDays: 2 }` gives 2.
 */
const settingsLoaded = (entry: CamperSettings, { response }: Payload['payload']) => {
  const days: unknown = isRecord(response) ? response.SmartBlockDays : undefined;
  return {
    networkState: resolve(),
    smartBlockDays: typeof days === 'number' ? days : entry.smartBlockDays,
  };
};

/**
 * The list request takes its network state from the payload, while the per-camper requests set
 * `create()` themselves.
 */
const handlers: Record<string, Handler<CampersState, Payload>> = {
  [types.CAMPERS_REQUEST]: (state, { payload }) => ({
    ...state,
    userCampersNetworkState: payload.networkState,
  }),
  [types.CAMPERS_RESPONSE]: campersLoaded,
  [types.CAMPERS_ERROR]: (state) => ({ ...state, userCampersNetworkState: reject() }),
  [types.CAMPER_PROFILE_RESPONSE]: profileStatusLoaded,
  [types.CHANGE_CAMPER_SELECTOR_FORM]: (state, { payload }) => ({
    ...state,
    camperSelectorFormState: payload.formState,
  }),

  [types.CAMPER_AVAILABILITY_REQUEST]: availability(withNetworkState(create)),
  [types.UPDATE_CAMPER_AVAILABILITY_TIMESLOT_REQUEST]: availability(withNetworkState(create)),
  [types.CAMPER_AVAILABILITY_RESPONSE]: availability((record, { response }) =>
    loadedSlots(record, response),
  ),
  // Runs two handlers in a row for one action: first the calendar, then the form.
  [types.UPDATE_CAMPER_AVAILABILITY_TIMESLOT_RESPONSE]: (state, action) => {
    const loaded = availability((record, { response }) => loadedSlots(record, response))(
      state,
      action,
    );
    // Must work on `loaded` and not on `state`, or the new calendar would be lost. The old form is
    // ignored, so status and note go back to their defaults.
    return availabilityForm(() => newAvailabilityForm())(loaded, action);
  },
  [types.CAMPER_AVAILABILITY_ERROR]: availability(withNetworkState(reject)),
  [types.UPDATE_CAMPER_AVAILABILITY_TIMESLOT_ERROR]: availability(withNetworkState(reject)),
  [types.SELECT_AVAILABILITY_DATE]: availabilityDayTapped,
  [types.RESET_AVAILABILITY_FORM]: availabilityForm(({ from: _from, to: _to, ...rest }) => rest),
  [types.CHANGE_CAMPER_AVAILABILITY_STATUS]: availabilityForm((form, { status }) => ({
    ...form,
    status,
  })),
  [types.CHANGE_AVAILABILITY_NOTE]: availabilityForm((form, { note }) => ({ ...form, note })),

  [types.CAMPER_SEASONS_REQUEST]: seasons(withNetworkState(create)),
  [types.UPDATE_CAMPER_SEASONS_TIMESLOT_REQUEST]: seasons(withNetworkState(create)),
  [types.CAMPER_SEASONS_RESPONSE]: seasons(seasonsLoaded),
  [types.CAMPER_SEASONS_ERROR]: seasons(withNetworkState(reject)),
  [types.UPDATE_CAMPER_SEASONS_TIMESLOT_ERROR]: seasons(withNetworkState(reject)),
  [types.SELECT_SEASONS_DATE]: seasonForm((form, { date }) => {
    // A key that names no day leaves the season form as it is; otherwise the tap moves the range.
    const day = dateOfKey(date);
    return day ? rangeStep(form, day) : form;
  }),
  [types.RESET_SEASONS_FORM]: seasonForm(() => emptySeasonForm()),
  [types.CHANGE_SEASON_ID]: seasonForm((form, { seasonID }) => ({ ...form, seasonID })),
  [types.TOGGLE_SEASONS_PRICE_SHOWED]: changeEntry(
    'campersSeasonOptionsById',
    newSeasonOption,
    (option) => ({ ...option, pricesShowed: !option.pricesShowed }),
  ),

  [types.GET_CAMPER_SETTINGS_REQUEST]: settings(withNetworkState(create)),
  [types.SET_CAMPER_SETTINGS_REQUEST]: settings(withNetworkState(create)),
  [types.GET_CAMPER_SETTINGS_RESPONSE]: settings(settingsLoaded),
  [types.SET_CAMPER_SETTINGS_RESPONSE]: settings(settingsLoaded),
  [types.GET_CAMPER_SETTINGS_ERROR]: settings(withNetworkState(reject)),
  [types.SET_CAMPER_SETTINGS_ERROR]: settings(withNetworkState(reject)),
  [types.CHANGE_CAMPER_SETTINGS_DAYS]: settings((entry, { smartBlockDays }) => ({
    ...entry,
    smartBlockDays,
  })),
};

/**
 * Each section object brings a map of handlers, and these are merged into one. They are spread
 * last, so for an action type present in both, the section's handler would replace the one above.
 */
export const campersReducer = createReducer<CampersState>(initialState, {
  ...handlers,
  ...Object.assign({}, ...sectionObjects.map((object) => object.reducer<CampersState>())),
});

export default campersReducer;
