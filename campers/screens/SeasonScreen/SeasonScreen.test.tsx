import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { NAVIGATE } from '../../../app/navigation/actionTypes';
import { appReducer } from '../../../store/appReducer';
import type { SavePricingInput } from '../../pricing/actions';
import { SAVE_PRICING } from '../../pricing/actionTypes';
import { highSeasonPrice, pricing, pricingFieldsNames, seasonKeys } from '../../pricing/fields';
import { SeasonScreen } from '.';

const { alertQueue: alerts } = jest.requireMock<typeof import('../../../app/platform/alert/fake')>(
  '../../../app/platform/alert',
);

const CAMPER = 501;
const Stack = createNativeStackNavigator();

const money = (Amount: number, Currency = 'EUR') => ({ Amount, Currency });

function renderSeason(
  record: Record<string, unknown>,
  params: Record<string, unknown> = {
    id: CAMPER,
    label: '',
    title: 'High season',
    color: '#F8F3C1',
    ...seasonKeys(2),
  },
) {
  const dispatched: UnknownAction[] = [];
  const store = createStore(
    (state: ReturnType<typeof appReducer> | undefined, action: UnknownAction) => {
      if (!action.type.startsWith('@@')) dispatched.push(action);
      return appReducer(state, action as never);
    },
  );
  store.dispatch(pricing.batch.actions.response(CAMPER, pricingFieldsNames, record) as never);
  dispatched.length = 0;
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="SeasonScreen" component={SeasonScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const opened = () => {
    const action = dispatched.filter((seen) => seen.type === NAVIGATE).at(-1) as
      { payload: { screen: string; params: Record<string, never> } } | undefined;
    if (!action) throw new Error('no editor opened');
    return action.payload;
  };
  const saves = () =>
    dispatched
      .filter((seen) => seen.type === SAVE_PRICING)
      .map((seen) => (seen as unknown as { payload: SavePricingInput }).payload);
  /** The preview's answer, after the screen has asked for it. */
  const answerPreview = (items: unknown[]) =>
    act(async () => {
      store.dispatch(
        highSeasonPrice.fields.PriceItems.actions.response({
          id: CAMPER,
          response: { PriceItems: items },
        }) as never,
      );
    });
  return { store, dispatched, rendered, opened, saves, answerPreview };
}

const item = (Role: string, Operation: string, Amount: number) => ({
  AccountType: 'EscrowWallet',
  Role,
  Operation,
  Amount: money(Amount),
});

const record = (season2: Record<string, unknown> = {}) => ({
  CalendarType: 'five_seasons',
  PriceSeason2: money(12900),
  MinRentDaysSeason2: 3,
  ShortTripDaysSeason2: 0,
  ShortTripSurchargeSeason2: 0,
  ...season2,
});

describe('SeasonScreen', () => {
  beforeEach(() => alerts.reset());

  it('shows the price and minimum stay, and asks for the preview at the stored price', async () => {
    const { rendered, dispatched } = renderSeason(record());
    await rendered;
    expect(screen.getByTestId('season-title')).toHaveTextContent('High season');
    expect(screen.getByTestId('season-price-value')).toHaveTextContent('129,00 €');
    expect(screen.getByTestId('season-minimum-value')).toHaveTextContent('3 nights');
    expect(screen.queryByTestId('season-short-terms')).toBeNull();
    expect(dispatched).toContainEqual(
      highSeasonPrice.fields.PriceItems.actions.request({
        id: CAMPER,
        apiUrl: expect.any(String),
        query: { checkInvariants: false, price_declared: 12900 },
      }),
    );
  });

  it('shows the fees as absolute amounts, the earnings with their sign and the rentals sentence', async () => {
    const { rendered, answerPreview } = renderSeason(record());
    await rendered;
    await answerPreview([
      item('Lender', 'FeeRental', 12900),
      item('Lender', 'FeeCommission', -1935),
      item('Lender', 'FeeInsuranceLender', -1032),
    ]);
    expect(screen.getByTestId('season-insurance-fee-value')).toHaveTextContent('10,32 €');
    expect(screen.getByTestId('season-commission-value')).toHaveTextContent('19,35 €');
    expect(screen.getByTestId('season-earnings-value')).toHaveTextContent('99,33 €');
    expect(screen.getByTestId('season-rental-description')).toHaveTextContent(
      'With an average of 10 rentals of 10 nights each, you can earn 12.900 € before insurance and our commission.',
    );
  });

  it('leaves the insurance fee out for a camper priced in pounds', async () => {
    const { rendered, answerPreview } = renderSeason(record({ PriceSeason2: money(12900, 'GBP') }));
    await rendered;
    await answerPreview([
      item('Lender', 'FeeInsuranceLender', -1032),
      item('Lender', 'FeeCommission', -1935),
    ]);
    expect(screen.queryByTestId('season-insurance-fee')).toBeNull();
    expect(screen.getByTestId('season-commission-value')).toHaveTextContent('£19.35');
  });

  it.each([
    ['0', true],
    ['', true],
    ['abc', true],
    ['0,004', true],
    ['89,5', false],
    ['89.99', false],
  ])('refuses the price %p unless it is more than 0: disabled %p', async (text, disabled) => {
    const { rendered, opened } = renderSeason(record());
    await rendered;
    await fireEvent.press(screen.getByTestId('season-price'));
    const editor = opened();
    expect(editor.screen).toBe('TextInput');
    expect((editor.params.isDisabled as (text: string) => boolean)(text)).toBe(disabled);
  });

  it.each([
    ['three', { label: 'Jul - Aug', title: 'High season' }, 'Jul - Aug', 'High season'],
    ['five', { label: 'High season', title: 'High season' }, 'High season', 'High season'],
    [
      'a link without words of the',
      { label: undefined, title: undefined },
      'Year-round price',
      'Year-round price',
    ],
  ])(
    'opened from the %s-price cards, the season heads its page and titles its editors',
    async (_, words, heading, editorTitle) => {
      const { rendered, opened } = renderSeason(record(), {
        id: CAMPER,
        color: '#F8F3C1',
        ...words,
        ...seasonKeys(2),
      });
      await rendered;
      expect(screen.getByTestId('season-title')).toHaveTextContent(heading);
      await fireEvent.press(screen.getByTestId('season-price'));
      expect(opened().params.title).toBe(editorTitle);
      await fireEvent.press(screen.getByTestId('season-minimum'));
      expect(opened().params.title).toBe(editorTitle);
    },
  );

  it('saves a typed price as rounded cents and closes the editor once saved', async () => {
    const { rendered, opened } = renderSeason(record());
    await rendered;
    await fireEvent.press(screen.getByTestId('season-price'));
    const { params } = opened();
    expect(params).toMatchObject({ value: '129', keyboardType: 'numeric', alignment: 'right' });
    const onSave = params.onSave as (text: string) => { payload: SavePricingInput } | undefined;
    expect(onSave('0')).toBeUndefined();
    expect(onSave('99.999')?.payload).toMatchObject({
      id: CAMPER,
      field: 'PriceSeason2',
      changes: { PriceSeason2: 10000 },
      finishAction: { type: 'qv.navigation/BACK' },
    });
  });

  it.each([
    [
      '6 nights ends short trips',
      { MinRentDaysSeason2: 10, ShortTripDaysSeason2: 3, ShortTripSurchargeSeason2: 2500 },
      6,
      0,
      0,
    ],
    [
      '14 nights from 10 keeps 3 short-trip nights',
      { MinRentDaysSeason2: 10, ShortTripDaysSeason2: 3, ShortTripSurchargeSeason2: 2500 },
      14,
      3,
      2500,
    ],
    [
      '8 nights from 14 brings 9 short-trip nights to 7',
      { MinRentDaysSeason2: 14, ShortTripDaysSeason2: 9, ShortTripSurchargeSeason2: 2500 },
      8,
      7,
      2500,
    ],
  ])('a minimum stay of %s', async (_, season, nights, shortDays, surcharge) => {
    const { rendered, opened } = renderSeason(record(season));
    await rendered;
    await fireEvent.press(screen.getByTestId('season-minimum'));
    const { screen: route, params } = opened();
    expect(route).toBe('SelectInput');
    expect(params.options).toHaveLength(21);
    expect(params.value).toBe((season.MinRentDaysSeason2 as number) - 1);
    const onSelect = params.onSelect as (id: number) => { payload: SavePricingInput };
    expect(onSelect(nights - 1).payload).toMatchObject({
      field: 'MinRentDaysSeason2',
      changes: {
        MinRentDaysSeason2: nights,
        ShortTripDaysSeason2: shortDays,
        ShortTripSurchargeSeason2: surcharge,
      },
      fieldsToMerge: ['ShortTripDaysSeason2', 'ShortTripSurchargeSeason2'],
    });
  });

  it('offers short trips from a week of minimum stay, switched on with 1 night and 30.00', async () => {
    const { rendered, saves, store } = renderSeason(record({ MinRentDaysSeason2: 7 }));
    await rendered;
    expect(screen.queryByTestId('season-short-trip-nights')).toBeNull();
    await fireEvent(screen.getByTestId('season-short-terms'), 'valueChange', true);
    expect(saves()).toEqual([
      expect.objectContaining({
        field: 'ShortTripDaysSeason2',
        changes: { ShortTripDaysSeason2: 1, ShortTripSurchargeSeason2: 3000 },
        fieldsToMerge: ['ShortTripSurchargeSeason2'],
      }),
    ]);
    expect(saves()[0].finishAction).toBeUndefined();
    // The switch stays on while the answer is awaited.
    expect(screen.getByTestId('season-short-trip-nights')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch(
        pricing.fields.ShortTripDaysSeason2.actions.setResponse({
          id: CAMPER,
          response: { ShortTripDaysSeason2: 1, ShortTripSurchargeSeason2: 3000 },
          fieldsToMerge: {
            ShortTripSurchargeSeason2:
              pricing.fields.ShortTripSurchargeSeason2.objectFieldLens(CAMPER),
          },
        }) as never,
      );
    });
    expect(screen.getByTestId('season-surcharge-value')).toHaveTextContent('30,00 €');
  });

  it('offers the short trips from 1 night to one less than the minimum stay', async () => {
    const { rendered, opened } = renderSeason(
      record({ MinRentDaysSeason2: 7, ShortTripDaysSeason2: 2, ShortTripSurchargeSeason2: 2000 }),
    );
    await rendered;
    await fireEvent.press(screen.getByTestId('season-short-trip-nights'));
    const { params } = opened();
    expect(
      (params.options as { id: number; title: string }[]).map((option) => option.title),
    ).toEqual(['1 night', '2 nights', '3 nights', '4 nights', '5 nights', '6 nights']);
    expect(params.value).toBe(1);
  });

  it('switching off saves no short trips only when both values are set', async () => {
    const { rendered, saves, store } = renderSeason(
      record({ MinRentDaysSeason2: 8, ShortTripDaysSeason2: 2, ShortTripSurchargeSeason2: 2000 }),
    );
    await rendered;
    await fireEvent(screen.getByTestId('season-short-terms'), 'valueChange', false);
    expect(saves().at(-1)?.changes).toEqual({
      ShortTripDaysSeason2: 0,
      ShortTripSurchargeSeason2: 0,
    });
    expect(screen.queryByTestId('season-surcharge')).toBeNull();
    // The stored values coming back as none keep it off.
    await act(async () => {
      store.dispatch(
        pricing.batch.actions.response(
          CAMPER,
          pricingFieldsNames,
          record({ MinRentDaysSeason2: 8 }),
        ) as never,
      );
    });
    expect(screen.queryByTestId('season-surcharge')).toBeNull();
  });

  it.each([
    ['nights and no surcharge', { ShortTripDaysSeason2: 2, ShortTripSurchargeSeason2: 0 }],
    ['a surcharge and no nights', { ShortTripDaysSeason2: 0, ShortTripSurchargeSeason2: 2000 }],
  ])('switching off with %s clears the short trips', async (_case, stored) => {
    const { rendered, saves } = renderSeason(record({ MinRentDaysSeason2: 8, ...stored }));
    await rendered;
    if (stored.ShortTripDaysSeason2 === 0) {
      // Stored without nights the switch shows off; on and off again clears the surcharge.
      await fireEvent(screen.getByTestId('season-short-terms'), 'valueChange', true);
    }
    await fireEvent(screen.getByTestId('season-short-terms'), 'valueChange', false);
    expect(saves().at(-1)?.changes).toEqual({
      ShortTripDaysSeason2: 0,
      ShortTripSurchargeSeason2: 0,
    });
  });

  it('a switch-on whose save fails goes back off', async () => {
    const { rendered, store } = renderSeason(record({ MinRentDaysSeason2: 7 }));
    await rendered;
    await fireEvent(screen.getByTestId('season-short-terms'), 'valueChange', true);
    expect(screen.getByTestId('season-short-trip-nights')).toBeOnTheScreen();
    const field = pricing.fields.ShortTripDaysSeason2;
    await act(async () => {
      store.dispatch(
        field.actions.setRequest({ id: CAMPER, apiUrl: '', send: {}, method: 'PATCH' }) as never,
      );
    });
    // On its way, the switch stays on.
    expect(screen.getByTestId('season-short-trip-nights')).toBeOnTheScreen();
    await act(async () => {
      store.dispatch(field.actions.setError({ id: CAMPER, error: new Error('refused') }) as never);
    });
    expect(screen.queryByTestId('season-short-trip-nights')).toBeNull();
  });

  it('explains short trips in an alert without a title', async () => {
    const { rendered } = renderSeason(record({ MinRentDaysSeason2: 7 }));
    await rendered;
    await fireEvent.press(screen.getByTestId('season-short-terms-hint'));
    expect(alerts.shown().map(({ title, message }) => [title, message])).toEqual([
      ['', 'Allow bookings shorter than your minimum rental period for a surcharge per night.'],
    ]);
  });

  it("edits the standard season when opened without one season's keys", async () => {
    const { rendered } = renderSeason(
      { ...record(), PriceDefault: money(8900), MinRentDaysDefault: 4 },
      { id: CAMPER, priceKey: 'PriceSeason2', shortTripDaysKey: '../../x' },
    );
    await rendered;
    expect(screen.getByTestId('season-price-value')).toHaveTextContent('89,00 €');
    expect(screen.getByTestId('season-minimum-value')).toHaveTextContent('4 nights');
  });

  it('shows a spinner in place of the preview while it loads', async () => {
    const { rendered, store } = renderSeason(record());
    await rendered;
    await act(async () => {
      store.dispatch(
        highSeasonPrice.fields.PriceItems.actions.request({ id: CAMPER, apiUrl: '' }) as never,
      );
    });
    expect(screen.getByTestId('season-preview-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('season-earnings')).toBeNull();
  });
});
