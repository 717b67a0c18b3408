/*
 * Runs the last request screens against a store and navigation set up by `renderSearchScreen`,
 * from the insurance step to the confirmation. Each test seeds the store with the actions that
 * server answers would cause, then checks what is shown, what is dispatched and where the route
 * leads. The platform fakes stand in for the alert, the app state and the notification permission.
 * The small builders at the top keep the seeds short, and their amounts are in hundredths of a
 * euro.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NAVIGATE, POP_TO_TOP } from '../../../app/navigation/actionTypes';
import { stopStructFetch, structIds } from '../../../app/network/struct';
import { alertQueue } from '../../../app/platform/alert/fake';
import { appState } from '../../../app/platform/appState/fake';
import { notificationPermission } from '../../../app/platform/notificationPermission/fake';
import { responseAuth } from '../../../app/session/actions';
import { priceAnswer as priced } from '../../requestBooking/__fixtures__/priceAnswer';
import * as actions from '../../requestBooking/actions';
import * as types from '../../requestBooking/actionTypes';
import type { SelectDatesParams } from '../../screens/selectDatesParams';
import { renderSearchScreen } from '../../screens/testing/renderSearchScreen';
import { responseCamperProfile } from '../../search/actions';
import { RequestConfirmation } from './RequestConfirmation';
import { RequestFourthStep } from './RequestFourthStep';
import { RequestSummary } from './RequestSummary';
import { RequestThirdStep } from './RequestThirdStep';

afterEach(() => jest.restoreAllMocks());

/**
 * The fourth step requests a profile only for a known user ID, so its tests need this seed.
 */
const TRAVELLER = responseAuth({ UserID: 2001, DisplayName: 'Tom' } as never);
const PROTECTION = { Amount: 4900, Currency: 'EUR' };
/**
 * Switching the protection on brings the default deductible of 100000 down to 25000, which the
 * card shows as 1000 € and 250 €. Switching it off restores the default.
 */
const constants = (Allianz = true) =>
  actions.responseInsuranceConstants({
    Constants: { Allianz: { Enabled: Allianz }, SelfInsurance: { Enabled: false } },
    DeductibleReductions: [{ From: 100000, To: 25000 }],
    DefaultDeductible: 100000,
  });
/**
 * The country and the insurance type steer which lines and which offer the third step shows. The
 * contribution of 100000 equals the default deductible in `constants`.
 */
const camper = (CountryCode: string, InsuranceType = 'AddOnInsurance') =>
  responseCamperProfile({
    ID: 501,
    CamperMain: { Name: 'Ahorn', CountryCode },
    CamperBasics: { BuildType: 'Alcove' },
    CamperDescription: { NameOfOwner: 'Anna' },
    CamperInsurance: { InsuranceType, PersonalContributionFullCoverage: 100000 },
  });
/**
 * Puts an address into the store the way a finished profile fetch does, so a test can play the
 * server's answer at any moment.
 */
const profile = (LegalAddress: object) =>
  stopStructFetch(structIds.userProfile, { LegalAddress } as never);
/**
 * Keeps the order of dispatch, so `at(-1)` is the latest target. Screens opened directly on the
 * navigation object do not appear here, as no action is dispatched for them.
 */
const navigatedTo = (dispatched: { type: string; payload?: unknown }[]) =>
  dispatched
    .filter(({ type }) => type === NAVIGATE)
    .map(({ payload }) => (payload as { screen: string }).screen);

