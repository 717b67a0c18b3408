/*
 * Renders the wizard's screens one at a time and checks what they draw, what they dispatch and
 * what ends up in the store. Each test hands renderSearchScreen a list of actions that builds the
 * starting state; these do not appear in the dispatched types the tests compare, so those lists
 * hold what the screen itself did. Answers from the server are played by hand: a response or error
 * action is dispatched and the screen is looked at again. Moves to another screen are read either
 * from the current route or from the dispatched NAVIGATE actions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NAVIGATE } from '../../../app/navigation/actionTypes';
import { stopStructFetch, structIds } from '../../../app/network/struct';
import { responseAuth } from '../../../app/session/actions';
import type { TextInputParams } from '../../../design/screens/editors/params';
import { priceAnswer as priced } from '../../requestBooking/__fixtures__/priceAnswer';
import * as actions from '../../requestBooking/actions';
import * as types from '../../requestBooking/actionTypes';
import { renderSearchScreen } from '../../screens/testing/renderSearchScreen';
import { responseCamperProfile } from '../../search/actions';
import { EUResidentScreen } from './EUResidentScreen';
import { RequestDetails } from './RequestDetails';
import { RequestFirstStep } from './RequestFirstStep';
import { RequestSecondStep } from './RequestSecondStep';

afterEach(() => jest.restoreAllMocks());

const TRAVELLER = responseAuth({ UserID: 2001, DisplayName: 'Tom' } as never);
/**
 * The country is the one part that varies, because step 2 picks its next screen by it. The default
 * DE takes the path without the residence question.
 */
const camper = (CountryCode = 'DE') =>
  responseCamperProfile({
    ID: 501,
    CamperMain: { Name: 'Ahorn', CountryCode },
    CamperBasics: { BuildType: 'Alcove' },
    CamperDescription: { NameOfOwner: 'Anna' },
    CamperRentingConditions: { MinumumDriversLicenseOwnership: 3 },
  });
/**
 * Four nights, the same count the prices in these tests are built with, so 40000 cents come to 100
 * € a night.
 */
const dates = actions.setRequestRange({ startDate: '2030-06-10', endDate: '2030-06-14' });
/**
 * Whether the legal address is complete decides the length of the wizard: 3 steps when it is, 4
 * when it is not.
 */
const address = (SectionComplete: boolean) =>
  stopStructFetch(structIds.userProfile, { LegalAddress: { SectionComplete } } as never);
/**
 * Lists the targets of the NAVIGATE actions in the order they were dispatched. A payload that
 * names a screen inside a navigator gives that screen, otherwise its routeName is taken.
 */
const navigated = (dispatched: { type: string; payload?: unknown }[]) =>
  dispatched
    .filter(({ type }) => type === NAVIGATE)
    .map(
      ({ payload }) =>
        (payload as { screen?: string; routeName?: string }).screen ??
        (payload as { routeName?: string }).routeName,
    );

describe('RequestDetails', () => {
  it('shows the rental overview, clears the last choices and the first step, and prices anew', async () => {
    // The message is put in beforehand so that its clearing can be seen: an empty message at the
    // end would prove nothing if it had been empty from the start.
    const shown = await renderSearchScreen('RequestDetails', RequestDetails, [
      camper(),
      dates,
      priced(40000, 4, { fee: 4000 }),
      actions.setMessage('Hello'),
    ] as never);
    expect(screen.getByTestId('request-details-nights')).toHaveTextContent(
      '4 Nights x 100 €400,00 €',
    );
    // The processing fee counts in the total, so it is listed above it.
    expect(screen.getByTestId('request-details-fee')).toHaveTextContent('Processing fee40,00 €');
    // 40000 cents of rental and 4000 of fee make 44000, shown as 440,00 €.
    expect(screen.getByTestId('request-details-total')).toHaveTextContent('Total440,00 €');
    expect(screen.getByTestId('request-day-price')).toHaveTextContent('100 €');
    // The order counts here, as the lists are compared member by member. CLEAR_DATA resets the
    // extras and the insurance choice, so it has to come before the new price is asked for.
    expect(shown.types()).toEqual([
      types.CLEAR_DATA,
      types.REQUEST_CALCULATE_PRICE,
      types.CLEAR_FIRST_STEP_INFO,
    ]);
    expect(shown.store.getState().requestBooking.firstStepInfo.message).toBe('');
  });

  it('after a failed send keeps what the first step holds', async () => {
    const shown = await renderSearchScreen('RequestDetails', RequestDetails, [
      camper(),
      priced(40000, 4),
      actions.setMessage('Hello'),
      actions.requestBookingError('PeriodNotAvailable'),
    ] as never);
    // CLEAR_FIRST_STEP_INFO is the one missing from the list. CLEAR_DATA sets requestError back to
    // null, so the choice to keep the first step must rest on the error as it stood before that
    // clearing.
    expect(shown.types()).toEqual([types.CLEAR_DATA, types.REQUEST_CALCULATE_PRICE]);
    expect(shown.store.getState().requestBooking.firstStepInfo.message).toBe('Hello');
  });

  it('sends a visitor to log in, marking the request to resume, and a traveller to step 1', async () => {
    const visitor = await renderSearchScreen('RequestDetails', RequestDetails, [
      camper(),
      priced(40000, 4),
    ] as never);
    // No session was put into the store, which is what makes this a visitor.
    await fireEvent.press(screen.getByTestId('request-details-start'));
    expect(visitor.route()?.name).toBe('Auth');
    expect(visitor.store.getState().requestBooking.isLoginProcess).toBe(true);

    const traveller = await renderSearchScreen('RequestDetails', RequestDetails, [
      TRAVELLER,
      camper(),
      priced(40000, 4),
    ] as never);
    await fireEvent.press(screen.getByTestId('request-details-start'));
    expect(traveller.route()?.name).toBe('RequestFirstStep');
    // START_LOGIN_PROCESS turns the flag over instead of setting it, so false shows that a
    // traveller who is logged in does not dispatch it.
    expect(traveller.store.getState().requestBooking.isLoginProcess).toBe(false);
  });
});

