/*
 * Runs the seasons tab against the real reducer in a bare store, from loading through picking a
 * range to saving or dropping it. The store has no middleware, so a request action only goes
 * through the reducer and is recorded; a test plays the server's part by dispatching the response
 * or the error itself. The usual order is renderTab, show, then showMonths, because the months are
 * not mounted until the legend has reported a height. Timers and clock are faked, since past days
 * are drawn differently from coming ones.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { alertQueue } from '../../../app/platform/alert/fake';
import { clock } from '../../../app/platform/clock';
import { seasons } from '../../../design/calendar';
import { legacyTheme } from '../../../design/legacy';
import { appReducer, type RootState } from '../../../store/appReducer';
import * as actions from '../../actions';
import * as types from '../../actionTypes';
import { dragHandle } from '../testing/dragHandle';
import { SeasonsTab } from './SeasonsTab';

/**
 * The cast gives access to the fake's set method. It relies on the test setup putting the fake in
 * place of the clock module.
 */
const fakeClock = clock as typeof import('../../../app/platform/clock/fake').clock;
const { colors } = legacyTheme;

const CAMPER = 501;
const OTHER = 502;
const euros = (cents: number) => ({ Amount: cents, Currency: 'EUR' });

// Pre-season from April, high season from mid-June, standard again from September; no price
// for the post-season, which therefore reads as the standard price.
const SLOTS = [
  { Starts: '2030-01-01', Season: 0 },
  { Starts: '2030-04-01', Season: 3 },
  { Starts: '2030-06-15', Season: 2 },
  { Starts: '2030-07-20', Season: 4 },
  { Starts: '2030-07-25', Season: 0 },
  { Starts: '2031-01-01', Season: 0 },
];
/**
 * Amounts are in cents, so 12900 reads as 129,00 €. The null of season 4 makes its legend entry
 * and its days fall back to PriceDefault.
 */
const PRICING = {
  CalendarType: 'five_seasons',
  PriceDefault: euros(8900),
  PriceSeason1: euros(6900),
  PriceSeason2: euros(12900),
  PriceSeason3: euros(9900),
  PriceSeason4: null,
};

// The sheet slides on timers; they are run out within the test, not after it.
beforeEach(() => {
  alertQueue.reset();
  jest.useFakeTimers();
  // Months count from 0, so today is 14 May 2030, 10:00.
  fakeClock.set(new Date(2030, 4, 14, 10));
});
afterEach(async () => {
  // Pending slides are finished inside act while the timers are still fake; after the switch to
  // real timers they could no longer be run.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
  fakeClock.set(undefined);
});

/**
 * Builds a store with two campers and returns the tools a test works with. The seasons are filled
 * in for CAMPER alone, and only when loaded is true.
 */
function renderTab({ loaded = true }: { loaded?: boolean } = {}) {
  const dispatched: UnknownAction[] = [];
  // Wrapping the reducer records the actions in the order they reach the store. Redux's own
  // actions start with @@ and are left out.
  const store = createStore((state: RootState | undefined, action: UnknownAction) => {
    if (!action.type.startsWith('@@')) dispatched.push(action);
    return appReducer(state, action as never);
  });
  store.dispatch(
    actions.responseCampers([
      { ID: CAMPER, Name: 'Fichte' },
      { ID: OTHER, Name: 'Birke' },
    ]),
  );
  if (loaded) {
    store.dispatch(actions.camperSeasonRequest(CAMPER));
    store.dispatch(actions.camperSeasonResponse(CAMPER, { timeslots: SLOTS, pricing: PRICING }));
  }
  // Emptied in place, so the set-up actions do not count in a test while the reducer above and
  // ofType go on using the same array.
  dispatched.length = 0;
  const tree = (camperID: unknown) => (
    <Provider store={store}>
      <SeasonsTab camperID={camperID} isScreen={false} />
    </Provider>
  );
  /** The tab asks for its camper's seasons when shown; this is the task's answer. */
  const answerLoad = () =>
    act(
      async () =>
        void store.dispatch(
          actions.camperSeasonResponse(CAMPER, { timeslots: SLOTS, pricing: PRICING }),
        ),
    );
  // Mounting the tab dispatches a request even when the store is already filled, so the answer
  // follows here; without it that request would stay open. The answer is for CAMPER, whichever
  // camper is shown.
  const show = async (camperID: unknown = CAMPER) => {
    const rendered = await render(tree(camperID));
    await answerLoad();
    return rendered;
  };
  const ofType = (type: string) => dispatched.filter((action) => action.type === type);
  return { store, dispatched, tree, show, ofType };
}

/**
 * Sends the layout event that the test renderer does not produce. Any height above 0 makes the
 * calendar mount its month list.
 */
async function showMonths() {
  await fireEvent(screen.getByTestId('seasons-legend-full'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 60 } },
  });
}

const day = (key: string) => screen.getByTestId(`calendar-day-${key}`);
/**
 * Undefined when the cell sets no background of its own, which the tests below take as the sign of
 * an unmarked standard-season day.
 */
