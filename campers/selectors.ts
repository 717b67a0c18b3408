/*
 * Derives what the camper screens show from the campers slice of the store. For one camper, the id
 * in the screen's props is first checked against the owner's list; an id that passes picks the
 * entry out of a per-camper map, and memoized selectors turn that entry into form values, calendar
 * marks or booking ranges. An id that does not pass reads as no entry, which gives undefined, a
 * default or no marks. Stable references matter: memoized results are computed again when their
 * inputs change identity.
 */
import { createSelector } from 'reselect';
import { weburlSelector } from '../app/config/urls/selectors';
import type { Money } from '../app/domain/money';
import { joinUrl } from '../app/files/urls';
import { availabilitySelected } from '../design/calendar/markings/colors';
import type { MarkedDates } from '../design/calendar/markings/types';
import { dayKey, dayKeysFrom, opensBooking } from './dayRange';
import { camperSettingsConstructor, emptySeasonForm } from './reducer';
import type {
  AvailabilityForm,
  BookingInRange,
  Camper,
  CamperId,
  CampersState,
  SeasonForm,
} from './types';

type State = { campers: CampersState } & Parameters<typeof weburlSelector>[0];

/** The props of a screen that shows one camper: the camper of its route params. */
export interface CamperProps {
  camperID?: unknown;
}

/**
 * Shared fallbacks, so that missing data gives the same object on each call and memoized selectors
 * see no change. Callers must not write to them, since the change would show up for other campers
 * without data.
 */
const NO_MARKS: MarkedDates = {};
const NO_BOOKINGS: BookingInRange[] = [];
const NO_SETTINGS = camperSettingsConstructor();
const NO_SEASON_FORM = emptySeasonForm();

// The camper list

export const networkStateSelector = (state: State) => state.campers.userCampersNetworkState;
export const isRefreshingSelector = (state: State) => networkStateSelector(state).refreshing;
/** The owner's campers by camper id. */
export const camperByIdSelector = (state: State): Record<string, Camper> =>
  state.campers.camperById;
export const camperSelectorFormStateSelector = (state: State) =>
  state.campers.camperSelectorFormState;

/** How many campers of the owner are in the store; none until the camper list has loaded. */
export const campersCountSelector = createSelector(
  [camperByIdSelector],
  (campers) => Object.keys(campers).length,
);

/** The campers by id, in ascending order of id. */
const sortedCampers = createSelector([camperByIdSelector], (campers) =>
  Object.entries(campers)
    .map(([id, camper]) => [Number(id), camper] as const)
    .sort(([a], [b]) => a - b),
);

export const campersSelector = createSelector([sortedCampers], (entries) =>
  entries.map(([, camper]) => camper),
);

export interface CamperCard {
  id: CamperId;
  name: string;
  isActive: boolean;
  image?: string;
}

const ACTIVE_STATUSES = new Set(['published', 'semi_published']);

/** Whether travellers can see the camper; any other status, and none, is inactive. */
export const isActiveStatus = (status: unknown): boolean => ACTIVE_STATUSES.has(String(status));

export const campersListSelector = createSelector(
  [sortedCampers, weburlSelector],
  (entries, webUrl): CamperCard[] =>
    entries.map(([id, camper]) => {
      // The first picture alone is used; with no pictures, or no cloud id on the first, the card
      // has no `image` member at all.
      const cloudId = camper.Pictures?.[0]?.CloudinaryID;
      return {
        id,
        name: camper.Name ?? '',
        isActive: isActiveStatus(camper.PublishingStatus),
        ...(cloudId ? { image: joinUrl(webUrl, cloudId) } : {}),
      };
    }),
);

/** The start of a camper's public link; the camper's slug completes it. */
export const baseUrlSelector = createSelector([weburlSelector], (webUrl) => joinUrl(webUrl, 'c/'));

// Raw maps

export const camperSettingsByIdSelector = (state: State) => state.campers.camperSettingsById;
export const camperAvailabilityByIdSelector = (state: State) =>
  state.campers.camperAvailabilityById;
