/*
 * Drives the rendered tab bar through what the outside world would give it: layout events,
 * presses, pager positions, changes of `loading` and the passing of time. The test renderer
 * measures nothing, so each test reports tab positions and widths itself, and those numbers decide
 * the font size, the sharing of the bar and the indicator. The indicator tests turn the animated
 * transform back into the span it covers. The progress tests run on fake timers and read the fill
 * from the accessibility value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { setWindow } from '../testWindow';
import { AppTabBar, type AppTabBarProps } from './AppTabBar';

/**
 * The keys become the tabs' test IDs, such as `app-tab-past`; a tab's place in the list is the
 * index reported on a press.
 */
const routes = [
  { key: 'requests', title: 'Requests' },
  { key: 'upcoming', title: 'Upcoming' },
  { key: 'past', title: 'Past' },
];

/**
 * The given props are spread last, so a test can replace either default. `position` has none,
 * because the tests that move the pager must hold on to the value.
 */
function Bar(props: Partial<AppTabBarProps> & { position: Animated.Value }) {
  return (
    <AppTabBar navigationState={{ index: 0, routes }} indexChangeHandler={jest.fn()} {...props} />
  );
}

async function layTab(key: string, x: number, width: number) {
  await fireEvent(screen.getByTestId(`app-tab-${key}`), 'layout', {
    nativeEvent: { layout: { x, y: 0, width, height: 30 } },
  });
}

/**
 * Positions follow the bar's styles, 16 of padding on the left and 16 after each tab: 16 + 100 +
 * 16 = 132 and 132 + 80 + 16 = 228. The last tab ends at 348, inside the 360 window, so this
 * layout causes no shrinking.
 */
async function layAll() {
  await layTab('requests', 16, 100);
  await layTab('upcoming', 132, 80);
  await layTab('past', 228, 120);
}

/** The span of the bar that the indicator covers. */
function indicatorSpan() {
  const { width, transform } = StyleSheet.flatten(
    screen.getByTestId('app-tab-bar-indicator').props.style,
  );
  // The destructuring relies on the transform listing `translateX` first and `scaleX` second.
  const [{ translateX }, { scaleX }] = transform as [{ translateX: number }, { scaleX: number }];
  // Scaling works around the view's centre, so the edges lie half the scaled width to either side.
  // At page 1 the width is 100, the offset 122 and the scale 0.8: centre 172, half 40, span 132 to
  // 212.
  const centre = translateX + (width as number) / 2;
  const half = ((width as number) * scaleX) / 2;
  return [Math.round(centre - half), Math.round(centre + half)];
}

