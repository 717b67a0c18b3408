/*
 * Draws the bar above the results from the current filter and hands each press to a callback. The
 * upper field shows the place, with a clear button nested inside it; below, three equal parts open
 * the dates, the filters and the order. It holds no state, so a new text appears only once the
 * filter in the props changes.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import translate from '../../../app/l10n';
import { dateHelpers } from '../../../app/l10n/dateHelpers';
import { getElevation, legacyTheme, uiIcons } from '../../../design/legacy';
import { palette } from '../../../design/theme';
import type { SearchFilter } from '../../search/types';

export interface SearchResultsBarProps {
  filter: SearchFilter;
  onPlace(): void;
  /**
   * Separate from onPlace, since clearing must not open the address search as well.
   */
  onClearPlace(): void;
  onDates(): void;
  onFilters(): void;
  onSort(): void;
}

function Part({
  icon,
  text,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  /**
   * Comes in already translated or formatted; beyond two lines it is cut off.
   */
  text: string;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.part} testID={testID}>
      <Image source={icon} style={styles.partIcon} />
      {/* The three parts share the bar equally: a range too long for one line takes two. */}
      <Text style={styles.partText} numberOfLines={2}>
        {text}
      </Text>
    </Pressable>
  );
}

/** A day and its month kept on one line: a range that wraps breaks at its arrow. */
const unbroken = (date: string) => dateHelpers.formatDateMonth(date).replace(/ /g, '\u00a0');

/**
 * Both ends are needed for a range. With only a StartDate the part shows the general dates label,
 * although the filter does hold a date. Each date keeps its day and month together through
 * no-break spaces, leaving the plain spaces around the arrow as the places to wrap.
 */
const datesText = ({ StartDate, EndDate }: SearchFilter) =>
  StartDate && EndDate
    ? `${unbroken(StartDate)} → ${unbroken(EndDate)}`
    : translate('mobile.search.dates');

/** The bar over the results: the place, and the dates, filters and order beside each other. */
export function SearchResultsBar({
  filter,
  onPlace,
  onClearPlace,
  onDates,
  onFilters,
  onSort,
}: SearchResultsBarProps) {
  // Undefined and an empty string are treated alike: the placeholder shows in its grey and the
  // clear button is left out.
  const place = filter.FullAddress;
  return (
    <View style={styles.bar} testID="search-results-bar">
      <Pressable
        accessibilityRole="button"
        onPress={onPlace}
        style={styles.place}
        testID="search-results-place"
      >
        <Image source={uiIcons.search} style={styles.placeIcon} />
        <Text
          style={[styles.placeText, !place && styles.placeholder]}
          numberOfLines={1}
          testID="search-results-place-text"
        >
          {place || translate('mobile.search.location_placeholder')}
        </Text>
        {place ? (
          <Pressable
            accessibilityRole="button"
            // The clear handles the touch itself: the place field underneath stays shut.
            onPress={(event) => {
              // The clear button lies inside the pressable place field, so the event is stopped
              // before the callback runs. A caller that simulates the press must supply an event
              // with this method.
              event.stopPropagation();
              onClearPlace();
            }}
            hitSlop={8}
            testID="search-results-clear-place"
          >
            <Image source={uiIcons.cross} style={styles.clearIcon} />
          </Pressable>
        ) : null}
      </Pressable>
      <View style={styles.parts}>
        <Part
          icon={uiIcons.calendar}
          text={datesText(filter)}
          onPress={onDates}
          testID="search-results-dates"
        />
        <View style={styles.line} />
        <Part
          icon={uiIcons.filterIcon}
          text={translate('mobile.search_filter.title')}
          onPress={onFilters}
          testID="search-results-filters"
        />
        <View style={styles.line} />
        <Part
          icon={uiIcons.menuIcon}
          text={translate('mobile.search_sorting.title')}
          onPress={onSort}
          testID="search-results-sort"
        />
      </View>
    </View>
  );
}

/**
 * The zIndex keeps the bar and its shadow above the list that is drawn after it. In the parts,
 * flex: 1 gives equal widths, and flexShrink lets a long text wrap beside its icon instead of
 * running out of its third; two lines of 16 fit the height of 44.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: palette.white, paddingTop: 8, zIndex: 1, ...getElevation(4) },
  place: {
    height: 40,
    marginHorizontal: 12,
    borderWidth: 1,
    borderColor: legacyTheme.colors.lightGrey3,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  placeIcon: { width: 18, height: 18, marginRight: 8, resizeMode: 'contain' },
  placeText: { flex: 1, fontSize: 15, color: legacyTheme.colors.black },
  placeholder: { color: legacyTheme.colors.darkGray },
  clearIcon: { width: 16, height: 16, resizeMode: 'contain' },
  parts: { flexDirection: 'row', height: 44, alignItems: 'center' },
  part: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    height: '100%',
  },
  partIcon: { width: 16, height: 16, marginRight: 6, resizeMode: 'contain' },
  partText: { fontSize: 13, lineHeight: 16, color: legacyTheme.colors.black, flexShrink: 1 },
  line: {
    width: StyleSheet.hairlineWidth,
    height: 24,
    backgroundColor: legacyTheme.colors.lightGrey3,
  },
});