export const camperPricingByIdSelector = (state: State) => state.campers.camperPricingById;
export const camperSeasonsFormById = (state: State) => state.campers.campersSeasonFormById;
export const camperAvailabilityFormByIdSelector = (state: State) =>
  state.campers.camperAvailabilityFormById;
export const campersSeasonOptionsByIdSelector = (state: State) =>
  state.campers.campersSeasonOptionsById;

// One camper

const DIGITS = /^[1-9]\d*$/;

/**
 * The camper of the route params as a number, only when it is a positive whole number naming one
 * of the owner's campers: ids from links and routes are outside input.
 */
export function ownCamperId(
  camperById: Record<string, Camper>,
  given: unknown,
): CamperId | undefined {
  const text = typeof given === 'number' ? String(given) : given;
  // Refuses text such as '0', '0501', '-501' or '1.5', and numbers whose text has such a form;
  // anything that is neither number nor string also ends here.
  if (typeof text !== 'string' || !DIGITS.test(text)) return undefined;
  return Object.hasOwn(camperById, text) ? Number(text) : undefined;
}

export const selectedCamperIDSelector = (state: State, props?: CamperProps) =>
  ownCamperId(camperByIdSelector(state), props?.camperID);

/** One entry of a per-camper map, none without a camper. */
const entryOf =
  <T>(map: (state: State) => Record<string, T>) =>
  (state: State, props?: CamperProps): T | undefined => {
    // The id is checked against the list on every read, so an entry left in a map for a camper no
    // longer listed stays hidden.
    const id = selectedCamperIDSelector(state, props);
    return id === undefined ? undefined : map(state)[id];
  };

export const selectedCamperSelector = entryOf(camperByIdSelector);

const settingsEntry = entryOf(camperSettingsByIdSelector);
export const selectedCamperSettingsSelector = (state: State, props?: CamperProps) =>
  settingsEntry(state, props) ?? NO_SETTINGS;
export const camperSettingsLoadingSelector = (state: State, props?: CamperProps) =>
  selectedCamperSettingsSelector(state, props).networkState.loading;
export const smartBlockDaysSelector = (state: State, props?: CamperProps) =>
  selectedCamperSettingsSelector(state, props).smartBlockDays;

export const selectedCamperPricing = entryOf(camperPricingByIdSelector);
/**
 * Comparing with true makes a missing record count as not loading rather than undefined.
 */
export const selectedCamperPricingLoading = createSelector(
  [selectedCamperPricing],
  (record) => record?.networkState.loading === true,
);
export const defaultPriceSelector = createSelector(
  [selectedCamperPricing],
  (record): Money | 0 => record?.pricing?.PriceDefault ?? 0,
);
const seasonFormEntry = entryOf(camperSeasonsFormById);
export const selectedCamperForm = (state: State, props?: CamperProps): SeasonForm =>
  seasonFormEntry(state, props) ?? NO_SEASON_FORM;
export const pricingShowedSelector = createSelector(
  [entryOf(campersSeasonOptionsByIdSelector)],
  (option) => option?.pricesShowed ?? false,
);

export const selectedCamperAvailability = entryOf(camperAvailabilityByIdSelector);
/**
 * The same selector under another name: the calendar as stored, without the chosen range drawn in.
 */
export const camperAvailabilityWithoutSelectedDatesSelector = selectedCamperAvailability;
export const camperAvailabilityForm = entryOf(camperAvailabilityFormByIdSelector);
export const camperAvailabilityFormFromSelector = createSelector(
  [camperAvailabilityForm],
  (form) => form?.from,
);
export const camperAvailabilityFormToSelector = createSelector(
  [camperAvailabilityForm],
  (form) => form?.to,
);
export const availabilityStatusSelector = createSelector(
  [camperAvailabilityForm],
  (form) => form?.status ?? 'not_available',
);
export const camperAvailabilityNoteSelector = createSelector(
  [camperAvailabilityForm],
  (form) => form?.note ?? '',
);

const { edge, standart: inner } = availabilitySelected;