const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('AppTabBar', () => {
  // The font steps depend on the window's width, so every test starts from the same one.
  beforeEach(() => setWindow(360, 640));

  it('colours the selected title pine and the others greyish teal, and reports presses', async () => {
    const indexChangeHandler = jest.fn();
    await render(<Bar position={new Animated.Value(0)} indexChangeHandler={indexChangeHandler} />);
    expect(titleStyle('Requests')).toMatchObject({
      color: '#295641',
      fontSize: 20,
      fontWeight: '500',
    });
    expect(titleStyle('Past')).toMatchObject({ color: '#889c92' });
    await fireEvent.press(screen.getByText('Past'));
    expect(indexChangeHandler).toHaveBeenCalledWith(2);
  });

  it('draws the indicator once every tab is laid out, following the pager', async () => {
    const position = new Animated.Value(0);
    await render(<Bar position={position} />);
    await layTab('requests', 16, 100);
    await layTab('upcoming', 132, 80);
    // Two of three tabs are not enough: the stops need the place and width of each tab.
    expect(screen.queryByTestId('app-tab-bar-indicator')).toBeNull();
    await layTab('past', 228, 120);
    expect(indicatorSpan()).toEqual([16, 116]);
    await act(async () => position.setValue(1));
    expect(indicatorSpan()).toEqual([132, 212]);
    await act(async () => position.setValue(0.5));
    // Halfway, offset and scale are both interpolated: offset (16 + 122) / 2 = 69 and scale 0.9
    // give centre 119 and half 45.
    expect(indicatorSpan()).toEqual([74, 164]);
    // Beyond the last page the interpolation is clamped, so the indicator rests on the third tab.
    await act(async () => position.setValue(5));
    expect(indicatorSpan()).toEqual([228, 348]);
  });

  it('shrinks titles that do not fit the window to 18, then 16', async () => {
    await render(<Bar position={new Animated.Value(0)} />);
    // 16 + 180 + 180 is wider than the window's 360.
    await layTab('requests', 16, 180);
    await layTab('upcoming', 212, 180);
    expect(titleStyle('Upcoming').fontSize).toBe(18);
    // Another layout event means another check, and the wide tabs reported earlier still count, so
    // the font goes down one more step.
    await layTab('past', 408, 60);
    expect(titleStyle('Upcoming').fontSize).toBe(16);
    // Widths that would fit at a larger size do not bring the font back up.
    await layAll();
    expect(titleStyle('Upcoming').fontSize).toBe(16);
  });

  it('lets the tabs share the bar only once the titles are at their smallest size', async () => {
    await render(<Bar position={new Animated.Value(0)} />);
    // A tab that does not share the bar has no `flexShrink` in its style at all, hence the
    // fallback to 0.
    const shrinks = () =>
      StyleSheet.flatten(screen.getByTestId('app-tab-past').props.style).flexShrink ?? 0;
    await layAll();
    expect(shrinks()).toBe(0);
    // 16 + 200 + 80 + 120 = 416 exceeds 360 and costs one step, to 18. The next layout makes it
    // 536, which brings 16 and with it the sharing.
    await layTab('requests', 16, 200);
    expect(titleStyle('Past').fontSize).toBe(18);
    expect(shrinks()).toBe(0);
    await layTab('upcoming', 232, 200);
    expect(titleStyle('Past').fontSize).toBe(16);
    expect(shrinks()).toBe(1);
  });

  it('at the smallest size narrows a title of several words onto two lines, not a single word', async () => {
    const camperTabs = [
      { key: 'bookingConditions', title: 'Buchungsbedingungen' },
      { key: 'camperInformation', title: 'Informationen zum Camper' },
    ];
    await render(
      <AppTabBar
        navigationState={{ index: 0, routes: camperTabs }}
        position={new Animated.Value(0)}
        indexChangeHandler={jest.fn()}
      />,
    );
    // The reported widths shrink with the font, as real titles would. They never fit: 16 + 200 +
    // 240 = 456 at size 20, and still 16 + 160 + 192 = 368 at size 16.
    for (const size of [20, 18, 16]) {
      expect(titleStyle('Buchungsbedingungen').fontSize).toBe(size);
      await layTab('bookingConditions', 16, 10 * size);
      await layTab('camperInformation', 32 + 10 * size, 12 * size);
    }
    const tab = (key: string) => screen.getByTestId(`app-tab-${key}`);
    const shrink = (key: string) => StyleSheet.flatten(tab(key).props.style).flexShrink ?? 0;
    // Only the title with blanks gives way. Were both single words, both would shrink.
    expect([shrink('bookingConditions'), shrink('camperInformation')]).toEqual([0, 1]);
    expect(screen.getByText('Buchungsbedingungen').props.numberOfLines).toBe(1);
    expect(screen.getByText('Informationen zum Camper').props.numberOfLines).toBe(2);
  });

  it('floats over the pages below the header of a screen when it has a translation', async () => {
    await render(
      <Bar position={new Animated.Value(0)} translation={new Animated.Value(-10)} isScreen />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('app-tab-bar').props.style)).toMatchObject({
      position: 'absolute',
      top: 56,
      zIndex: 5,
      transform: [{ translateY: -10 }],
    });
  });

  describe('progress line', () => {
    // The fake timers must be in place before a render, since the bar starts its interval on
    // mounting.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Undefined means that no line is drawn, which differs from a line with a fill of 0.
    const fill = () =>
      screen.queryByTestId('app-tab-bar-progress')?.props.accessibilityValue.now as
        number | undefined;
    const wait = (ms: number) =>
      act(async () => {
        jest.advanceTimersByTime(ms);
      });

    it('runs while loading, 5 % a second, and disappears after the 21st second', async () => {
      await render(<Bar position={new Animated.Value(0)} loading />);
      expect(fill()).toBe(0);
      await wait(3000);
      expect(fill()).toBe(15);
      // The 20th tick fills the line, 20 × 5 = 100, yet it stays visible; the tick after that
      // hides it.
      await wait(17_000);
      expect(fill()).toBe(100);
      await wait(1000);
      expect(fill()).toBeUndefined();
    });

    it('shows an empty line until 100 ms after a load that ends before the first tick', async () => {
      const { rerender } = await render(<Bar position={new Animated.Value(0)} loading />);
      // 400 ms is short of the first tick, so the fill is still 0 when the load ends.
      await wait(400);
      await rerender(<Bar position={new Animated.Value(0)} loading={false} />);
      expect(fill()).toBe(0);
      await wait(99);
      expect(fill()).toBe(0);
      await wait(1);
      expect(fill()).toBeUndefined();
    });

    it('shows no line for a load that starts while the last one finishes', async () => {
      const position = new Animated.Value(0);
      const { rerender } = await render(<Bar position={position} loading />);
      await wait(2500);
      await rerender(<Bar position={position} loading={false} />);
      await wait(50);
      // The line is still finishing and ignores this start. When the 100 ms are over it
      // disappears, and as `loading` does not change again, nothing brings it back.
      await rerender(<Bar position={position} loading />);
      await wait(50);
      expect(fill()).toBeUndefined();
      await wait(5000);
      expect(fill()).toBeUndefined();
      // Only a fresh change from false to true, met in the finished phase, starts a new line.
      await rerender(<Bar position={position} loading={false} />);
      await rerender(<Bar position={position} loading />);
      expect(fill()).toBe(0);
    });

    it('stops its timers when removed', async () => {
      const position = new Animated.Value(0);
      const { rerender, unmount } = await render(<Bar position={position} loading />);
      await rerender(<Bar position={position} loading={false} />);
      const errors = jest.spyOn(console, 'error');
      await unmount();
      // Long enough for both the 100 ms timeout and the one-second interval to come due, had they
      // outlived the bar.
      await wait(2000);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    });
  });
});