describe('RequestFirstStep', () => {
  it('loads the profile for the step count and goes on only with a message and the licence', async () => {
    const shown = await renderSearchScreen('RequestFirstStep', RequestFirstStep, [
      TRAVELLER,
      camper(),
      priced(40000, 4),
    ] as never);
    expect(shown.types()).toEqual(['qv.user/REQUEST_USER_PROFILE', types.REQUEST_CALCULATE_PRICE]);
    // Plays the answer to the profile request. The step count depends on it.
    await shown.dispatch(address(true) as never);
    expect(screen.getByTestId('request-step-count')).toHaveTextContent('Step 1 of 3');
    expect(screen.getByTestId('request-step-prefix')).toHaveTextContent(/Anna/);
    // A function, so that each check looks the button up in the tree as it is after the latest
    // dispatch.
    const button = () => screen.getByTestId('request-cta-button');
    expect(button()).toBeDisabled();
    // Blanks alone do not count as a message. With the licence switched on next, the blank message
    // is all that still holds the button back.
    await shown.dispatch(actions.setMessage('   '));
    await fireEvent(screen.getByTestId('request-step1-licence'), 'valueChange', true);
    expect(shown.store.getState().requestBooking.firstStepInfo.drivingLicense).toBe(true);
    expect(button()).toBeDisabled();
    await shown.dispatch(actions.setMessage('Hi'));
    expect(button()).toBeEnabled();
    // The count follows the profile while the screen is open: the same step now reads 1 of 4,
    // since an incomplete address adds a step.
    await shown.dispatch(address(false) as never);
    expect(screen.getByTestId('request-step-count')).toHaveTextContent('Step 1 of 4');
  });

  it('opens the distance editor that keeps digits only and stores what is saved', async () => {
    const shown = await renderSearchScreen('RequestFirstStep', RequestFirstStep, [
      TRAVELLER,
      camper(),
      address(false),
    ] as never);
    await fireEvent.press(screen.getByTestId('request-step1-distance'));
    // The editor is set up through the route's params, callbacks included, so the test takes them
    // from the NAVIGATE action and calls them itself instead of rendering the editor.
    const opened = shown.dispatched.find(({ type }) => type === NAVIGATE) as unknown as {
      payload: { params: TextInputParams };
    };
    const params = opened.payload.params;
    expect(params).toMatchObject({ keyboardType: 'number-pad', value: '' });
    expect(params.format?.('12 km', '')).toBe('12');
    // onSave returns an action and does not dispatch it; that is left to whoever calls it. The
    // void keeps the dispatch's result from being handed to act.
    await act(async () => void shown.store.dispatch(params.onSave?.('12') as never));
    expect(shown.store.getState().requestBooking.firstStepInfo.expectedDistance).toBe('12');
  });
});

