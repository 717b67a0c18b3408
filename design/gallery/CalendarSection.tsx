/*
 * Shows the month calendar in three set-ups, followed by its small controls. The time is read once
 * and feeds the sample availability, the range markings and the picking of days, so they agree on
 * what today is. Presses in the first two calendars and on the close button go to one caption,
 * while the third calendar keeps a date range that returns to it as markings.
 */
import { type ReactNode, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { getFirstDayOfWeek } from '../../app/l10n';
import { clock } from '../../app/platform/clock';
import {
  availabilitySelected,
  availabilityTypeColors,
  BookingDay,
  CalendarList,
  CloseButton,
  CloseIcon,
  getAvailabilityMarkedDate,
  RadioDot,
  SlotDay,
} from '../calendar';
import { Components } from '../kit';
import { legacyTheme } from '../legacy';
import { type DayRange, pickDay, rangeMarkings, sampleAvailability } from './calendarSamples';

const { Caption, Subhead, Title } = Components;
const { colors } = legacyTheme;

/**
 * Used in three places that have to agree: the header's own height, the distance it slides and the
 * top margin given to the list. At a translation of 20 the header stands 20 higher; at 100 it
 * stops at 48, just out of its place, and a negative value leaves it at rest.
 */
const HEADER_HEIGHT = 48;

/** The month calendar in the gallery: plain, as an owner's availability and as a date range. */
export function CalendarSection() {
  // The initializer runs on the first render, so the time stays fixed while the section is mounted
  // and the memos that depend on it are not recomputed for a new clock reading.
  const [now] = useState(() => clock.now());
  // Holds a day key or the words "close button"; while empty, the caption shows a dash.
  const [lastPressed, setLastPressed] = useState('');
  // An empty record means that no date is picked, and each missing end shows as a dash.
  const [range, setRange] = useState<DayRange>({});
  // One animated value for the life of the section, handed to both the list and the header. A new
  // one on each render would cut the link between them and rebuild the header.
  const [translation] = useState(() => new Animated.Value(0));
  // Keeps the same record between renders, so a press that changes just the caption does not hand
  // the list new markings.
  const availability = useMemo(() => getAvailabilityMarkedDate(sampleAvailability(now)), [now]);
  // Recomputed after a pick, since the range is replaced then. The colour comes from a module
  // constant and needs no place among the dependencies.
  const picked = useMemo(
    () => rangeMarkings(range, availabilitySelected.edge.color, now),
    [range, now],
  );
  // The owner's header slides away as the months scroll up.
  const ownerHeader = useMemo(
    () => (
      <Animated.View
        testID="gallery-calendar-owner-header"
        style={[
          styles.ownerHeader,
          {
            transform: [
              {
                translateY: translation.interpolate({
                  inputRange: [0, HEADER_HEIGHT],
                  outputRange: [0, -HEADER_HEIGHT],
                  extrapolate: 'clamp',
                }),
              },
            ],
          },
        ]}
      >
        <Subhead>Availability of the Sunny Westfalia</Subhead>
      </Animated.View>
    ),
    [translation],
  );

  // The third calendar passes its press through the updater form of setRange, so pickDay works on
  // the latest range even when two presses come before a render.
  return (
    <View testID="gallery-calendar">
      <Title style={styles.sectionTitle}>Month calendar</Title>
      <Caption testID="gallery-calendar-pressed">{`Pressed day: ${lastPressed || '–'}`}</Caption>

      <Group id="calendar-basic" title="Plain days, weeks from Monday">
        <View style={styles.listBox}>
          <CalendarList firstDay={getFirstDayOfWeek()} onDayPress={setLastPressed} />
        </View>
      </Group>

      <Group id="calendar-availability" title="Owner's availability">
        <View style={styles.legend}>
          {Object.values(availabilityTypeColors).map(({ type, color, textColor }) => (
            <View key={type} style={[styles.swatch, { backgroundColor: color }]}>
              <Caption style={{ color: textColor }}>{type}</Caption>
            </View>
          ))}
        </View>
        <View style={styles.listBox}>
          <CalendarList
            firstDay={getFirstDayOfWeek()}
            header={ownerHeader}
            translation={translation}
            marginTop={HEADER_HEIGHT}
            markedDates={availability}
            dayComponent={SlotDay}
            onDayPress={setLastPressed}
          />
        </View>
      </Group>

      <Group id="calendar-range" title="Traveller's dates, weeks from Sunday">
        <Caption testID="gallery-calendar-range-text">
          {`From ${range.start ?? '–'} to ${range.end ?? '–'}`}
        </Caption>
        <View style={styles.listBox}>
          <CalendarList
            markedDates={picked}
            dayComponent={BookingDay}
            onDayPress={(key) => setRange((current) => pickDay(current, key, now))}
          />
        </View>
      </Group>

      <Group id="calendar-controls" title="Calendar controls">
        <View style={styles.controls}>
          <CloseIcon />
          <CloseIcon color={colors.dustyOrange} />
          <RadioDot selected={false} />
          <RadioDot selected />
          <CloseButton onPress={() => setLastPressed('close button')} />
        </View>
      </Group>
    </View>
  );
}

/**
 * The id becomes a test id with "gallery-" in front: "calendar-basic" is found as
 * "gallery-calendar-basic".
 */
function Group({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <View testID={`gallery-${id}`} style={styles.group}>
      <Subhead style={styles.groupTitle}>{title}</Subhead>
      <View style={styles.groupBody}>{children}</View>
    </View>
  );
}

/**
 * The list box has a fixed height because the calendars scroll inside a page that scrolls too, and
 * its hidden overflow cuts off the owner's header once that slides above the top edge.
 */
const styles = StyleSheet.create({
  sectionTitle: { marginTop: 40 },
  group: { marginTop: 24 },
  groupTitle: { marginBottom: 8 },
  groupBody: { gap: 12 },
  listBox: { height: 460, backgroundColor: colors.white, overflow: 'hidden' },
  ownerHeader: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.paleGrey,
  },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  swatch: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lightGrey3,
  },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
