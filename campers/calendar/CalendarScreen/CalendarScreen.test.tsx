/*
 * Drives the calendar screen through a real store and navigation: a test seeds the store with
 * actions, opens the screen under a route name, then checks what is shown, the route's parameters
 * and the actions dispatched since. The chosen camper lives in the route's `camperID`, so most
 * selection tests end by reading the route. Timers are faked, and camper data is requested only
 * after `settle()` has run the pending ones. The collapsing header is tested apart from the
 * screen, on its animated values alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { buildConfig } from '../../../app/config/buildConfig';
import { urlOpener } from '../../../app/platform/urlOpener';
import { defaultHeaderHeight } from '../../../design/legacy';
import { renderScreen } from '../../../store/testing/renderScreen';
import * as actions from '../../actions';
import * as types from '../../actionTypes';
import { CalendarScreen } from '.';
import { collapsingHeader } from './collapsingHeader';

/**
 * Amounts are in cents: 8900 is 89.00 euros.
 */
const euros = (cents: number) => ({ Amount: cents, Currency: 'EUR' });
/**
 * The prices are fixed filler; the layout tests vary `CalendarType` alone, because it decides
 * whether there are tabs.
 */
const pricing = (CalendarType: string) => ({
  CalendarType,
  PriceDefault: euros(8900),
  PriceSeason1: euros(6900),
  PriceSeason2: euros(12900),
  PriceSeason3: euros(9900),
  PriceSeason4: euros(9900),
});
const SLOTS = [
  { Starts: '2030-01-01', Season: 0 },
  { Starts: '2031-01-01', Season: 0 },
];

// Listed out of order: the calendar sorts by id.
const TWO = actions.responseCampers([
  { ID: 12, Name: 'Fichte', PublishingStatus: 'published' },
  { ID: 7, Name: 'Birke', PublishingStatus: 'draft' },
]);
/**
 * Reuses id 7 from `TWO`, but published and without a second camper to choose.
 */
const ONE = actions.responseCampers([{ ID: 7, Name: 'Birke', PublishingStatus: 'published' }]);
/**
 * Gives the request and then the response, as a real load would. Tests that deliver the pricing
 * late dispatch element `[1]`, the response, so keep this order.
 */
const priced = (id: number, type: string) => [
  actions.camperSeasonRequest(id),
  actions.camperSeasonResponse(id, { timeslots: SLOTS, pricing: pricing(type) }),
];

/**
 * Routes the settings button can lead to; they are registered so that the navigation has somewhere
 * to land.
 */
const OPENED = ['AvailabilitySettings', 'SeasonSettings'];
/**
 * The conditional type borrows the options type from the third parameter of `renderScreen`.
 * `setup` is spread last, so a test can replace `opened`.
 */
const open = (
  setup: Parameters<typeof renderScreen>[2] extends infer O ? O : never,
  name = 'CalendarScreen',
) => renderScreen(name, CalendarScreen, { opened: OPENED, ...setup });

/**
 * A function, so that each use finds the header as currently rendered and not an element from
 * before a camper change.
 */
const header = () => screen.getByTestId('camper-selector-header');
/** The availability calendar loads its camper once the opening has settled. */
const settle = () => act(async () => void jest.runOnlyPendingTimers());
/**
 * Keeps the dispatch order and any duplicates, so an expected `[7]` also proves that the pricing
 * was not requested twice.
 */
const seasonRequests = (dispatched: { type: string; payload?: unknown }[]) =>
  dispatched
    .filter(({ type }) => type === types.CAMPER_SEASONS_REQUEST)
    .map(({ payload }) => (payload as { camperID: number }).camperID);

