/*
 * Checks the camper selectors against state that the real reducer builds from real actions, so a
 * change in either can fail here. A base state with two listed campers is made once; the cases
 * reduce further actions over it, wrap the result as a store state and compare what the selectors
 * return. They cover the ids a screen may pass, the defaults without a camper, the chosen range on
 * both calendars, the bookings it touches and the loading flag.
 */
import { networkStateHelpers } from '../app/redux/networkState';
import { availabilitySelected } from '../design/calendar/markings/colors';
import type { AvailabilityTimeslot } from '../design/calendar/markings/types';
import * as actions from './actions';
import { campersReducer, initialState } from './reducer';
import * as selectors from './selectors';
import type { CampersState } from './types';

// Jest hoists this call above the imports, so the selectors load with this fixed web address and
// the expected image and link texts do not depend on the real build settings.
jest.mock('../app/config/buildConfig', () => ({
  buildConfig: {
    isStaging: false,
    weburl: 'https://www.quellvan.test',
    apiUrl: '',
    cloudinaryUrl: '',
  },
}));

const { edge, standart: inner } = availabilitySelected;
const reduce = (state: CampersState, ...steps: { type: string }[]) =>
  steps.reduce((next, action) => campersReducer(next, action), state);
/**
 * Holds just the parts the selectors read; `never` lets this partial state pass as the argument of
 * any of them.
 */
const stateOf = (campers: CampersState) => ({ campers, urls: {} }) as never;
const slot = (Starts: string, Type: string, more: Partial<AvailabilityTimeslot> = {}) => ({
  Starts,
  Type,
  Note: '',
  BookingID: null,
  ...more,
});

/**
 * The ids arrive as 502, 501 so that the order of the answer differs from the expected order of
 * the cards, and just one camper has a picture.
 */
const listed = reduce(
  initialState,
  actions.responseCampers([
    { ID: 502, Name: 'Birke', PublishingStatus: 'semi_published' },
    {
      ID: 501,
      Name: 'Ahorn',
      PublishingStatus: 'draft',
      Pictures: [{ CloudinaryID: 'quellvan/campers/501/1.jpg', Url: '/x' }],
    },
  ]),
);
const CAMPER = { camperID: 501 };

describe('the camper list', () => {
  it('counts nothing and lists nothing without campers', () => {
    const state = stateOf(initialState);
    expect(selectors.campersCountSelector(state)).toBe(0);
    expect(selectors.campersListSelector(state)).toEqual([]);
  });

  it('gives one card per camper in the order of their ids', () => {
    expect(selectors.campersListSelector(stateOf(listed))).toEqual([
      {
        id: 501,
        name: 'Ahorn',
        isActive: false,
        image: 'https://www.quellvan.test/quellvan/campers/501/1.jpg',
      },
      { id: 502, name: 'Birke', isActive: true },
    ]);
    expect(selectors.baseUrlSelector(stateOf(listed))).toBe('https://www.quellvan.test/c/');
  });

  it('return the same objects again for an unchanged slice', () => {
    const state = stateOf(listed);
    // The copy is a new slice object around the same inner maps, so the results stay identical
    // only if they rest on the maps and not on the slice.
    const again = stateOf({ ...listed });
    expect(selectors.campersListSelector(again)).toBe(selectors.campersListSelector(state));
    expect(selectors.selectedCamperForm(state, CAMPER)).toBe(
      selectors.selectedCamperForm(again, { camperID: 501 }),
    );
    expect(selectors.camperAvailabilitySelector(state, CAMPER)).toBe(
      selectors.camperAvailabilitySelector(again, { camperID: '501' }),
    );
  });
});

describe('the camper of a screen', () => {
  // 999 has the right form but is not in the list, while -501 and the path already fail the digits
  // test.
  it.each([
    ['a listed id', 501, 501],
    ['its digits', '501', 501],
    ['a camper of someone else', 999, undefined],
    ['a negative id', -501, undefined],
    ['a path', '501/../7', undefined],
    ['nothing', undefined, undefined],
  ])('is taken from %s', (_, camperID, expected) => {
    expect(selectors.selectedCamperIDSelector(stateOf(listed), { camperID })).toBe(expected);
  });

  it('gives the defaults without a camper', () => {
    const state = stateOf(listed);
    expect(selectors.selectedCamperForm(state, {})).toEqual({
      seasonID: 0,
      from: undefined,
      to: undefined,
    });
    expect(selectors.pricingShowedSelector(state, {})).toBe(false);
    expect(selectors.defaultPriceSelector(state, {})).toBe(0);
    expect(selectors.availabilityStatusSelector(state, {})).toBe('not_available');
    expect(selectors.camperAvailabilityNoteSelector(state, {})).toBe('');
    expect(selectors.selectedCamperSettingsSelector(state, { camperID: 999 })).toEqual({
      networkState: networkStateHelpers.create(),
      smartBlockDays: 0,
    });
  });
});

