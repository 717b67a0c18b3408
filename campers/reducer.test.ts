/*
 * Checks the campers reducer as a pure function: `reduce` folds a row of actions over a state, and
 * the tests compare the records that come out. Most of them start from `listed`, the state after a
 * list answer with campers 501 and 502. That state is built once and shared, so the reducer has to
 * copy instead of writing into it. The range and calendar tests turn day keys into tap actions and
 * look at the form of camper 501. The logout test goes through `appReducer` instead.
 */
import { networkStateHelpers } from '../app/redux/networkState';
import { LOGOUT } from '../app/session/actionTypes';
import type { AvailabilityTimeslot } from '../design/calendar/markings/types';
import { appReducer } from '../store/appReducer';
import * as actions from './actions';
import { camperLocationObject, camperProfileObject } from './fields';
import { campersReducer, initialState } from './reducer';
import type { CampersState } from './types';

/**
 * Expected load states are made with the same helpers the reducer uses, so the tests do not depend
 * on the fields inside a network state.
 */
const { create, resolve, reject } = networkStateHelpers;
/**
 * Each action gets the state the one before it left, so the order of the arguments is the order of
 * dispatch.
 */
const reduce = (state: CampersState, ...steps: { type: string }[]) =>
  steps.reduce((next, action) => campersReducer(next, action), state);
/**
 * The time part matters: a date-time string without an offset is read as local midnight, while a
 * bare `2030-03-10` would be read as midnight UTC and could differ from the reducer's day.
 */
const day = (key: string) => new Date(`${key}T00:00:00`);

/**
 * Camper 502 has no `PublishingStatus`, so an entry with few fields is covered too.
 */
const listed = reduce(
  initialState,
  actions.responseCampers([
    { ID: 501, Name: 'Ahorn', PublishingStatus: 'published' },
    { ID: 502, Name: 'Birke' },
  ]),
);

describe('the camper list', () => {
  it('stores the entries by id, counts as loaded and makes the per-camper records', () => {
    expect(Object.keys(listed.camperById)).toEqual(['501', '502']);
    expect(listed.userCampersNetworkState).toEqual(resolve());
    // The answer held no form data; this record comes from the reducer's own defaults for each
    // listed id.
    expect(listed.camperAvailabilityFormById[502]).toEqual({ status: 'not_available' });
    expect(listed.campersSeasonFormById[502]).toEqual({
      from: undefined,
      to: undefined,
      seasonID: 0,
    });
    // Settings start as `create()` while the calendar below starts as `resolve()`, and the two
    // must not be swapped.
    expect(listed.camperSettingsById[502]).toEqual({ networkState: create(), smartBlockDays: 0 });
    expect(listed.camperAvailabilityById[502]).toEqual({
      availabilityByFormatedDate: {},
      networkState: resolve(),
    });
  });

  // Camper 502 is missing from the second answer, which shows the difference: its list entry goes,
  // but its location, season form and other records stay.
  it('rebuilds the campers from a new answer, keeping section maps, forms and calendars', () => {
    const edited = reduce(
      listed,
      camperProfileObject.batch.actions.response(501, ['Highlights'], { Highlights: 'Sea view' }),
      camperLocationObject.batch.actions.response(502, ['City'], { City: 'Basel' }),
      actions.changeAvailabilityNote(501, 'Service'),
      actions.changeSeasonID(502, 3),
    );
    const next = reduce(edited, actions.responseCampers([{ ID: 501, Name: 'Ahorn II' }]));

    expect(next.camperById).toEqual({ 501: { ID: 501, Name: 'Ahorn II' } });
    expect(next.camperLocationById[502]).toEqual({ City: 'Basel' });
    expect(next.camperAvailabilityFormById[501]).toEqual({
      status: 'not_available',
      note: 'Service',
    });
    expect(next.campersSeasonFormById[502].seasonID).toBe(3);
    // `toBe` asks for the same object, so a list answer may not even copy a section map.
    expect(next.camperMedataById).toBe(edited.camperMedataById);
  });

  // An empty list is a valid answer and empties `camperById`; an answer that is no list counts as
  // failed and leaves the campers as they were.
  it.each([
    ['an empty list', [], {}, resolve()],
    ['no list at all', { Error: 'Oops' }, listed.camperById, reject()],
  ])('takes %s', (_, response, camperById, networkState) => {
    const next = reduce(listed, actions.responseCampers(response as never));
    expect(next.camperById).toEqual(camperById);
    expect(next.userCampersNetworkState).toEqual(networkState);
  });

  // The request carries its own network state and the reducer stores that very object, which lets
  // the caller choose between a first load and a refresh.
  it('marks the list loading on a request and failed on an error', () => {
    const refreshing = networkStateHelpers.refresh(resolve());
    expect(reduce(listed, actions.campersRequest(refreshing)).userCampersNetworkState).toBe(
      refreshing,
    );
    expect(reduce(listed, actions.errorCampers(new Error('x'))).userCampersNetworkState).toEqual(
      reject(),
    );
  });
});