beforeEach(() => jest.useFakeTimers());
// Runs what is still pending inside `act` while the fake clock is in place; otherwise a leftover
// timer would be dropped with its state update when the real clock returns.
afterEach(async () => {
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the calendar screen’s camper', () => {
  // The screen is reachable under two route names, and both have to pick a camper when none is
  // given.
  it.each(['Calendar', 'CalendarScreen'])(
    'on %s without a camper selects the lowest id and loads its pricing',
    async (routeName) => {
      const { route, dispatched } = await open({ setup: [TWO] }, routeName);
      // The selection is written back into the route after rendering, hence the wait.
      await waitFor(() => expect(route()?.params).toMatchObject({ camperID: 7 }));
      expect(within(header()).getByText('Birke')).toBeTruthy();
      await settle();
      expect(seasonRequests(dispatched)).toEqual([7]);
    },
  );

  it('lists the campers by id in the selector, and a choice closes it and rewrites the route', async () => {
    const { route, dispatched } = await open({ setup: [TWO], params: { camperID: 7 } });
    await settle();
    expect(screen.getByTestId('camper-selector-arrow')).toBeTruthy();
    await fireEvent.press(header());
    expect(screen.getByTestId('camper-selector-dim')).toBeTruthy();
    const list = screen.getByTestId('camper-selector-list');
    const rows = within(list).getAllByRole('radio');
    expect(rows.map((row) => row.props.testID)).toEqual([
      'camper-selector-item-7',
      'camper-selector-item-12',
    ]);
    // Checked follows the id in the route: 7 is the first row once sorted, although the store
    // lists 12 first.
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([true, false]);
    expect(within(rows[0]).getByText('Not active')).toBeTruthy();
    expect(within(rows[1]).getByText('Active')).toBeTruthy();
    // Two campers give rows of 60 in a box of 120.
    expect(list.props.style).toMatchObject({ height: 120 });

    await fireEvent.press(rows[1]);
    expect(screen.queryByTestId('camper-selector-dim')).toBeNull();
    expect(route()?.params).toMatchObject({ camperID: 12 });
    expect(within(header()).getByText('Fichte')).toBeTruthy();
    await settle();
    // Opening loaded camper 7 and the choice loaded 12; the first is not requested again.
    expect(seasonRequests(dispatched)).toEqual([7, 12]);
  });

  it('closes the selector on a tap of the dim layer and keeps the camper', async () => {
    const { route } = await open({ setup: [TWO], params: { camperID: 12 } });
    await fireEvent.press(header());
    await fireEvent.press(screen.getByTestId('camper-selector-dim'));
    expect(screen.queryByTestId('camper-selector-dim')).toBeNull();
    expect(route()?.params).toMatchObject({ camperID: 12 });
  });

  it('with one camper has no arrow and no selector to open', async () => {
    await open({ setup: [ONE], params: { camperID: 7 } });
    expect(screen.queryByTestId('camper-selector-arrow')).toBeNull();
    // The header stays a button for accessibility but is disabled, so the press below must have no
    // effect.
    expect(header().props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(header());
    expect(screen.queryByTestId('camper-selector-dim')).toBeNull();
  });

  // A well-formed id outside the owner's list and a malformed text get the same treatment: no
  // fallback to the lowest camper, unlike a missing id.
  it.each([
    ['an id of no camper of the owner', 99],
    ['a text that is no id', '7; drop'],
  ])('for %s shows "Not selected" and loads nothing', async (_name, camperID) => {
    const { dispatched, route } = await open({ setup: [TWO], params: { camperID } });
    await settle();
    expect(within(header()).getByText('Not selected')).toBeTruthy();
    expect(screen.queryByTestId('camper-status-published')).toBeNull();
    expect(screen.queryByTestId('camper-status-unpublished')).toBeNull();
    // Seeding with `setup` is not recorded here, so an empty list means the screen itself
    // dispatched nothing.
    expect(dispatched).toEqual([]);
    // The unusable id is left in the route as it was given.
    expect(route()?.params).toMatchObject({ camperID });
  });
});

describe('the calendar screen’s layout', () => {
  it('shows the availability alone for a three-season camper, its settings the smart block', async () => {
    const { route } = await open({
      setup: [ONE, ...priced(7, 'three_seasons')],
      params: { camperID: 7 },
    });
    expect(screen.queryByTestId('app-tab-bar')).toBeNull();
    expect(screen.getByTestId('availability-calendar')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('calendar-settings'));
    expect(route()).toMatchObject({ name: 'AvailabilitySettings', params: { camperID: 7 } });
  });

  it('gives a five-season camper two tabs, whose settings follow the tab showing', async () => {
    const { route, navigation } = await open({
      setup: [ONE, ...priced(7, 'five_seasons')],
      params: { camperID: 7 },
    });
    expect(screen.getByTestId('app-tab-availability').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByTestId('calendar-settings'));
    expect(route()?.name).toBe('AvailabilitySettings');
    // Returns to the calendar first, since the settings route now covers it and the seasons tab
    // has to be pressed there.
    await act(async () => navigation.goBack());

    await fireEvent.press(screen.getByTestId('app-tab-seasons'));
    expect(screen.getByTestId('app-tab-seasons').props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByTestId('calendar-settings'));
    expect(route()).toMatchObject({ name: 'SeasonSettings', params: { camperID: 7 } });
  });

  // The starting tab depends on whether the pricing is known on opening. If it arrives later the
  // tabs appear, but the user is not moved off the availability.
  it.each([
    ['with the pricing already loaded opens on the seasons', true, 'seasons'],
    ['before the pricing has loaded opens on the availability', false, 'availability'],
  ])('sent from the pricing %s', async (_name, loaded, tab) => {
    const { dispatch } = await open({
      setup: [ONE, ...(loaded ? priced(7, 'five_seasons') : [])],
      params: { camperID: 7, fromSettings: true, id: 7 },
    });
    // Delivers only the response, after the screen is already up.
    if (!loaded) await dispatch(priced(7, 'five_seasons')[1]);
    expect(screen.getByTestId(`app-tab-${tab}`).props.accessibilityState.selected).toBe(true);
  });

  it('drops the tabs when the camper leaves the five seasons', async () => {
    const { dispatch } = await open({
      setup: [ONE, ...priced(7, 'five_seasons')],
      params: { camperID: 7 },
    });
    expect(screen.getByTestId('app-tab-bar')).toBeTruthy();
    // The same camper's pricing is replaced while the screen is open, so the tabs must vanish
    // without a remount and leave the availability showing.
    await dispatch(priced(7, 'single_season')[1]);
    expect(screen.queryByTestId('app-tab-bar')).toBeNull();
    expect(screen.getByTestId('availability-calendar')).toBeTruthy();
  });

  it('closes the card with its cross; the tab has none', async () => {
    const { route } = await open({ setup: [ONE], params: { camperID: 7 } });
    await fireEvent.press(screen.getByTestId('close-button'));
    // `Start` is the route beneath the card, so reaching it shows that the card was popped.
    expect(route()?.name).toBe('Start');
    await open({ setup: [ONE], params: { camperID: 7 } }, 'Calendar');
    expect(screen.queryByTestId('close-button')).toBeNull();
  });
});

describe('the collapsing header', () => {
  it('hides by what the list scrolls down, at most its height, and returns at once on a scroll up', () => {
    const { scrollOffset, headerOffset } = collapsingHeader();
    // React Native's animated nodes have no public synchronous getter, so the test reads the
    // internal one through a cast.
    const offset = () => (headerOffset as unknown as { __getValue: () => number }).__getValue();
    // Each step builds on the one before. Scrolling to 30 hides 30; to 200 hits the limit of the
    // header's height; back to 190 reveals 10 at once, although the list is still far down; to 300
    // hides it fully again; to 0 shows it whole.
    const steps: [scroll: number, header: number][] = [
      [30, -30],
      [200, -defaultHeaderHeight],
      [190, -defaultHeaderHeight + 10],
      [300, -defaultHeaderHeight],
      [0, 0],
    ];
    // The order matters: the offset depends on the path scrolled, not just on the current
    // position.
    steps.forEach(([scroll, expected]) => {
      scrollOffset.setValue(scroll);
      expect(offset()).toBeCloseTo(expected);
    });
  });
});

describe('the calendar of an owner without campers', () => {
  const NONE = actions.responseCampers([]);

  it('asks for the camper list again on a pull, then shows the lowest camper', async () => {
    const { dispatched, dispatch, route } = await open({ setup: [NONE] }, 'Calendar');
    const page = screen.getByTestId('no-camper-screen');
    expect(screen.queryByTestId('camper-selector-header')).toBeNull();
    // Calls the refresh handler directly, as a pull gesture is not simulated here.
    await act(() => page.props.refreshControl.props.onRefresh());
    // Exactly one request, marked `loading` and not `refreshing`.
    expect(dispatched).toEqual([
      {
        type: types.CAMPERS_REQUEST,
        payload: { networkState: expect.objectContaining({ loading: true, refreshing: false }) },
      },
    ]);
    // Plays the server's answer by hand. With campers present, the screen then selects the lowest
    // id as on a normal opening.
    await dispatch(TWO);
    await waitFor(() => expect(route()?.params).toMatchObject({ camperID: 7 }));
    expect(within(header()).getByText('Birke')).toBeTruthy();
  });

  it('dials the support line from its text', async () => {
    // Sets a known number, so the test does not depend on the build's own configuration.
    jest.replaceProperty(buildConfig, 'supportPhoneNumber', '+4930111222');
    await open({ setup: [NONE] }, 'Calendar');
    const line = screen.getByTestId('no-camper-call');
    expect(within(line).getByText(' +4930111222 ')).toBeTruthy();
    await fireEvent.press(line);
    // The shown number is padded with spaces, while the `tel:` link must hold the bare number.
    await waitFor(() => expect(urlOpener.openURL).toHaveBeenCalledWith('tel:+4930111222'));
  });
});