describe('RequestThirdStep', () => {
  // Starts with the camper alone, so the test sees the step both before and after the answers
  // arrive.
  it('a German camper: the logo, the base card and the priced protection, which switches on', async () => {
    const shown = await renderSearchScreen('RequestThirdStep', RequestThirdStep, [
      camper('DE'),
    ] as never);
    // An exact list: the seeded camper is not in it, just the two requests the step makes on
    // opening.
    expect(shown.types()).toEqual([
      types.GET_INSURANCE_PRICE_REQUEST,
      types.INSURANCE_CONSTANTS_REQUEST,
    ]);
    // Neither constants nor a price are there yet, so there is nothing to offer.
    expect(screen.queryByTestId('insurer-logo')).toBeNull();
    expect(screen.queryByTestId('insurance-protection')).toBeNull();
    await shown.dispatch(constants());
    await shown.dispatch(actions.getInsurancePriceResponse(PROTECTION));
    expect(screen.getByTestId('insurer-logo')).toBeTruthy();
    expect(screen.getByTestId('insurance-base')).toHaveTextContent(/Included/);
    expect(screen.getByTestId('insurance-protection')).toHaveTextContent(/Travel protection/);
    // 4900 / 100 = 49, written the German way.
    expect(screen.getByTestId('insurance-protection-price')).toHaveTextContent('49,00 €');
    await fireEvent(screen.getByTestId('insurance-protection-switch'), 'valueChange', true);
    // A German camper's protection leaves the deductible alone, unlike the Dutch trade in the next
    // test.
    expect(shown.store.getState().requestBooking.insurance).toMatchObject({
      AGA: true,
      Deductible: undefined,
    });
    // The toggle has to come before the calculation, so the order is part of the check.
    expect(shown.types().slice(-2)).toEqual([
      types.TOGGLE_ADDITIONAL_INSURANCE,
      types.REQUEST_CALCULATE_PRICE,
    ]);
  });

  it('a Dutch add-on camper trades the deductible: 25000 on, 100000 off', async () => {
    // Constants and price are seeded here, so the protection card can be read without waiting for
    // answers.
    const shown = await renderSearchScreen('RequestThirdStep', RequestThirdStep, [
      camper('NL'),
      constants(),
      actions.getInsurancePriceResponse(PROTECTION),
    ] as never);
    expect(screen.getByTestId('insurance-protection')).toHaveTextContent(/Deductible reduction/);
    expect(screen.getByTestId('insurance-protection')).toHaveTextContent(
      /Deductible reduced from 1000 € to 250 €/,
    );
    // Sends true both times. The second flip still switches off, because the step works out the
    // next choice from the store and not from the event.
    const flip = () =>
      fireEvent(screen.getByTestId('insurance-protection-switch'), 'valueChange', true);
    await flip();
    expect(shown.store.getState().requestBooking.insurance).toMatchObject({
      AGA: true,
      Deductible: 25000,
    });
    await flip();
    expect(shown.store.getState().requestBooking.insurance).toMatchObject({
      AGA: false,
      Deductible: 100000,
    });
  });

  it('offers no protection to a traveller outside the EU', async () => {
    // Constants and price are in place, so the missing card is not down to an answer that is still
    // to come.
    await renderSearchScreen('RequestThirdStep', RequestThirdStep, [
      camper('AT'),
      constants(),
      actions.getInsurancePriceResponse(PROTECTION),
      actions.toggleEUResident(false),
    ] as never);
    expect(screen.queryByTestId('insurance-protection')).toBeNull();
    // The base card is shown whatever the offer says.
    expect(screen.getByTestId('insurance-base')).toBeTruthy();
  });
});

