import {
  configure,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { clock } from '../../app/platform/clock';
import { legacyTheme } from '../legacy';
import { createTheme } from '../theme/createTheme';
import { BasicDay } from './BasicDay';
import { BookingDay } from './BookingDay';
import { CalendarList } from './CalendarList';
import { getAvailabilityMarkedDate } from './markings/availability';
import type { DayMarking, MarkedDates } from './markings/types';
import { sameAt } from './shouldUpdate';
import { SlotDay } from './SlotDay';
import { DAY_PROPS_THAT_DRAW, type DayProps } from './types';

const fakeClock = clock as typeof import('../../app/platform/clock/fake').clock;
const { colors } = legacyTheme;
const { colorScheme } = createTheme();

// The days outside a month are hidden from a screen reader but still drawn and queried here.
configure({ defaultIncludeHiddenElements: true });

beforeEach(() => fakeClock.set(new Date(2025, 4, 14, 10)));
afterEach(() => fakeClock.set(undefined));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const numberStyle = (testID: string) =>
  StyleSheet.flatten(
    within(screen.getByTestId(testID)).getByTestId('calendar-day-number').props.style,
  );
const numberOf = (testID: string) =>
  within(screen.getByTestId(testID)).getByTestId('calendar-day-number').props.children;

const noBorders = {
  borderTopWidth: 0,
  borderBottomWidth: 0,
  borderLeftWidth: 0,
  borderRightWidth: 0,
};

function dayProps(key: string, more: Partial<DayProps> = {}): DayProps {
  const [year, month, day] = key.split('-').map(Number);
  return {
    day: new Date(year, month - 1, day),
    state: '',
    onPress: jest.fn(),
    hidden: false,
    borders: { ...noBorders, borderTopWidth: 1, borderLeftWidth: 1 },
    ...more,
  };
}

describe('BasicDay', () => {
  it.each([
    ['an ordinary day', {}, true, '20', colors.black, '400'],
    ['today', { state: 'today' as const }, true, '20', colors.black, 'bold'],
    ['a past day', { state: 'disabled' as const }, false, '20', colors.greyishTeal, '400'],
    ['a hidden day', { hidden: true }, false, '', colors.black, '400'],
  ])('%s', async (_name, more, pressable, number, color, fontWeight) => {
    const props = dayProps('2025-05-20', more);
    await render(<BasicDay {...props} marking={{ color: 'red' }} />);
    const testID = props.hidden ? 'calendar-hidden-day-2025-05-20' : 'calendar-day-2025-05-20';
    // A screen reader meets the days of the month and passes over the others.
    expect(isHiddenFromAccessibility(screen.getByTestId(testID))).toBe(props.hidden);
    await fireEvent.press(screen.getByTestId(testID));
    expect(props.onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    if (pressable) expect(props.onPress).toHaveBeenCalledWith('2025-05-20');
    expect(numberOf(testID)).toBe(number);
    expect(numberStyle(testID)).toMatchObject({ color, fontWeight });
    // The plain cell ignores markings.
    expect(styleOf(testID).backgroundColor).toBeUndefined();
    expect(styleOf(testID)).toMatchObject({ borderTopWidth: 1, borderLeftWidth: 1, width: 50 });
  });
});

describe('BookingDay', () => {
  const cell = 'calendar-day-2025-05-20';
  it.each<[string, DayMarking, Partial<DayProps>, string | undefined, string, boolean]>([
    ['a day in a colour', { color: 'pink', textColor: 'navy' }, {}, 'pink', 'navy', true],
    ['an unmarked day', {}, {}, undefined, colorScheme.text, true],
    [
      'a booked day',
      { disabled: true, disableTouchEvent: true },
      {},
      colors.solidGrey,
      colors.lightGreenGrey,
      false,
    ],
    [
      'a past booked day',
      { disabled: true, color: 'pink' },
      { state: 'disabled' },
      colors.white,
      colorScheme.disabled,
      false,
    ],
    [
      'a past day',
      { color: 'pink' },
      { state: 'disabled' },
      colors.white,
      colorScheme.disabled,
      true,
    ],
    ['the start of a range', { start: true, color: 'teal' }, {}, undefined, colorScheme.text, true],
  ])('draws %s', async (_name, marking, more, background, color, pressable) => {
    const props = dayProps('2025-05-20', more);
    await render(<BookingDay {...props} marking={marking} />);
    expect(styleOf(cell).backgroundColor).toBe(background);
    expect(numberStyle(cell).color).toBe(color);
    await fireEvent.press(screen.getByTestId(cell));
    expect(props.onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it.each<[string, DayMarking, [string, string][]]>([
    [
      'a range ending and a booking starting',
      { end: true, color: 'teal', startBookingDay: true },
      [
        ['left', 'teal'],
        ['right', colors.solidGrey],
      ],
    ],
    ['a range starting without a colour', { start: true }, [['right', 'white']]],
    ['a booking ending', { endBookingDay: true }, [['left', colors.solidGrey]]],
  ])('draws the half days of %s', async (_name, marking, halves) => {
    await render(<BookingDay {...dayProps('2025-05-20')} marking={marking} />);
    const drawn = screen
      .queryAllByTestId(/^calendar-(left|right)-half$/)
      .map((half) => [
        half.props.testID.split('-')[1],
        StyleSheet.flatten(half.props.style).backgroundColor,
      ]);
    expect(drawn).toEqual(halves);
    // Each half spans half of the cell inside its grid lines, top to bottom.
    expect(StyleSheet.flatten(screen.queryAllByTestId(/half$/)[0].props.style)).toMatchObject({
      height: 49,
      width: 24.5 - StyleSheet.hairlineWidth / 2,
    });
  });

  it('shows nothing for a day outside its month and cannot be pressed', async () => {
    const props = dayProps('2025-05-20', { hidden: true });
    await render(
      <BookingDay {...props} marking={{ disabled: true, start: true, color: 'teal' }} />,
    );
    const hidden = 'calendar-hidden-day-2025-05-20';
    expect(isHiddenFromAccessibility(screen.getByTestId(hidden))).toBe(true);
    expect(numberOf(hidden)).toBe('');
    expect(styleOf(hidden).backgroundColor).toBeUndefined();
    expect(screen.queryAllByTestId(/half$/)).toHaveLength(0);
    await fireEvent.press(screen.getByTestId(hidden));
    expect(props.onPress).not.toHaveBeenCalled();
  });
});

describe('SlotDay', () => {
  const cell = 'calendar-day-2025-05-20';
  const halves = () =>
    screen
      .queryAllByTestId(/^calendar-(left|right)-half$/)
      .map((half) => [
        half.props.testID.split('-')[1],
        StyleSheet.flatten(half.props.style).backgroundColor,
      ]);
  const changeover: DayMarking = {
    color: 'white',
    textColor: colors.greyishTeal,
    endingDay: { color: colors.silver },
    startingDay: { color: colors.sky },
  };

  it('draws a changeover day with the earlier slot until noon and the later one after', async () => {
    const props = dayProps('2025-05-20');
    await render(<SlotDay {...props} marking={changeover} />);
    expect(styleOf(cell).backgroundColor).toBe('white');
    expect(numberStyle(cell).color).toBe(colors.greyishTeal);
    expect(halves()).toEqual([
      ['left', colors.silver],
      ['right', colors.sky],
    ]);
    await fireEvent.press(screen.getByTestId(cell));
    expect(props.onPress).toHaveBeenCalledWith('2025-05-20');
  });

  it.each([
    ['a past day keeps its colours but cannot be pressed', { state: 'disabled' as const }, 2],
    ['a hidden day shows nothing and cannot be pressed', { hidden: true }, 0],
  ])('%s', async (_name, more, halfCount) => {
    const props = dayProps('2025-05-20', more);
    await render(<SlotDay {...props} marking={changeover} />);
    const testID = props.hidden ? 'calendar-hidden-day-2025-05-20' : cell;
    expect(halves()).toHaveLength(halfCount);
    await fireEvent.press(screen.getByTestId(testID));
    expect(props.onPress).not.toHaveBeenCalled();
  });
});

describe('CalendarList', () => {
  const headers = () => screen.getAllByRole('header').map((header) => header.props.children);

  it('opens at the current month with it and the next two in full, weeks from Monday', async () => {
    const onDayPress = jest.fn();
    await render(<CalendarList firstDay={1} onDayPress={onDayPress} />);
    expect(headers()).toEqual(['May 2025', 'June 2025', 'July 2025']);
    expect(screen.getAllByTestId('calendar-placeholder')).toHaveLength(48);
    expect(screen.getByText('August 2025')).toBeTruthy();
    const may = within(screen.getByTestId('calendar-month-2025-05'));
    expect(
      may
        // The weekday names are hidden from accessibility.
        .getAllByText(/^(Mon|Tue|Wed|Thu|Fri|Sat|Sun)$/, { includeHiddenElements: true })
        .map((day) => day.props.children),
    ).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(may.getByTestId('calendar-hidden-day-2025-04-28')).toBeTruthy();

    await fireEvent.press(may.getByTestId('calendar-day-2025-05-20'));
    await fireEvent.press(may.getByTestId('calendar-day-2025-05-13'));
    await fireEvent.press(may.getByTestId('calendar-hidden-day-2025-04-28'));
    await fireEvent.press(may.getByTestId('calendar-day-2025-05-14'));
    expect(onDayPress.mock.calls).toEqual([['2025-05-20'], ['2025-05-14']]);
  });

  it('opens at the anchor below its past months, with weeks from Sunday by default', async () => {
    await render(<CalendarList current="2025-01-31" pastScrollRange={3} futureScrollRange={2} />);
    // The rows from the anchor on are drawn first; the list lays out the months above it later.
    expect(headers()).toEqual(['January 2025', 'February 2025']);
    expect(screen.getAllByTestId('calendar-placeholder')).toHaveLength(1);
    const february = within(screen.getByTestId('calendar-month-2025-02'));
    expect(february.getByTestId('calendar-hidden-day-2025-01-26')).toBeTruthy();
    expect(february.getByTestId('calendar-day-2025-02-01')).toBeTruthy();
  });

  it('draws the markings of a slot type that it does not know', async () => {
    const marked = getAvailabilityMarkedDate([
      { Starts: '2025-05-20', Type: 'maintenance' },
      { Starts: '2025-05-22', Type: 'booked', BookingID: 3 },
      { Starts: '2025-05-24', Type: 'free' },
    ]);
    await render(<CalendarList firstDay={1} markedDates={marked} dayComponent={SlotDay} />);
    expect(styleOf('calendar-day-2025-05-21').backgroundColor).toBe('white');
    expect(styleOf('calendar-day-2025-05-23').backgroundColor).toBe(colors.sky);
  });

  it('gives each day cell its marking, state and grid lines', async () => {
    const seen = new Map<string, DayProps>();
    function Spy(props: DayProps) {
      if (!props.hidden) seen.set(props.day.toDateString(), props);
      return null;
    }
    const marked = { '2025-05-20': { color: 'pink' } };
    await render(<CalendarList firstDay={1} markedDates={marked} dayComponent={Spy} />);
    expect(seen.get(new Date(2025, 4, 20).toDateString())).toMatchObject({
      state: '',
      hidden: false,
      marking: { color: 'pink' },
      borders: { borderTopWidth: 1, borderLeftWidth: 1, borderBottomWidth: 0, borderRightWidth: 0 },
    });
    expect(seen.get(new Date(2025, 4, 13).toDateString())).toMatchObject({
      state: 'disabled',
      marking: undefined,
      borders: noBorders,
    });
  });

  it('draws again only the cells whose marking changed, and presses reach the latest handler', async () => {
    const drawn: string[] = [];
    const Counting = memo(function Counting(props: DayProps) {
      if (!props.hidden) drawn.push(props.day.getDate() + '/' + (props.day.getMonth() + 1));
      return <BasicDay {...props} />;
    }, sameAt(DAY_PROPS_THAT_DRAW));
    const first = jest.fn();
    const later = jest.fn();
    const marked: MarkedDates = { '2025-05-20': { color: 'pink' } };
    const view = await render(
      <CalendarList firstDay={1} markedDates={marked} dayComponent={Counting} onDayPress={first} />,
    );
    drawn.length = 0;
    await view.rerender(
      <CalendarList firstDay={1} markedDates={marked} dayComponent={Counting} onDayPress={later} />,
    );
    expect(drawn).toEqual([]);
    await fireEvent.press(screen.getByTestId('calendar-day-2025-05-21'));
    expect(first).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith('2025-05-21');
    await view.rerender(
      <CalendarList
        firstDay={1}
        markedDates={{ '2025-05-20': { color: 'pink' }, '2025-06-03': { color: 'teal' } }}
        dayComponent={Counting}
        onDayPress={later}
      />,
    );
    expect(drawn).toEqual(['3/6']);
  });

  it('shows today as today after midnight has passed for it', async () => {
    fakeClock.set(new Date(2025, 4, 14, 0, 0, 1));
    await render(<CalendarList firstDay={1} />);
    expect(numberStyle('calendar-day-2025-05-14').fontWeight).toBe('bold');
  });

  describe('by keyboard', () => {
    const stops = () =>
      screen
        .getAllByTestId(/^calendar-(hidden-)?day-/)
        .filter((cell) => cell.props.tabIndex === 0)
        .map((cell) => cell.props.testID);
    /**
     * Presses a key in the months, on a day for Space and anywhere for the others, which the list
     * takes; tells whether the page's own handling of the key was stopped.
     */
    const press = async (key: string, day?: string) => {
      const preventDefault = jest.fn();
      await fireEvent(
        screen.getByTestId(day ? `calendar-day-${day}` : 'calendar-months'),
        'keyDown',
        { nativeEvent: { key }, preventDefault },
      );
      return preventDefault.mock.calls.length > 0;
    };

    it('is one stop of the Tab key, on the anchor day, which the keys move across the months', async () => {
      const onDayPress = jest.fn();
      await render(<CalendarList firstDay={1} futureScrollRange={2} onDayPress={onDayPress} />);
      expect(stops()).toEqual(['calendar-day-2025-05-14']);
      const moves: [string, string][] = [
        ['ArrowRight', '2025-05-15'],
        ['End', '2025-05-18'],
        ['ArrowDown', '2025-05-25'],
        // Into June's grid: the day that fills May's last week is no stop.
        ['ArrowDown', '2025-06-01'],
        ['PageDown', '2025-07-01'],
        // The list ends with July: the stop stays.
        ['PageDown', '2025-07-01'],
        ['Home', '2025-06-30'],
      ];
      for (const [key, to] of moves) {
        expect(await press(key)).toBe(true);
        expect(stops()).toEqual([`calendar-day-${to}`]);
      }
      expect(await press('a')).toBe(false);
      expect(await press(' ', '2025-06-30')).toBe(true);
      expect(onDayPress.mock.calls).toEqual([['2025-06-30']]);
      expect(stops()).toEqual(['calendar-day-2025-06-30']);
    });

    it('moves its stop to a day pressed or focused, and Space chooses no day that cannot be pressed', async () => {
      const onDayPress = jest.fn();
      await render(<CalendarList firstDay={1} onDayPress={onDayPress} />);
      await fireEvent.press(screen.getByTestId('calendar-day-2025-05-20'));
      expect(stops()).toEqual(['calendar-day-2025-05-20']);
      await fireEvent(screen.getByTestId('calendar-day-2025-05-22'), 'focus');
      expect(stops()).toEqual(['calendar-day-2025-05-22']);
      // Before the list's first month the stop stays.
      await press('PageUp');
      expect(stops()).toEqual(['calendar-day-2025-05-22']);
      // A past day takes the focus, to be read out, but cannot be chosen.
      await press('ArrowUp');
      expect(stops()).toEqual(['calendar-day-2025-05-15']);
      await press('ArrowLeft');
      await press('ArrowLeft');
      expect(stops()).toEqual(['calendar-day-2025-05-13']);
      await press(' ', '2025-05-13');
      expect(onDayPress.mock.calls).toEqual([['2025-05-20']]);
    });

    // The browser's grid of rows and cells is the browser tests' to check.
    it('names the months and, on a phone, the days as buttons by their dates', async () => {
      await render(<CalendarList firstDay={1} />);
      const may = screen.getByTestId('calendar-month-2025-05');
      expect(within(may).getByLabelText('May 2025')).toBeTruthy();
      const day = screen.getByTestId('calendar-day-2025-05-20');
      expect(day.props.accessibilityLabel).toBe('Tuesday, 20 May 2025');
      expect(day.props.role).toBe('button');
    });
  });
});
