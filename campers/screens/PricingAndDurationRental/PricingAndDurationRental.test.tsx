/*
 * Tests the pricing screen inside a real navigator and the app's reducer, from loading and
 * choosing a price model to opening a season and undoing a refused change. The store has no
 * middleware, so no saga answers: the tests dispatch responses and errors themselves and read the
 * requests from a recorded list. renderPricing prepares the store, clears that list and renders;
 * each test awaits its rendered promise before looking. The marks on the cards are animated, so
 * the whole suite runs on fake timers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { NAVIGATE } from '../../../app/navigation/actionTypes';
import { responseAuth } from '../../../app/session/actions';
import { appReducer } from '../../../store/appReducer';
import { SAVE_PRICING } from '../../pricing/actionTypes';
import { pricing, pricingFieldsNames } from '../../pricing/fields';
import { PricingAndDurationRental } from '.';

const CAMPER = 501;
const Stack = createNativeStackNavigator();
/**
 * Amounts are in cents: 8900 is shown as '89,00 €'.
 */
const euros = (Amount: number) => ({ Amount, Currency: 'EUR' });
/**
 * The five prices all differ, so a card that reads the wrong key shows a wrong amount and fails
 * its test.
 */
const prices = {
  PriceDefault: euros(8900),
  PriceSeason1: euros(6900),
  PriceSeason2: euros(12900),
  PriceSeason3: euros(9900),
  PriceSeason4: euros(9400),
};

/**
 * Without a record the camper's price model is unknown; with loggedIn false the store has no user.
 * The login and the record go in before the list is cleared, so the list starts with the screen's
 * own actions.
 */