describe('the profile status', () => {
  const status = (CamperID: number) =>
    actions.camperProfileResponse({
      CamperID,
      PublishingStatus: 'draft',
      CRMStatus: 'approved',
      Completion: { semi: { UnfilledSections: ['insurance'] } },
    });

  // The three status fields are laid over the entry: `published` becomes `draft`, while `ID` and
  // `Name` from the list survive.
  it("joins a listed camper's entry", () => {
    expect(reduce(listed, status(501)).camperById[501]).toEqual({
      ID: 501,
      Name: 'Ahorn',
      PublishingStatus: 'draft',
      CRMStatus: 'approved',
      Completion: { semi: { UnfilledSections: ['insurance'] } },
    });
  });

  // The new entry has no `ID`, because `CamperID` serves as the key and is not copied into it.
  it('adds only its three fields for a camper that is not listed', () => {
    expect(reduce(listed, status(777)).camperById[777]).toEqual({
      PublishingStatus: 'draft',
      CRMStatus: 'approved',
      Completion: { semi: { UnfilledSections: ['insurance'] } },
    });
  });

  // The same state object must come back, so these actions cause no change that a selector could
  // notice.
  it.each([
    ['an error', actions.camperProfileError(new Error('x'), 501)],
    ['a request', actions.camperProfileRequest(501)],
    ['an answer without a camper id', actions.camperProfileResponse({} as never)],
  ])('changes nothing on %s', (_, action) => {
    expect(reduce(listed, action)).toBe(listed);
  });
});

describe('the range step', () => {
  // Starts from `listed` on each call, so the rows of the table do not build on one another.
  const seasonTaps = (...keys: string[]) =>
    reduce(listed, ...keys.map((key) => actions.selectSeasonsDate(501, key)))
      .campersSeasonFormById[501];

  // Keys are tapped from left to right. Tapping the 10th and then the 7th gives 7 to 10, since the
  // earlier day becomes the start. February 2030 has 28 days, so the 30th names no day and the
  // started range stays open.
  it.each([
    ['a first tap starts the range', ['2030-03-10'], { from: day('2030-03-10'), to: undefined }],
    [
      'a later tap ends it',
      ['2030-03-10', '2030-03-14'],
      { from: day('2030-03-10'), to: day('2030-03-14') },
    ],
    [
      'an earlier tap swaps the ends',
      ['2030-03-10', '2030-03-07'],
      { from: day('2030-03-07'), to: day('2030-03-10') },
    ],
    [
      'a second tap on the start clears it',
      ['2030-03-10', '2030-03-10'],
      { from: undefined, to: undefined },
    ],
    [
      'a tap on a whole range starts anew',
      ['2030-03-10', '2030-03-14', '2030-03-12'],
      { from: day('2030-03-12'), to: undefined },
    ],
    [
      'a tap on a day the calendar does not have changes nothing',
      ['2030-02-28', '2030-02-30'],
      { from: day('2030-02-28'), to: undefined },
    ],
  ])('%s', (_, keys, range) => {
    const form = seasonTaps(...keys);
    expect({ from: form.from, to: form.to }).toEqual(range);
    // Taps move the range and must leave the chosen season alone.
    expect(form.seasonID).toBe(0);
  });

  // April has 30 days, so the second tap yields no date and the form is returned as it was, still
  // waiting for its end.
  it('keeps the availability range when a tap names no day of the calendar', () => {
    const tapped = reduce(
      listed,
      actions.selectAvailabilityDateAction(501, '2030-04-10'),
      actions.selectAvailabilityDateAction(501, '2030-04-31'),
    ).camperAvailabilityFormById[501];
    expect({ from: tapped.from, to: tapped.to }).toEqual({
      from: day('2030-04-10'),
      to: undefined,
    });
  });
});