describe('the chosen range', () => {
  it('marks one chosen day only as the start, on both calendars', () => {
    const state = stateOf(
      reduce(
        listed,
        actions.selectAvailabilityDateAction(501, '2030-05-04'),
        actions.selectSeasonsDate(501, '2030-05-04'),
      ),
    );
    // With no end picked the range runs from 4 May to 4 May, a single key that is both first and
    // last; the start is tested first, so no `endingDay` appears.
    expect(selectors.avialabilityMarkedDates(state, CAMPER)).toEqual({
      '2030-05-04': { startingDay: edge },
    });
    expect(selectors.pricingMarkedDatesSelector(state, CAMPER)).toEqual({
      '2030-05-04': { ...edge, price: 0 },
    });
  });

  it('lays the range over the calendar marks, first, inner and last day apart', () => {
    const state = stateOf(
      reduce(
        listed,
        actions.camperAvailabilityResponse(
          [slot('2030-05-01', 'not_available'), slot('2030-05-10', 'free')],
          501,
        ),
        actions.selectAvailabilityDateAction(501, '2030-05-03'),
        actions.selectAvailabilityDateAction(501, '2030-05-05'),
      ),
    );
    const marks =
      selectors.camperAvailabilitySelector(state, CAMPER)?.availabilityByFormatedDate ?? {};
    const range = selectors.avialabilityMarkedDates(state, CAMPER);
    expect(Object.keys(range)).toEqual(['2030-05-03', '2030-05-04', '2030-05-05']);
    expect(marks['2030-05-03']).toEqual({ startingDay: edge });
    expect(marks['2030-05-04']).toEqual(inner);
    expect(marks['2030-05-05']).toEqual({ endingDay: edge });
    // outside the range the calendar's own mark stays
    expect(marks['2030-05-06']).toMatchObject({
      textColor: expect.any(String),
      color: expect.any(String),
    });
    // The check above accepts any two strings, so this one makes sure the day after the range did
    // not take the range's inner mark.
    expect(marks['2030-05-06']).not.toEqual(inner);
  });

  describe('lists the bookings it reaches into', () => {
    const calendar = reduce(
      listed,
      actions.camperAvailabilityResponse(
        [
          slot('2030-07-01', 'free'),
          slot('2030-07-10', 'booked', { BookingID: 77 }),
          slot('2030-07-14', 'booked', { BookingID: 78 }),
          slot('2030-07-18', 'free'),
          slot('2030-07-30', 'free'),
        ],
        501,
      ),
    );
    // 2 July is picked twice first, so `from` and `to` are reduced over a form that earlier picks
    // have already touched.
    const chosen = (from: string, to: string) =>
      selectors.availabilityBookingsSelector(
        stateOf(
          reduce(
            calendar,
            actions.selectAvailabilityDateAction(501, '2030-07-02'),
            actions.selectAvailabilityDateAction(501, '2030-07-02'),
            actions.selectAvailabilityDateAction(501, from),
            actions.selectAvailabilityDateAction(501, to),
          ),
        ),
        CAMPER,
      );

    // Booking 77 runs from 10 to 14 July and 78 from 14 to 18 July. A range ending on 10 July
    // touches just the check-in day of 77 and lists nothing; one ending on 12 July lists 77.
    it.each([
      ['the inner days of one booking', '2030-07-05', '2030-07-12', [77]],
      ['two bookings back to back', '2030-07-05', '2030-07-20', [77, 78]],
      ['only a plain check-in day', '2030-07-05', '2030-07-10', []],
    ])('%s', (_, from, to, ids) => {
      expect(chosen(from, to).map((booking) => booking.bookingID)).toEqual(ids);
    });

    it('once each, with its day range', () => {
      // The range stops on 13 July, yet the entry carries the booking's own last day, 14 July.
      expect(chosen('2030-07-05', '2030-07-13')).toEqual([
        { from: '2030-07-10', to: '2030-07-14', bookingID: 77 },
      ]);
    });
  });
});

describe('loading', () => {
  it('is true while the list or the camper calendar loads', () => {
    const loading = reduce(listed, actions.camperAvailabilityRequest(501));
    expect(selectors.availabilityIsLoadingSelector(stateOf(loading), CAMPER)).toBe(true);
    expect(selectors.availabilityIsLoadingSelector(stateOf(listed), CAMPER)).toBe(false);
    // Without a list the camper id does not resolve, so the calendar's part is false and the
    // result comes from the list's loading state.
    expect(selectors.availabilityIsLoadingSelector(stateOf(initialState), CAMPER)).toBe(true);
  });
});