function renderPricing(record?: Record<string, unknown>, loggedIn = true) {
  const dispatched: UnknownAction[] = [];
  // The reducer is wrapped to note each action before passing it on, which records navigation and
  // save actions even where nothing handles them.
  const store = createStore(
    (state: ReturnType<typeof appReducer> | undefined, action: UnknownAction) => {
      // Leaves out the actions Redux sends for its own setup, whose types start with '@@'.
      if (!action.type.startsWith('@@')) dispatched.push(action);
      return appReducer(state, action as never);
    },
  );
  if (loggedIn) store.dispatch(responseAuth({ UserID: 1001, DisplayName: 'Olga Owner' }) as never);
  if (record) {
    // Fills the store the way a finished batch request would, with the same list of field names
    // the screen asks for.
    store.dispatch(pricing.batch.actions.response(CAMPER, pricingFieldsNames, record) as never);
  }
  // Cleared in place, because the reducer above and the returned object hold this same array.
  dispatched.length = 0;
  const shown = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="PricingAndDurationRental"
            component={PricingAndDurationRental}
            initialParams={{ id: CAMPER }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The cards' marks are animated; they run to their end before the test looks.
  const rendered = shown.then(() => act(async () => jest.advanceTimersByTime(500)));
  // A function rather than a list, so each call sees the navigations up to that moment and at(-1)
  // is the newest.
  const navigations = () =>
    dispatched
      .filter((action) => action.type === NAVIGATE)
      .map((action) => (action as unknown as { payload: unknown }).payload);
  return { store, dispatched, rendered, navigations };
}

/**
 * A card without a checked state counts as unchecked, but a missing card makes getByTestId throw,
 * so false never stands for an absent card.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked ?? false;

describe('PricingAndDurationRental', () => {
  // Must come before rendering, since the helper advances the clock by 500 ms to finish the
  // animations.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads the whole record when it opens', async () => {
    const { rendered, dispatched } = renderPricing();
    await rendered;
    // Index 0 requires the load to be the very first action after the list was cleared.
    expect(dispatched[0]).toMatchObject({
      type: 'qv.pricing/GET_BATCH_REQUEST',
      payload: { id: CAMPER, fieldsNames: pricingFieldsNames },
    });
    // Busy with no model known: the whole screen waits.
    expect(screen.getByTestId('pricing-waiting')).toBeOnTheScreen();
  });

  it('loads nothing for a visitor', async () => {
    const { rendered, dispatched } = renderPricing(undefined, false);
    await rendered;
    // Filtered by prefix, so other actions the screen may send do not matter here.
    expect(dispatched.filter((action) => action.type.startsWith('qv.pricing/'))).toEqual([]);
  });

  it('without a model shows the three cards unchosen and nothing below them', async () => {
    const { rendered, store } = renderPricing();
    await rendered;
    // The opening request is still pending at this point; the error ends the waiting state while
    // the model stays unknown.
    await act(async () => {
      store.dispatch(
        pricing.batch.actions.error(CAMPER, pricingFieldsNames, new Error('offline')) as never,
      );
    });
    expect(
      ['single_season', 'three_seasons', 'five_seasons'].map((type) =>
        checked(`price-model-${type}`),
      ),
    ).toEqual([false, false, false]);
    expect(screen.queryByTestId(/seasons-card-/)).toBeNull();
    expect(screen.queryByTestId('season')).toBeNull();
  });

  it('shows the three-price seasons with their months and opens each with its own keys', async () => {
    const { rendered, navigations } = renderPricing({ CalendarType: 'three_seasons', ...prices });
    await rendered;
    expect(checked('price-model-three_seasons')).toBe(true);
    // The pattern ends right after the season's name, so the ids ending in '-months' and '-price'
    // are not counted as cards.
    const cards = screen
      .getAllByTestId(/^three-seasons-card-[a-z]+$/)
      .map((card) => card.props.testID);
    expect(cards).toEqual([
      'three-seasons-card-standart',
      'three-seasons-card-high',
      'three-seasons-card-winter',
    ]);
    expect(screen.getByTestId('three-seasons-card-standart-months')).toHaveTextContent(
      'Apr - Jun & Sep - Oct',
    );
    expect(screen.getByTestId('three-seasons-card-winter-months')).toHaveTextContent('Nov - Mar');
    // Winter reads PriceSeason1, which is 6900, and the navigation below must carry that same key
    // along with its matching rental and short-trip keys.
    expect(screen.getByTestId('three-seasons-card-winter-price')).toHaveTextContent('69,00 €');
    await fireEvent.press(screen.getByTestId('three-seasons-card-winter'));
    // toEqual treats an undefined property like a missing one, so the last entry only demands that
    // no key was set.
    expect(navigations().at(-1)).toEqual({
      screen: 'SeasonScreen',
      params: {
        id: CAMPER,
        label: 'Nov - Mar',
        color: '#E1F5FE',
        title: 'Winter season',
        priceKey: 'PriceSeason1',
        minimumRentalPeriodKey: 'MinRentDaysSeason1',
        shortTripDaysKey: 'ShortTripDaysSeason1',
        shortTripSurchargeKey: 'ShortTripSurchargeSeason1',
      },
      key: undefined,
    });
  });

  // Each row ties a card to its key, amount and title. PriceSeason1 is the special offer here
  // although the three-price model uses it for winter, so the keys cannot be shared between the
  // models by season name.
  it.each([
    ['standart', 'PriceDefault', '89,00 €', 'Standard season'],
    ['high', 'PriceSeason2', '129,00 €', 'High season'],
    ['early', 'PriceSeason3', '99,00 €', 'Early season'],
    ['post', 'PriceSeason4', '94,00 €', 'Post season'],
    ['special', 'PriceSeason1', '69,00 €', 'Special offer'],
  ])(
    'the five-price %s card shows and opens %s, titled by its season',
    async (type, priceKey, price, label) => {
      const { rendered, navigations } = renderPricing({ CalendarType: 'five_seasons', ...prices });
      await rendered;
      expect(screen.getByTestId(`five-seasons-card-${type}-price`)).toHaveTextContent(price);
      await fireEvent.press(screen.getByTestId(`five-seasons-card-${type}`));
      expect(navigations().at(-1)).toMatchObject({
        screen: 'SeasonScreen',
        params: { label, priceKey },
      });
    },
  );

  it('lists the five-price cards in their order, with the way to the seasons calendar', async () => {
    const { rendered, navigations } = renderPricing({ CalendarType: 'five_seasons', ...prices });
    await rendered;
    // The expected order is that of the cards on the screen, not of the price keys: the special
    // offer uses PriceSeason1 but comes last.
    expect(
      screen.getAllByTestId(/^five-seasons-card-[a-z]+$/).map((card) => card.props.testID),
    ).toEqual([
      'five-seasons-card-standart',
      'five-seasons-card-high',
      'five-seasons-card-early',
      'five-seasons-card-post',
      'five-seasons-card-special',
    ]);
    await fireEvent.press(screen.getByTestId('set-seasons-time'));
    // The camper is passed under both camperID and id, and the test holds the screen to both.
    expect(navigations().at(-1)).toMatchObject({
      screen: 'CalendarScreen',
      params: { camperID: CAMPER, id: CAMPER, fromSettings: true },
    });
  });

  it('edits the one price inside the screen', async () => {
    const { rendered } = renderPricing({
      CalendarType: 'single_season',
      ...prices,
      MinRentDaysDefault: 3,
    });
    await rendered;
    // With a single season there is no card to open: the season form is part of this screen and
    // shows PriceDefault, 8900, as '89,00 €'.
    expect(screen.getByTestId('season-title')).toHaveTextContent('Year-round price');
    expect(screen.getByTestId('season-price-value')).toHaveTextContent('89,00 €');
  });

  it('marks a tapped model at once and saves it, even when it is the stored one', async () => {
    const { rendered, dispatched } = renderPricing({ CalendarType: 'three_seasons', ...prices });
    await rendered;
    await fireEvent.press(screen.getByTestId('price-model-five_seasons'));
    // Checked before the clock is advanced and before any save is answered, so the mark must come
    // from the tap alone.
    expect(checked('price-model-five_seasons')).toBe(true);
    expect(screen.getByTestId('five-seasons-card-early')).toBeOnTheScreen();
    // No save was answered, so 'three_seasons' is still the stored model; tapping it must send a
    // save all the same.
    await fireEvent.press(screen.getByTestId('price-model-three_seasons'));
    // The saves wait for the cards' marks, which are animated.
    await act(async () => jest.advanceTimersByTime(500));
    // Two taps must give two saves in the order of the taps. toEqual on the whole list also rules
    // out a third save or a merged one.
    expect(
      dispatched
        .filter((action) => action.type === SAVE_PRICING)
        .map((action) => (action as unknown as { payload: unknown }).payload),
    ).toEqual([
      expect.objectContaining({
        field: 'CalendarType',
        changes: { CalendarType: 'five_seasons' },
        setFieldsFromRequestOnSuccess: ['CalendarType'],
      }),
      expect.objectContaining({ changes: { CalendarType: 'three_seasons' } }),
    ]);
  });

  // The tap alone changes nothing in the stored field here, so the test walks it through a request
  // and its refusal by hand.
  it('puts the stored model back when the change is refused', async () => {
    const { rendered, store } = renderPricing({ CalendarType: 'three_seasons', ...prices });
    await rendered;
    await fireEvent.press(screen.getByTestId('price-model-five_seasons'));
    const field = pricing.fields.CalendarType;
    // Puts the field into its saving state; the tapped model has to stay marked while that lasts.
    await act(async () => {
      store.dispatch(
        field.actions.setRequest({ id: CAMPER, apiUrl: '', send: {}, method: 'PATCH' }) as never,
      );
    });
    expect(checked('price-model-five_seasons')).toBe(true);
    // The refusal and the clock belong in one act, so that the mark's animation back to the stored
    // model has finished before the checks.
    await act(async () => {
      store.dispatch(field.actions.setError({ id: CAMPER, error: new Error('refused') }) as never);
      jest.advanceTimersByTime(500);
    });
    expect(checked('price-model-three_seasons')).toBe(true);
    // The cards below must follow the model back as well, not just the mark.
    expect(screen.queryByTestId('five-seasons-card-early')).toBeNull();
  });
});
