import dayjs from 'dayjs';
import { type ReactElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type ListRenderItem,
  type ListViewToken,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { clock } from '../../app/platform/clock';
import type { CalendarDate } from './calendarDates';
import { type CalendarRow, createRows, rowsForViewable } from './calendarRows';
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
    },
    [layout],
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
      <Animated.FlatList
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
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
});
