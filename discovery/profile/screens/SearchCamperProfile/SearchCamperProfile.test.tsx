/*
 * Drives the profile screen through its store: each test renders it over a list of actions, then
 * dispatches more or presses something, and checks the page, the route or the dispatched actions.
 * The shared fixtures answer all four reads, so a test adds only the action that makes its case
 * differ. The cases cover loading, failed reads, choosing dates, the price bar and the owner's
 * details in several languages.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { locale as deviceLocale } from '../../../../app/platform/locale/fake';
import {
  requestCalculatePrice,
  responseCalculatePrice,
  setRequestRange,
} from '../../../requestBooking/actions';
import * as requestTypes from '../../../requestBooking/actionTypes';
import type { SelectDatesParams } from '../../../screens/selectDatesParams';
import { renderSearchScreen } from '../../../screens/testing/renderSearchScreen';
import {
  errorCamperProfile,
  errorCamperReviews,
  errorInsuranceConstants,
  errorUserPublicProfile,
  requestCamperReviews,
  responseCamperProfile,
  responseCamperReviews,
  responseInsuranceConstants,
  responseUserPublicProfile,
} from '../../../search/actions';
import { RELOAD_SELECTED_CAMPER } from '../../../search/actionTypes';
import { SearchCamperProfile } from '.';

afterEach(() => jest.restoreAllMocks());

/**
 * Several values are picked for the assertions: 4.5 gives a half star, the build type and 2018
 * form the heading, and Heating "No" leaves the temperature line out. There is no CamperMedia, so
 * the page is also drawn without pictures.
 */
const PROFILE = {
  ID: 501,
  OwnerPicture: 'owners/7',
  CamperMain: { Name: 'Ahorn', AverageRating: 4.5, NumberReviews: 2, CountryCode: 'AT' },
  CamperBasics: {
    BuildType: 'Alcove',
    TotalWeightLicensedFrom: 1,
    InitialRegistrationDate: '2018-05-01',
  },
  CamperLifeOnBoard: { SleepingPlaces: 4, Heating: 'No' },
  CamperDescription: { NameOfOwner: 'Anna' },
  CamperLocation: { City: 'Berlin', Lat: 52.5, Lng: 13.4 },
  CamperRentingConditions: {
    CovidCancellationPromised: true,
    Deposit: { Amount: 0, Currency: 'EUR' },
  },
};
/**
 * One reply for each read the page waits for. The rate of 0.954 becomes 95.4 and is rounded to "95
 * %", and a ResponseTime of 0 is shown as "not known yet".
 */
const loaded = [
  responseCamperProfile(PROFILE),
  responseUserPublicProfile({
    City: 'Berlin',
    CountryCode: 'DE',
    ResponseRate: 0.954,
    ResponseTime: 0,
  }),
  responseCamperReviews([
    { AuthorName: 'Mia', Rating: 5, CreatedAt: '2026-03-02', Comment: 'Lovely' },
  ]),
  responseInsuranceConstants({ Country: 'DE' }),
];
/**
 * A reply of the price calculation with a single rental fee. Amounts are in hundredths of the
 * currency: 45000 over 3 nights is 15000 a night, shown as "150 €", with a total of "450 €".
 */
const priced = (Amount: number, Duration: number) =>
  responseCalculatePrice({
    currentPrice: { Amount, Currency: 'EUR' },
    basePrice: { Amount, Currency: 'EUR' },
    Data: {
      PriceItems: [
        {
          Operation: 'FeeRental',
          Role: 'Renter',
          Amount: { Amount, Currency: 'EUR' },
          Attributes: { Data: { Duration } },
        },
      ],
    },
    range: {
      startDate: '2030-06-10',
      endDate: '2030-06-13',
      earlyCheckin: false,
      lateCheckout: false,
    },
  });

/**
 * The extra actions follow the loaded ones, so they change a page that is otherwise complete.
 */
const open = (...setup: object[]) =>
  renderSearchScreen('SearchCamperProfile', SearchCamperProfile, [...loaded, ...setup] as never);
/**
 * The header is handed to the navigator as a function, so the test calls it and reads the
 * element's props without rendering it.
 */
const headerTitle = (options: Record<string, unknown>) =>
  (options.headerTitle as () => ReactElement | null)();