/** The chosen range's days: its first day begins the range, its last day ends it. */
function availabilityRangeMarks(form: AvailabilityForm | undefined): MarkedDates {
  if (!form?.from) return NO_MARKS;
  const keys = dayKeysFrom(form.from, form.to ?? form.from);
  // For 3 to 5 May there are three keys and `last` is 2, giving start, inner, end. For a single
  // day `last` is 0 and the start branch is tested first, so the day is marked as a start only.
  const last = keys.length - 1;
  return Object.fromEntries(
    keys.map((key, index) => [
      key,
      index === 0
        ? { startingDay: { ...edge } }
        : index === last
          ? { endingDay: { ...edge } }
          : { ...inner },
    ]),
  );
}

export const avialabilityMarkedDates = createSelector(
  [camperAvailabilityForm],
  availabilityRangeMarks,
);

/** The availability calendar with the chosen range drawn over the days it covers. */
export const camperAvailabilitySelector = createSelector(
  [selectedCamperAvailability, avialabilityMarkedDates],
  (record, range) =>
    record && {
      ...record,
      availabilityByFormatedDate: { ...record.availabilityByFormatedDate, ...range },
    },
);

/** The bookings the chosen range reaches into, each once, in calendar order. */
export const availabilityBookingsSelector = createSelector(
  [camperAvailabilityForm, selectedCamperAvailability],
  (form, record): BookingInRange[] => {
    if (!form?.from || !form.to) return NO_BOOKINGS;
    // Read from the stored calendar, not from the one with the range drawn in: the range's marks
    // replace whole days and carry no `booking`, so no booking would be found on them.
    const marks = record?.availabilityByFormatedDate ?? NO_MARKS;
    const taken = new Set<number | string>();
    const bookings: BookingInRange[] = [];
    let skipUntil = '';
    for (const key of dayKeysFrom(form.from, form.to)) {
      const booking = marks[key]?.booking;
      // Day keys sort as text in date order, so the comparison passes over the days up to and
      // including the end of the booking last added. With 77 ending and 78 starting on 14 July,
      // the 14th is skipped and 78 is picked up from a later day.
      if (key <= skipUntil || !booking || taken.has(booking.bookingID)) continue;
      // A day that does not open its booking leaves it out of `taken`, so a later day of the same
      // booking can still add it.
      if (!opensBooking(booking, key)) continue;
      taken.add(booking.bookingID);
      const to = dayKey(booking.to);
      bookings.push({ from: dayKey(booking.from), to, bookingID: booking.bookingID });
      skipUntil = to;
    }
    return bookings;
  },
);

export const availabilityNetworkStateSelector = createSelector(
  [selectedCamperAvailability],
  (record) => record?.networkState.loading === true,
);
/**
 * The list counts too, because the camper's id cannot be resolved until the list is there.
 */
export const availabilityIsLoadingSelector = createSelector(
  [networkStateSelector, availabilityNetworkStateSelector],
  (list, availability) => list.loading || availability,
);

/** The seasons calendar with the chosen range, each chosen day priced by its season. */
export const pricingMarkedDatesSelector = createSelector(
  [seasonFormEntry, selectedCamperPricing],
  (form, record): MarkedDates => {
    if (!record) return NO_MARKS;
    // With nothing chosen the stored map itself is returned, not a copy, so its identity holds
    // while the map is unchanged.
    if (!form?.from) return record.pricingByFormatedDate;
    const keys = dayKeysFrom(form.from, form.to ?? form.from);
    const last = keys.length - 1;
    const chosen: MarkedDates = {};
    keys.forEach((key, index) => {
      // Unlike in the availability range, both ends get the same flat mark in the edge colour. The
      // price is the day's own, else the camper's default, else 0; a stored price of 0 is kept.
      chosen[key] = {
        color: index === 0 || index === last ? edge.color : inner.color,
        textColor: edge.textColor,
        price: record.pricingByFormatedDate[key]?.price ?? record.pricing?.PriceDefault ?? 0,
      } as MarkedDates[string];
    });
    // Chosen days come last and replace the stored mark whole, so nothing but the price is carried
    // over from it.
    return { ...record.pricingByFormatedDate, ...chosen };
  },
);