describe('RequestFourthStep', () => {
  it('gives way to the summary when the address is complete', async () => {
    // The address is complete before the first render, which matters because the step checks for
    // the replacement on mount only.
    const shown = await renderSearchScreen(
      'RequestFourthStep',
      RequestFourthStep,
      [TRAVELLER, profile({ SectionComplete: true })] as never,
      {},
      'RequestSummary',
    );
    // In its place: back from the summary leads to the screen below, not to this step.
    await act(async () => void shown.store.dispatch({ type: 'qv.navigation/BACK', payload: {} }));
    // With a plain `navigate` in the step, going back would end on RequestFourthStep instead.
    expect(shown.route()?.name).toBe('Start');
  });

  it('shows the rows of an incomplete address, reloads it on focus and goes on once it is complete', async () => {
    const shown = await renderSearchScreen('RequestFourthStep', RequestFourthStep, [
      TRAVELLER,
      profile({ SectionComplete: false, StreetAndHouse: 'Hauptstr. 1', CountryCode: 'XX' }),
    ] as never);
    // Comes from the focus effect, which finds the ID that `TRAVELLER` seeded.
    expect(shown.types()).toContain('qv.user/REQUEST_USER_PROFILE');
    expect(screen.getByTestId('request-step-count')).toHaveTextContent('Step 4 of 4');
    expect(screen.getByTestId('address-street')).toHaveTextContent(/Hauptstr. 1/);
    // Looked up afresh on each call, so a check after a dispatch reads the current button.
    const button = () => screen.getByTestId('request-cta-button');
    expect(button()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('address-country'));
    // The cast spells out the part of the params the test uses: a callback that takes a country
    // code and returns an action.
    const editor = shown.dispatched.find(({ type }) => type === NAVIGATE) as unknown as {
      payload: {
        screen: string;
        params: {
          onSelect(code: string): {
            type: string;
            payload: { userProfile: { LegalAddress: object; IdentityData: object } };
          };
        };
      };
    };
    expect(editor.payload.screen).toBe('SelectInput');
    // `onSelect` returns the save action and the test does not dispatch it, so the stored address
    // stays incomplete until the new profile below.
    const saved = editor.payload.params.onSelect('AT');
    // The street is sent along with the new country, so the save does not carry the changed field
    // alone.
    expect(saved.payload.userProfile.LegalAddress).toMatchObject({
      CountryCode: 'AT',
      StreetAndHouse: 'Hauptstr. 1',
    });
    // The country is saved twice, in the legal address and as the residence country of the
    // identity.
    expect(saved.payload.userProfile.IdentityData).toMatchObject({ ResidenceCountryCode: 'AT' });
    // Plays the reload after an edit: the flag turns true while the step is already open.
    await shown.dispatch(profile({ SectionComplete: true }) as never);
    // The step must not vanish under the traveller; completing the address here just enables the
    // button.
    expect(shown.route()?.name).toBe('RequestFourthStep');
    await fireEvent.press(button());
    expect(navigatedTo(shown.dispatched).at(-1)).toBe('RequestSummary');
  });
});