describe('SearchCamperProfile', () => {
  it('is a loading panel while any of its four loads runs', async () => {
    // The request comes after the four replies, so only the reviews are loading and they alone
    // must bring up the panel.
    const shown = await open(requestCamperReviews());
    expect(screen.getByTestId('camper-profile-loading')).toBeTruthy();
    // An empty list is a finished read: the page appears, but without the block of the first
    // review.
    await shown.dispatch(responseCamperReviews([]));
    expect(screen.getByTestId('camper-profile-name')).toHaveTextContent('Ahorn');
    expect(screen.queryByTestId('camper-profile-first-review')).toBeNull();
  });

  it.each([
    ['the camper', errorCamperProfile],
    ['its owner', errorUserPublicProfile],
    ['its reviews', errorCamperReviews],
    ['its insurance', errorInsuranceConstants],
  ])('says so when the read of %s failed, and asks again on Try again', async (_part, failure) => {
    // The failure replaces just one of the four good replies, and still no part of the page may be
    // shown.
    const shown = await open(failure(new Error('500')));
    expect(screen.queryByTestId('camper-profile-name')).toBeNull();
    expect(screen.getByTestId('camper-profile-error')).toHaveTextContent(
      /Something went wrong.*We could not load this just now/,
    );
    await fireEvent.press(screen.getByTestId('camper-profile-error-retry'));
    // The exact list proves that one press sends a single reload, the same one whichever read
    // failed.
    expect(shown.types()).toEqual([RELOAD_SELECTED_CAMPER]);
  });

  it('without dates asks for them and checks a chosen range with the server', async () => {
    const shown = await open();
    expect((headerTitle(shown.options())?.props as { title: string }).title).toBe('Berlin');
    expect(screen.queryByTestId('profile-bar-price')).toBeNull();
    await fireEvent.press(screen.getByTestId('profile-add-dates'));
    expect(shown.route()?.name).toBe('SelectDates');
    const params = shown.route()?.params as SelectDatesParams;
    // Dates not chosen yet are passed to the date choice as empty strings, not as undefined.
    expect(params).toMatchObject({ camperId: 501, startDate: '', endDate: '' });
    // Calls the callback from the route's parameters as the date choice would on saving. It takes
    // StartDate and EndDate, while the action checked next carries startDate and endDate.
    await act(async () => params.onSave?.({ StartDate: '2027-03-05', EndDate: '2027-03-09' }));
    expect(shown.dispatched.at(-1)).toEqual({
      type: requestTypes.REQUEST_CALCULATE_PRICE_INVARIANTS,
      payload: { startDate: '2027-03-05', endDate: '2027-03-09' },
    });
  });

  it('with priced dates shows them in the header and the price bar that starts the request', async () => {
    // The range and the price disagree on purpose of the check: the dates lie four nights apart
    // and the reply names other dates and a duration of 3. The header must follow the chosen
    // range, and the nights must follow the duration in the price.
    const shown = await open(
      setRequestRange({ startDate: '2027-03-05', endDate: '2027-03-09' }),
      priced(45000, 3),
    );
    expect((headerTitle(shown.options())?.props as { title: string }).title).toBe(
      'Berlin • 05 Mar - 09 Mar',
    );
    expect(screen.getByTestId('profile-bar-nights')).toHaveTextContent('3 Nights x 150 €');
    expect(screen.getByTestId('profile-bar-total')).toHaveTextContent('450 €');
    // While a new price is on its way neither bar may show: the old price no longer counts, and
    // the dates are already there.
    await shown.dispatch(requestCalculatePrice());
    expect(screen.queryByTestId('profile-bar-price')).toBeNull();
    expect(screen.queryByTestId('profile-bar-addDates')).toBeNull();
    await shown.dispatch(priced(45000, 3));
    await fireEvent.press(screen.getByTestId('profile-request-booking'));
    expect(shown.route()?.name).toBe('RequestDetails');
  });

  it("shows the owner's record, the friendly cancellation and a rating of half stars", async () => {
    await open();
    const owner = within(screen.getByTestId('camper-profile-owner'));
    expect(owner.getByText('Berlin, Germany')).toBeTruthy();
    expect(owner.getByText('95 %')).toBeTruthy();
    expect(owner.getByText('not known yet')).toBeTruthy();
    // The explanation appears because CovidCancellationPromised is exactly true in the fixture.
    expect(screen.getByTestId('friendly-cancellation')).toHaveTextContent(/80 %/);
    expect(screen.queryByTestId('camper-profile-temperature')).toBeNull();
    const title = within(screen.getByTestId('camper-profile-title'));
    // The rating of 4.5 makes four full stars and one partial star. The search stays within the
    // title card, since a review further down can draw stars of its own.
    expect(title.getAllByTestId('star-full')).toHaveLength(4);
    expect(title.getAllByTestId('star-partial')).toHaveLength(1);
    expect(screen.getByTestId('camper-profile-basics')).toHaveTextContent(/Alcove 2018/);
  });

  // The anchored patterns catch a stray comma as well as a wrong name. An empty city leaves the
  // country alone, and the code ZZ, which has no country name, leaves the city alone. The Dutch
  // pattern allows one more word before "Duitsland", and its u flag is needed for \p{L}.
  it.each([
    ['de-DE', { City: 'Wien', CountryCode: 'AT' }, /^Wien, Österreich$/],
    ['nl-NL', { City: 'Aken', CountryCode: 'DE' }, /^Aken, (\p{L}+ )?Duitsland$/u],
    ['it-IT', { City: 'Bozen', CountryCode: 'IT' }, /^Bozen, Italia$/],
    ['en-GB', { City: '', CountryCode: 'NL' }, /^Netherlands$/],
    ['en-GB', { City: 'Utrecht', CountryCode: 'ZZ' }, /^Utrecht$/],
  ])("on a phone in %s the owner's place %j reads %s", async (tag, place, shown) => {
    // The locale has to be set before the screen is rendered, since the country's name is looked
    // up during the render.
    deviceLocale.set([tag]);
    try {
      await open(responseUserPublicProfile({ ...place, ResponseRate: 1, ResponseTime: 0 }));
      expect(within(screen.getByTestId('camper-profile-owner')).getByText(shown)).toBeTruthy();
    } finally {
      // The locale outlives a single test, so it is put back even when an expectation fails; the
      // other tests expect English texts.
      deviceLocale.set(['en-GB']);
    }
  });
});
