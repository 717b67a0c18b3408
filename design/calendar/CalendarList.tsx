import dayjs from 'dayjs';
import {
  type ReactElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  type FlatList,
  type KeyDownEvent,
  type ListRenderItem,
  type ListViewToken,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewInstance,
  type ViewStyle,
} from 'react-native';
import { clock } from '../../app/platform/clock';
import { addMonths, type CalendarDate, format } from './calendarDates';
import { type CalendarRow, createRows, rowsForViewable } from './calendarRows';
import { createDayFocus, DayFocusContext } from './dayFocus';
import type { MarkedDates } from './markings/types';
import { type MonthInputs, MonthRow } from './MonthRow';
import { type CalendarThemeOverride, theme as calendarTheme } from './style';
import type { DayComponent } from './types';

export interface CalendarListProps {
  /** The list opens at this day's month; today's without one. */
  current?: CalendarDate;
  /** Months listed before the anchor's month. */
  pastScrollRange?: number;
  /** Months listed after it. */
  futureScrollRange?: number;
  /** The fixed height of every month row. */
  calendarHeight?: number;
  calendarWidth?: number;
  markedDates?: MarkedDates;
  dayComponent?: DayComponent;
  /** Called with the pressed day's key ("YYYY-MM-DD"). */
  onDayPress?: (dayKey: string) => void;
  /** The weekday that starts each week: 0 Sunday, 1 Monday … 6 Saturday; taken modulo 7. */
  firstDay?: number;
  /** Drawn over the top of the list. */
  header?: ReactElement;
  /** Room above the first month, such as for `header`. */
  marginTop?: number;
  /** Follows the list's vertical scroll offset. */
  translation?: Animated.Value;
  headerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  theme?: CalendarThemeOverride;
}

// A row counts as on screen when a fifth of it shows.
const viewabilityConfig = { itemVisiblePercentThreshold: 20 };

const rowKey = (_row: CalendarRow, index: number) => String(index);

const monthIndex = (date: CalendarDate) => {
  const day = dayjs(date);
  return day.year() * 12 + day.month();
};

/** The row of the day's month, or nothing when the list holds no such month. */
function rowOf(
  { openDate, pastScrollRange, rows }: { openDate: Date; pastScrollRange: number; rows: unknown[] },
  dayKey: string,
): number | null {
  const index = monthIndex(dayKey) - monthIndex(openDate) + pastScrollRange;
  return index >= 0 && index < rows.length ? index : null;
}

/**
 * The app's month calendar: a vertical list of months in which only the months near the visible
 * ones are drawn in full, the others standing as placeholders with the month's title.
 */
export function CalendarList({
  current,
  pastScrollRange = 0,
  futureScrollRange = 50,
  calendarHeight = 9 * calendarTheme.side,
  calendarWidth,
  markedDates,
  dayComponent,
  onDayPress,
  firstDay = 0,
  header,
  marginTop,
  translation,
  headerStyle,
  style,
  theme,
}: CalendarListProps) {
  // The months are laid out once, when the list is made.
  const [layout] = useState(() => {
    const openDate = dayjs(current ?? clock.now()).toDate();
    return {
      openDate,
      pastScrollRange,
      ...createRows(openDate, pastScrollRange, futureScrollRange),
    };
  });
  const [rows, setRows] = useState(layout.rows);
  const list = useRef<FlatList<CalendarRow>>(null);

  // The months' keyboard focus, which starts on the anchor day; it asks the list, as it is now,
  // which days it holds and scrolls it to a day's month.
  const [focus] = useState(() => createDayFocus(format(layout.openDate)));
  const months = useRef<ViewInstance>(null);
  useLayoutEffect(() => {
    focus.setList({
      firstDay,
      holds: (dayKey) => rowOf(layout, dayKey) !== null,
      reveal: (dayKey) => {
        const index = rowOf(layout, dayKey);
        if (index !== null) list.current?.scrollToIndex({ index, animated: false });
      },
      holdFocus: () => months.current?.focus(),
    });
  }, [focus, firstDay, layout]);
  const moveFocus = useCallback(
    (event: KeyDownEvent) => {
      // The page neither scrolls nor moves its own focus for a key the months take.
      if (focus.move(event.nativeEvent.key)) event.preventDefault();
    },
    [focus],
  );

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
      if (!mounted.current) return;
      const shown = viewableItems.flatMap((item) => (item.index == null ? [] : [item.index]));
      setRows((present) => rowsForViewable(present, shown, layout));
      if (shown.length === 0) return;
      const drawn = (dayKey: string) => {
        const row = rowOf(layout, dayKey);
        return row !== null && shown.some((index) => Math.abs(index - row) <= 1);
      };
      focus.keepDrawn(drawn, format(addMonths(layout.openDate, shown[0] - layout.pastScrollRange)));
    },
    [layout, focus],
  );

  // The months draw again only for new markings, yet a press reaches the caller's latest handler.
  const latestOnDayPress = useRef(onDayPress);
  useEffect(() => {
    latestOnDayPress.current = onDayPress;
  });
  const reportPress = useCallback((dayKey: string) => latestOnDayPress.current?.(dayKey), []);

  const month = useMemo<MonthInputs>(
    () => ({
      firstDay,
      markedDates,
      dayComponent,
      onDayPress: reportPress,
      theme,
      headerStyle,
      style,
    }),
    [firstDay, markedDates, dayComponent, reportPress, theme, headerStyle, style],
  );
  const renderItem = useCallback<ListRenderItem<CalendarRow>>(
    ({ item }) => (
      <MonthRow row={item} month={month} height={calendarHeight} width={calendarWidth} />
    ),
    [month, calendarHeight, calendarWidth],
  );
  const getItemLayout = useCallback(
    (_rows: ArrayLike<CalendarRow> | null | undefined, index: number) => ({
      length: calendarHeight,
      offset: calendarHeight * index,
      index,
    }),
    [calendarHeight],
  );
  const onScroll = useMemo(
    () =>
      translation &&
      Animated.event([{ nativeEvent: { contentOffset: { y: translation } } }], {
        useNativeDriver: Platform.OS !== 'web',
      }),
    [translation],
  );

  return (
    <View style={styles.container}>
      <DayFocusContext.Provider value={focus}>
        {/* Holds the keyboard focus while a day it moves to waits to be drawn. */}
        <View
          ref={months}
          testID="calendar-months"
          tabIndex={-1}
          onKeyDown={moveFocus}
          style={styles.months}
        >
          <Animated.FlatList
            ref={list}
            data={rows}
            extraData={month}
            renderItem={renderItem}
            keyExtractor={rowKey}
            getItemLayout={getItemLayout}
            initialScrollIndex={layout.pastScrollRange}
            initialNumToRender={rows.length}
            onViewableItemsChanged={onViewableItemsChanged}
            viewabilityConfig={viewabilityConfig}
            onScroll={onScroll}
            scrollEventThrottle={16}
            bounces={false}
            contentContainerStyle={marginTop === undefined ? undefined : { marginTop }}
            scrollIndicatorInsets={marginTop === undefined ? undefined : { top: marginTop }}
          />
        </View>
      </DayFocusContext.Provider>
      {header && (
        <View style={styles.header} pointerEvents="box-none">
          {header}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  months: { flex: 1, outlineWidth: 0 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