describe('RequestSummary', () => {
  // Leaves out the late return, so just one of the two half nights can turn up in the rows.
  const dated = actions.setRequestRange({
    startDate: '2030-06-10',
    endDate: '2030-06-14',
    earlyCheckin: true,
  });

  it('lists every amount of the total: nights, early pick-up, protection and fee, and sends once', async () => {
    // 40000 over 4 nights is 100 € a night, so the early pick-up at half a night makes 50 €.
    const shown = await renderSearchScreen('RequestSummary', RequestSummary, [
      camper('DE'),
      priced(40000, 4, { early: true, protection: 4900, fee: 4500 }),
      dated,
      actions.toggleAdditionalInsurance({ AGA: true }),
      actions.getInsurancePriceResponse(PROTECTION),
    ] as never);
    // The label and the amount are two texts that are read without a gap, hence `100 €400,00 €`.
    expect(screen.getByTestId('summary-nights')).toHaveTextContent('4 Nights x 100 €400,00 €');
    // The `$` ties the amount to the end of the row, and `\s*` allows for any gap between label
    // and amount.
    expect(screen.getByTestId('summary-protection')).toHaveTextContent(
      /Travel protection\s*49,00 €$/,
    );
    expect(screen.getByTestId('summary-early')).toHaveTextContent(/Early handover\s*50,00 €$/);
    expect(screen.queryByTestId('summary-late')).toBeNull();
    expect(screen.getByTestId('summary-fee')).toHaveTextContent(/Processing fee\s*45,00 €$/);
    // 400 + 50 + 49 + 45, as the bar says too.
    expect(screen.getByTestId('summary-total')).toHaveTextContent(/Total\s*544,00 €$/);
    expect(screen.getByTestId('request-cta-price')).toHaveTextContent('544,00 €');
    await fireEvent.press(screen.getByTestId('request-cta-button'));
    // The first press sets the sending state, which disables the button until an answer comes.
    expect(screen.getByTestId('request-cta-button')).toBeDisabled();
    // A press on a disabled button does nothing, so the count below stays at one.
    await fireEvent.press(screen.getByTestId('request-cta-button'));
    expect(shown.types().filter((type) => type === types.REQUEST_BOOKING_REQUEST)).toHaveLength(1);
  });

  it('counts the rows and the total of one answer, whatever was chosen after it', async () => {
    // Four nights at 45 € priced without the early pick-up that the range holds since.
    await renderSearchScreen('RequestSummary', RequestSummary, [
      camper('DE'),
      dated,
      priced(18000, 4, { fee: 1800 }),
      actions.setRequestRange({ earlyCheckin: true }),
    ] as never);
    // 18000 / 4 = 4500, which is 45 € a night.
    expect(screen.getByTestId('summary-nights')).toHaveTextContent('4 Nights x 45 €180,00 €');
    // The range now holds an early pick-up, but the price was calculated without it, so no row may
    // claim it.
    expect(screen.queryByTestId('summary-early')).toBeNull();
    expect(screen.getByTestId('summary-fee')).toHaveTextContent(/Processing fee\s*18,00 €$/);
    // 180 + 18 = 198. A half night of 22,50 € would be missing from this total if its row were
    // shown.
    expect(screen.getByTestId('summary-total')).toHaveTextContent(/Total\s*198,00 €$/);
  });

  it('after a refusal shows the error bar, whose button picks new dates and restarts at the details', async () => {
    // The request goes before the error, as in a real send, so the screen opens with the refusal
    // already stored.
    const shown = await renderSearchScreen('RequestSummary', RequestSummary, [
      camper('DE'),
      priced(40000, 4),
      actions.requestBookingRequest(),
      actions.requestBookingError('PeriodNotAvailable'),
    ] as never);
    // The error bar takes the place of the send button, so both cannot be pressed.
    expect(screen.queryByTestId('request-cta')).toBeNull();
    expect(screen.getByTestId('request-error-title')).toHaveTextContent(
      'This camper is no longer available',
    );
    await fireEvent.press(screen.getByTestId('request-error-button'));
    expect(shown.route()?.name).toBe('SelectDates');
    const params = shown.route()?.params as SelectDatesParams;
    expect(params).toMatchObject({ camperId: 501 });
    // The refused dates are not passed on to the picker.
    expect(params.startDate).toBeUndefined();
    // Calls the callback as the picker would on saving. It runs inside `act` because it changes
    // the store and the route.
    await act(async () => params.onSave?.({ StartDate: '2030-07-01', EndDate: '2030-07-05' }));
    expect(shown.store.getState().requestBooking.range).toMatchObject({
      startDate: '2030-07-01',
      endDate: '2030-07-05',
    });
    // The range is set first, then the stack is cleared, then the details open. Clearing last
    // would remove the details again.
    expect(shown.types().slice(-3)).toEqual([types.SET_REQUEST_RANGE, POP_TO_TOP, NAVIGATE]);
    // SelectDates is missing from the list because the summary opens it on the navigation object,
    // without an action.
    expect(navigatedTo(shown.dispatched)).toEqual(['RequestDetails']);
  });
});

describe('RequestSummary after a send without texts of its own', () => {
  // Each row gives the error code, the title and button text it must show, and the action its
  // button must dispatch. Three of them send again; only the request that already exists leads
  // elsewhere.
  it.each([
    [
      'a code the app has no texts for',
      'InternalError',
      'Your request could not be sent',
      'Try again',
      types.REQUEST_BOOKING_REQUEST,
    ],
    [
      'a refusal without a code',
      types.SEND_REFUSED,
      'Your request could not be sent',
      'Try again',
      types.REQUEST_BOOKING_REQUEST,
    ],
    [
      'an answer that never came',
      types.SEND_UNCONFIRMED,
      'We could not confirm your request',
      'Check and send again',
      types.REQUEST_BOOKING_REQUEST,
    ],
    [
      'a request sent before',
      'RequestAlreadyExists',
      'You booked this camper already for the same dates',
      'Go to your booking',
      types.OPEN_EXISTING_REQUEST,
    ],
  ])('%s reads as such and leads on', async (_case, code, title, button, next) => {
    const shown = await renderSearchScreen('RequestSummary', RequestSummary, [
      camper('DE'),
      priced(40000, 4),
      actions.requestBookingRequest(),
      actions.requestBookingError(code),
    ] as never);
    expect(screen.getByTestId('request-error-title')).toHaveTextContent(title);
    // An untranslated key would show up as text starting with `mobile.`, so this catches a missing
    // text.
    expect(screen.getByTestId('request-error')).not.toHaveTextContent(/mobile\./);
    expect(screen.getByTestId('request-error-button')).toHaveTextContent(button);
    await fireEvent.press(screen.getByTestId('request-error-button'));
    expect(shown.types().at(-1)).toBe(next);
    // While the next try runs, its button waits.
    if (next === types.REQUEST_BOOKING_REQUEST) {
      // The error bar is still shown during the retry, and its button is disabled through `busy`.
      expect(screen.getByTestId('request-error-button')).toBeDisabled();
    }
  });
});