describe('RequestSecondStep', () => {
  it('loads the protection price and the availability, and takes an early pick-up with its price', async () => {
    const shown = await renderSearchScreen('RequestSecondStep', RequestSecondStep, [
      camper(),
      dates,
      priced(40000, 4),
      actions.responseAvailability({ EarlyCheckinAvailable: true, LateCheckoutAvailable: false }),
    ] as never);
    // The protection price is asked for although this camper is German and its next screen does
    // not depend on it.
    expect(shown.types()).toEqual([
      types.GET_INSURANCE_PRICE_REQUEST,
      types.REQUEST_DATE_AVAILABILITY,
    ]);
    const morning = () => screen.getByTestId('checkout-morning-option');
    // Half a night's price: 40000 cents over 4 nights is 10000, and half of that is 5000, or 50,00
    // €.
    expect(morning()).toHaveTextContent(/50,00 €/);
    expect(screen.getByTestId('checkout-afternoon-unavailable')).toBeTruthy();
    await fireEvent.press(morning());
    // The press only asks for the choice. The range in the store stays untouched until the price
    // is there, so the shown total and the stored choices do not drift apart.
    expect(shown.dispatched.at(-1)).toEqual(actions.chooseCheckout({ earlyCheckin: true }));
    // Until its price comes the choice is not taken, and nothing more can be pressed.
    expect(shown.store.getState().requestBooking.range.earlyCheckin).toBe(false);
    expect(morning()).not.toHaveTextContent(/Added for/);
    expect(morning()).toBeDisabled();
    expect(screen.getByTestId('request-cta-button')).toBeDisabled();
    // A second press while the price is pending must not send a second CHOOSE_CHECKOUT.
    await fireEvent.press(morning());
    expect(shown.types().filter((type) => type === types.CHOOSE_CHECKOUT)).toHaveLength(1);

    // Plays the arrival of the price by hand: the range takes the choice, then the answer brings
    // 45000 cents for a Duration of 4.5. Taking off the half night leaves 4 nights, so the card
    // still reckons 50,00 €.
    await shown.dispatch(actions.setRequestRange({ earlyCheckin: true }));
    await shown.dispatch(priced(40000, 4, { early: true }));
    // Chosen, the card still says what the early pick-up costs.
    expect(morning()).toHaveTextContent(/Added for 50,00 €/);
    expect(morning()).toBeEnabled();
    expect(screen.getByTestId('request-cta-button')).toBeEnabled();
  });

  it('leaves a choice whose price failed as it was, ready to be pressed again', async () => {
    const shown = await renderSearchScreen('RequestSecondStep', RequestSecondStep, [
      camper(),
      dates,
      priced(40000, 4),
      actions.responseAvailability({ EarlyCheckinAvailable: true, LateCheckoutAvailable: true }),
    ] as never);
    await fireEvent.press(screen.getByTestId('checkout-afternoon-option'));
    // The failure has to end the waiting as an answer would, or both options and the button would
    // stay locked.
    await shown.dispatch(actions.errorCalculatePrice(new Error('cut off')));
    expect(screen.getByTestId('checkout-afternoon-option')).not.toHaveTextContent(/Added for/);
    // The last good price stays on the button, without the 50,00 € of the choice that failed.
    expect(screen.getByTestId('request-cta-price')).toHaveTextContent(/400,00 €/);
    await fireEvent.press(screen.getByTestId('checkout-afternoon-option'));
    // Two actions for two presses show that the option was open again after the failure.
    expect(shown.types().filter((type) => type === types.CHOOSE_CHECKOUT)).toHaveLength(2);
  });

  // The residence question comes up only when both conditions hold: an Austrian camper and a
  // protection that has a price. A price of 0, or another country, leads straight to step 3.
  it.each([
    ['AT', { Amount: 4900, Currency: 'EUR' }, 'EUResidentScreen'],
    ['AT', 0, 'RequestThirdStep'],
    ['DE', { Amount: 4900, Currency: 'EUR' }, 'RequestThirdStep'],
  ] as const)(
    'a camper in %s with a protection price of %j goes on to %s',
    async (country, price, route) => {
      const shown = await renderSearchScreen('RequestSecondStep', RequestSecondStep, [
        camper(country),
        dates,
        priced(40000, 4),
      ] as never);
      const button = () => screen.getByTestId('request-cta-button');
      // The Austrian camper's button waits for the protection's price.
      if (country === 'AT') expect(button()).toBeDisabled();
      // An answer of 0 counts as loaded, so it frees the Austrian camper's button just as a real
      // amount does. Code that tests the price for truthiness would mix it up with a price still
      // to come.
      await shown.dispatch(actions.getInsurancePriceResponse(price));
      await fireEvent.press(button());
      // Comparing the whole list also rules out a second navigation from the one press.
      expect(navigated(shown.dispatched)).toEqual([route]);
    },
  );
});

describe('EUResidentScreen', () => {
  // Three answers fall onto one boolean: "new" and "no" are both stored as not resident.
  it.each([
    ['yes', true],
    ['new', false],
    ['no', false],
  ])('the answer %s stores residence %s and opens step 3', async (answer, resident) => {
    // Starts from the opposite value, so the check fails if the press stores nothing.
    const shown = await renderSearchScreen('EUResidentScreen', EUResidentScreen, [
      actions.toggleEUResident(!resident),
    ]);
    await fireEvent.press(screen.getByTestId(`eu-resident-${answer}`));
    expect(shown.store.getState().requestBooking.insurance.isUserResidentEU).toBe(resident);
    expect(navigated(shown.dispatched)).toEqual(['RequestThirdStep']);
  });
});