describe('a day tap on the availability calendar', () => {
  // A slot has a start and no end; what it says holds until the next slot starts.
  const slot = (Starts: string, Type: string, more: Partial<AvailabilityTimeslot> = {}) => ({
    Starts,
    Type,
    Note: '',
    BookingID: null,
    ...more,
  });
  // Gives a calendar that is free from 1 July, booked from 10 July and free again from 14 July, so
  // the booking's range is 10 to 14.
  const withBooking = (booking: Partial<AvailabilityTimeslot> = {}) =>
    reduce(
      listed,
      actions.camperAvailabilityResponse(
        [
          slot('2030-07-01', 'free'),
          slot('2030-07-10', 'booked', { BookingID: 77, Note: 'Family trip', ...booking }),
          slot('2030-07-14', 'free'),
          slot('2030-07-20', 'free'),
        ],
        501,
      ),
    );
  const tap = (state: CampersState, ...keys: string[]) =>
    reduce(state, ...keys.map((key) => actions.selectAvailabilityDateAction(501, key)))
      .camperAvailabilityFormById[501];

  // The 12th has no slot of its own. One tap still fills both ends, with the 14th taken from the
  // start of the following slot.
  it('on a booked day takes the booking whole range with its note', () => {
    expect(tap(withBooking(), '2030-07-12')).toEqual({
      status: 'not_available',
      from: day('2030-07-10'),
      to: day('2030-07-14'),
      note: 'Family trip',
    });
  });

  // On the 10th the booking opens only with early check-in; otherwise the tap is a range step that
  // sets the start. `toMatchObject` leaves `to` unchecked in the first row.
  it.each([
    ['a plain check-in day is a free day for the range', {}, { from: day('2030-07-10') }],
    [
      'with early check-in the first day opens the booking',
      { EarlyCheckin: true },
      { from: day('2030-07-10'), to: day('2030-07-14') },
    ],
  ])('%s', (_, booking, range) => {
    expect(tap(withBooking(booking), '2030-07-10')).toMatchObject(range);
  });

  // The tap on the 5th sets an empty note, and the tap on the 10th replaces it with that day's
  // note, so the last tap decides.
  it('extends a started range over a plain check-in day and takes the note of the last day', () => {
    expect(tap(withBooking(), '2030-07-05', '2030-07-10')).toEqual({
      status: 'not_available',
      from: day('2030-07-05'),
      to: day('2030-07-10'),
      note: 'Family trip',
    });
  });

  // The status `self_usage` and the started range are both dropped, because the update answer
  // replaces the form with a new one.
  it('resets the form after a successful change, whatever was chosen', () => {
    const chosen = reduce(
      withBooking(),
      actions.changeCamperAvailabilityStatus(501, 'self_usage'),
      actions.selectAvailabilityDateAction(501, '2030-07-02'),
      actions.updateCamperAvailabilityTimeslotResponse(501, [slot('2030-07-01', 'free')]),
    );
    expect(chosen.camperAvailabilityFormById[501]).toEqual({ status: 'not_available' });
    expect(chosen.camperAvailabilityById[501].networkState).toEqual(resolve());
  });

  // The tap on the 12th took the booking's note but kept the chosen status; the reset then removes
  // just `from` and `to`.
  it('keeps status and note when the range is reset', () => {
    const form = reduce(
      withBooking(),
      actions.changeCamperAvailabilityStatus(501, 'self_usage'),
      actions.selectAvailabilityDateAction(501, '2030-07-12'),
      actions.resetAvailabilityForm(501),
    ).camperAvailabilityFormById[501];
    expect(form).toEqual({ status: 'self_usage', note: 'Family trip' });
  });

  // Request and error each replace the network state alone, so the marks loaded earlier pass
  // through both.
  it('keeps the marks of a failed load and marks it failed', () => {
    const loaded = withBooking();
    const failed = reduce(
      loaded,
      actions.camperAvailabilityRequest(501),
      actions.camperAvailabilityError(new Error('x'), 501),
    );
    expect(failed.camperAvailabilityById[501]).toEqual({
      availabilityByFormatedDate: loaded.camperAvailabilityById[501].availabilityByFormatedDate,
      networkState: reject(),
    });
  });
});