describe('RequestConfirmation', () => {
  // Of the three states only a granted permission hides the box.
  it.each([
    ['granted', false],
    ['undetermined', true],
    ['blocked', true],
  ])('with the permission %s shows the box: %s', async (status, box) => {
    // The fake and the store get the same status, so the check made on opening does not contradict
    // the seed.
    notificationPermission.set(status);
    await renderSearchScreen('RequestConfirmation', RequestConfirmation, [
      camper('DE'),
      actions.checkPermissionsResponse(status),
    ] as never);
    expect(screen.queryByTestId('confirmation-permission') !== null).toBe(box);
    expect(screen.getByTestId('request-confirmation')).toHaveTextContent(
      /Anna has received your request/,
    );
  });

  it('a blocked permission leads to the settings through the alert; another asks for it', async () => {
    notificationPermission.set('blocked');
    const shown = await renderSearchScreen('RequestConfirmation', RequestConfirmation, [
      actions.checkPermissionsResponse('blocked'),
    ] as never);
    // With a blocked permission the switch opens an alert first; the settings follow only from its
    // button.
    await fireEvent(screen.getByTestId('confirmation-permission-switch'), 'valueChange', true);
    const alert = alertQueue.open();
    expect(alert?.title).toBe('Stay up-to-date');
    expect(alert?.buttons.map(({ text }) => text)).toEqual(['Cancel', 'Settings']);
    await act(async () => void alertQueue.press('Settings'));
    // No `request` is in the list: a blocked permission is not asked for again.
    expect(notificationPermission.calls).toEqual(['openSettings']);

    await shown.dispatch(actions.checkPermissionsResponse('undetermined'));
    // The fake is set to `undetermined` with `granted` as its second value before the switch is
    // used again.
    notificationPermission.set('undetermined', 'granted');
    await fireEvent(screen.getByTestId('confirmation-permission-switch'), 'valueChange', true);
    // The earlier `openSettings` is no longer in the list, so this call belongs to the second
    // switch alone.
    expect(notificationPermission.calls).toEqual(['request']);
    expect(shown.types()).toContain(types.CHECK_PERMISSIONS);
  });

  it('checks the permission on focus and on every return to the foreground; its button opens the bookings', async () => {
    const shown = await renderSearchScreen('RequestConfirmation', RequestConfirmation);
    // Counts the whole record on each call, so the numbers below add up: one check on focus, a
    // second on the return to the foreground.
    const checks = () => shown.types().filter((type) => type === types.CHECK_PERMISSIONS).length;
    expect(checks()).toBe(1);
    await act(async () => appState.foreground());
    expect(checks()).toBe(2);
    await fireEvent.press(screen.getByTestId('confirmation-button'));
    // Bookings is a tab inside AppTabs, so it is named in the nested params. `toEqual` treats an
    // undefined `key` like a missing one.
    expect(
      shown.dispatched.filter(({ type }) => type === NAVIGATE).map(({ payload }) => payload),
    ).toEqual([{ screen: 'AppTabs', params: { screen: 'Bookings' }, key: undefined }]);
  });
});