const background = (key: string) => StyleSheet.flatten(day(key).props.style).backgroundColor;
const numberColour = (key: string) =>
  StyleSheet.flatten(within(day(key)).getByTestId('calendar-day-number').props.style).color;
/**
 * The query form gives undefined for a cell without a price, where a get would throw.
 */
const priceOf = (key: string) =>
  within(day(key)).queryByTestId('season-day-price')?.props.children as string | undefined;

describe('the seasons tab', () => {
  it('loads its camper when shown and again for another camper, and shows nothing before', async () => {
    const { tree, ofType } = renderTab({ loaded: false });
    const { rerender } = await render(tree(CAMPER));
    expect(ofType(types.CAMPER_SEASONS_REQUEST).map((a) => a.payload)).toEqual([
      { camperID: CAMPER },
    ]);
    // The camper list makes the camper's season entry; its prices come with the load.
    expect(screen.queryByTestId('seasons-legend-full')).toBeNull();
    expect(screen.queryByTestId('calendar-day-2030-05-20')).toBeNull();
    // The id comes as text here, yet the request checked below must carry the number.
    await rerender(tree(String(OTHER)));
    expect(ofType(types.CAMPER_SEASONS_REQUEST).map((a) => a.payload)).toEqual([
      { camperID: CAMPER },
      { camperID: OTHER },
    ]);
  });

  it('shows the months only once the legend has its height, with all five prices', async () => {
    const { show } = renderTab();
    await show();
    // The seasons are loaded by now; what is still to come is the legend's layout.
    expect(screen.queryByTestId('calendar-day-2030-05-20')).toBeNull();
    const legend = screen.getByTestId('seasons-legend-full');
    expect(within(legend).getByText('Early Season • 99,00 €')).toBeTruthy();
    // A missing season price reads as the standard price.
    expect(within(legend).getByTestId('seasons-legend-full-post')).toHaveTextContent(/89,00 €$/);
    await showMonths();
    expect(day('2030-05-20')).toBeTruthy();
  });

  it('colours future days by their season and leaves past days white', async () => {
    const { show } = renderTab();
    await show();
    await showMonths();
    expect(background('2030-05-20')).toBe(seasons[3].color);
    expect(background('2030-06-20')).toBe(seasons[2].color);
    // Today is treated as a coming day and has its season's colour, while the 10th, already past,
    // is white.
    expect(background('2030-05-14')).toBe(seasons[3].color);
    expect(background('2030-05-10')).toBe(colors.white);
    expect(numberColour('2030-05-10')).toBe(colors.greyishTeal);
    expect(numberColour('2030-05-20')).toBe(colors.black);
    // Standard-season days keep the plain cell.
    expect(background('2030-07-28')).toBeUndefined();
  });

  // 22 July lies in the slot that runs from 20 to 24 July, so its 89,00 € is the fallback for
  // season 4, whereas 28 July is back in the standard season and has that price as its own.
  it.each([
    ['a high-season day', '2030-06-20', '129,00 €'],
    ['a standard day', '2030-07-28', '89,00 €'],
    ['a day of a season without a price', '2030-07-22', '89,00 €'],
    ['today', '2030-05-14', '99,00 €'],
    ['a past day', '2030-05-10', undefined],
  ])('with prices shown, %s (%s) reads %s', async (_name, key, price) => {
    const { show, store } = renderTab();
    await show();
    await showMonths();
    // Prices are off at first: this day has none yet, though it reads 129,00 € after the toggle.
    expect(priceOf('2030-06-20')).toBeUndefined();
    await act(async () => void store.dispatch(actions.toggleSeasonsPriceShowed(CAMPER)));
    expect(priceOf(key)).toBe(price);
  });

  it('picks a range, offers the five seasons and saves the chosen one by its day keys', async () => {
    const { show, ofType } = renderTab();
    await show();
    await showMonths();
    // One day alone opens the sheet with that day's title; the form needs both ends.
    await fireEvent.press(day('2030-06-10'));
    expect(screen.getByTestId('seasons-sheet-day')).toHaveTextContent('10 June 2030');
    expect(screen.queryByTestId('season-range-form')).toBeNull();
    // An earlier day becomes the first one.
    await fireEvent.press(day('2030-06-03'));
    expect(screen.getByTestId('season-range-title')).toHaveTextContent(
      '3 June 2030 → 10 June 2030',
    );
    // The ends of a range and the days inside it have different colours: the 3rd is an end, the
    // 5th lies between.
    expect(background('2030-06-03')).toBe(colors.paleTeal);
    expect(background('2030-06-05')).toBe(colors.lightBlueGrey);
    const options = seasons.map(({ id }) => screen.getByTestId(`season-option-${id}`));
    // Season 0 is chosen for a new range until the owner taps another.
    expect(options.map((option) => option.props.accessibilityState.checked)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(options[2]).toHaveTextContent('High Season\n129,00 €');
    await fireEvent.press(options[4]);
    expect(screen.getByTestId('season-option-4').props.accessibilityState.checked).toBe(true);
    await fireEvent.press(screen.getByTestId('calendar-save-button'));
    // The days go out as plain keys with the earlier one first, although the 10th was tapped
    // before the 3rd.
    expect(ofType(types.UPDATE_CAMPER_SEASONS_TIMESLOT_REQUEST).map((a) => a.payload)).toEqual([
      { camperID: CAMPER, seasonID: 4, from: '2030-06-03', to: '2030-06-10' },
    ]);
    // While the period is saved the buttons give way to a spinner; a failure brings them back.
    expect(screen.getByTestId('season-range-saving')).toBeTruthy();
    expect(screen.queryByTestId('calendar-save-button')).toBeNull();
  });

  it('keeps the range and season after a failed save, so the owner can save again', async () => {
    const { show, store, ofType } = renderTab();
    await show();
    await showMonths();
    await fireEvent.press(day('2030-06-03'));
    await fireEvent.press(day('2030-06-10'));
    // Using season 0 also shows that save does not mistake the number 0 for no choice.
    await fireEvent.press(screen.getByTestId('season-option-0'));
    await fireEvent.press(screen.getByTestId('calendar-save-button'));
    // The failure is dispatched by hand. The next press of save can only find its button if the
    // spinner has gone again.
    await act(
      async () =>
        void store.dispatch(actions.updateCamperSeasonsTimeslotError(CAMPER, new Error('500'))),
    );
    expect(screen.getByTestId('season-range-title')).toHaveTextContent(
      '3 June 2030 → 10 June 2030',
    );
    expect(screen.getByTestId('season-option-0').props.accessibilityState.checked).toBe(true);
    await fireEvent.press(screen.getByTestId('calendar-save-button'));
    // Two equal payloads show that the form lost nothing between the two tries.
    expect(ofType(types.UPDATE_CAMPER_SEASONS_TIMESLOT_REQUEST).map((a) => a.payload)).toEqual([
      { camperID: CAMPER, seasonID: 0, from: '2030-06-03', to: '2030-06-10' },
      { camperID: CAMPER, seasonID: 0, from: '2030-06-03', to: '2030-06-10' },
    ]);
  });

  it('ends the range on cancel', async () => {
    const { show, ofType } = renderTab();
    await show();
    await showMonths();
    // Both days lie in the standard season, so an undefined background after cancel means the
    // range mark is gone, with no season colour to confuse it.
    await fireEvent.press(day('2030-07-26'));
    await fireEvent.press(day('2030-07-30'));
    expect(background('2030-07-28')).toBe(colors.lightBlueGrey);
    await fireEvent.press(screen.getByTestId('calendar-cancel-button'));
    expect(ofType(types.RESET_SEASONS_FORM)).toHaveLength(1);
    expect(screen.queryByTestId('season-range-form')).toBeNull();
    expect(background('2030-07-28')).toBeUndefined();
  });

  // Runs once per answer: keeping must leave the form alone, discarding must reset it exactly
  // once.
  it.each(['Keep editing', 'Discard'])('asks before a drag drops the range: %s', async (answer) => {
    const { show, ofType } = renderTab();
    await show();
    await showMonths();
    await fireEvent.press(day('2030-07-26'));
    await fireEvent.press(day('2030-07-30'));
    // Gives the sheet time to slide up before its handle is dragged.
    await act(async () => void jest.advanceTimersByTime(500));
    // A drag of 120 is far enough to close a sheet with two dates, so the question comes up in
    // place of an immediate reset.
    await dragHandle(screen.getByTestId('seasons-sheet-handle'), 120);
    expect(alertQueue.open()?.title).toBe('Discard this period?');
    await act(async () => void alertQueue.press(answer));
    const discarded = answer === 'Discard';
    expect(ofType(types.RESET_SEASONS_FORM)).toHaveLength(discarded ? 1 : 0);
    // A day inside the range loses its mark exactly when the period was discarded.
    expect(background('2030-07-28') === undefined).toBe(discarded);
  });

  it('clears the selection when the first day is tapped again before a second', async () => {
    const { show, store } = renderTab();
    await show();
    await showMonths();
    await fireEvent.press(day('2030-07-27'));
    expect(background('2030-07-27')).toBe(colors.paleTeal);
    await fireEvent.press(day('2030-07-27'));
    // The form in the store is checked as well as the cell, because the calendar shows its sheet
    // for as long as from is set.
    expect(store.getState().campers.campersSeasonFormById[CAMPER].from).toBeUndefined();
    expect(background('2030-07-27')).toBeUndefined();
  });

  it('takes taps while the season data is being loaded', async () => {
    const { show, store } = renderTab();
    await show();
    await showMonths();
    // Opens a new request and leaves it unanswered, so the tap below lands while it is pending.
    await act(async () => void store.dispatch(actions.camperSeasonRequest(CAMPER)));
    await fireEvent.press(day('2030-06-03'));
    expect(background('2030-06-03')).toBe(colors.paleTeal);
  });
});