describe('seasons and settings', () => {
  // The 2nd has no slot and belongs to the one that began on the 1st with season 2, so it costs
  // `PriceSeason2`, 12000, and not the default 8900.
  it('prices the season marks from the answer', () => {
    const next = reduce(
      listed,
      actions.camperSeasonRequest(501),
      actions.camperSeasonResponse(501, {
        timeslots: [
          { Starts: '2030-06-01', Season: 2 },
          { Starts: '2030-06-03', Season: 0 },
        ],
        pricing: {
          PriceDefault: { Amount: 8900, Currency: 'EUR' },
          PriceSeason2: { Amount: 12000, Currency: 'EUR' },
        },
      }),
    );
    const record = next.camperPricingById[501];
    expect(record.networkState).toEqual(resolve());
    expect(Object.keys(record.pricingByFormatedDate)).toEqual([
      '2030-06-01',
      '2030-06-02',
      '2030-06-03',
    ]);
    expect(record.pricingByFormatedDate['2030-06-02'].price).toEqual({
      Amount: 12000,
      Currency: 'EUR',
    });
  });

  // Camper 9 has no option record yet, so the first toggle starts from the default `false` and
  // gives `true`.
  it('restores the price option after two toggles', () => {
    const once = reduce(initialState, actions.toggleSeasonsPriceShowed(9));
    expect(once.campersSeasonOptionsById[9]).toEqual({ pricesShowed: true });
    expect(reduce(once, actions.toggleSeasonsPriceShowed(9)).campersSeasonOptionsById[9]).toEqual({
      pricesShowed: false,
    });
  });

  // The answer sets 2 days, the user changes them to 5, and the failed save keeps the 5 instead of
  // going back to 2.
  it('stores a settings answer for a camper without a settings record', () => {
    const next = reduce(initialState, actions.getCamperSettingsResponse(9, { SmartBlockDays: 2 }));
    expect(next.camperSettingsById[9]).toEqual({ networkState: resolve(), smartBlockDays: 2 });
    const edited = reduce(
      next,
      actions.changeCamperSettingsDays(9, 5),
      actions.setCamperSettingsErrorAction(9, new Error('x')),
    );
    expect(edited.camperSettingsById[9]).toEqual({ networkState: reject(), smartBlockDays: 5 });
  });
});

// Any unknown action makes `appReducer` build its initial state; `listed` is then put in so that
// the logout has something to clear.
it('a logout brings the slice back to its initial state', () => {
  const loggedIn = { ...appReducer(undefined, { type: '@@init' }), campers: listed };
  expect(appReducer(loggedIn, { type: LOGOUT }).campers).toEqual(initialState);
});
