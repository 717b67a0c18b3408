/*
 * Draws the two halves of choosing a camper: the header row naming the current one, and the list
 * of radio rows shown in the sheet. Neither holds state; a press on the header or on a row only
 * calls back to the parent, which opens the sheet or changes the selection and passes new props
 * down. Both halves share the status dot and the one test for a published camper, so colour and
 * wording agree between them.
 */
import { memo } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { joinUrl } from '../../../app/files/urls';
import translate from '../../../app/l10n';
import { RadioDot } from '../../../design/calendar';
import { legacyIcons, legacyTheme } from '../../../design/legacy';
import type { Camper } from '../../types';

const { colors } = legacyTheme;

/**
 * Sets both the height of a row and the sum in selectorListHeight; a row of another height would
 * make the list box cut rows or leave space under them.
 */
const ROW_HEIGHT = 60;
/**
 * Four campers need 240 and fit. Five would need 300, so the box stops at 256 and shows 16 of the
 * fifth row, which hints that the list scrolls.
 */
const LIST_MAX_HEIGHT = 256;

/** The list box fits whole 60-high rows up to its cap, past which the rows scroll inside it. */
export const selectorListHeight = (count: number) => Math.min(ROW_HEIGHT * count, LIST_MAX_HEIGHT);

/**
 * Any other status, a missing one included, counts as not published.
 */
const isPublished = (camper: Camper) => camper.PublishingStatus === 'published';

/**
 * The radius is half the size, which makes the square a circle at either size used, 14 in the
 * header and 12 in a row.
 */
function StatusDot({ camper, size }: { camper: Camper; size: number }) {
  return (
    <View
      testID={isPublished(camper) ? 'camper-status-published' : 'camper-status-unpublished'}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: isPublished(camper) ? colors.midGreen : colors.dustyOrange,
      }}
    />
  );
}

export interface CamperSelectorHeaderProps {
  /** The route's camper, or none when the route names none of the owner's campers. */
  camper: Camper | undefined;
  /** Two or more campers: the row opens the selector and shows its arrow. */
  choosable: boolean;
  onPress: () => void;
}

/** The row above the calendar naming its camper; with a choice of campers it opens the selector. */
export function CamperSelectorHeader({ camper, choosable, onPress }: CamperSelectorHeaderProps) {
  // Without a choice the row is disabled and drops its arrow, but still shows the camper's name. A
  // missing camper gives the "not selected" text and no dot, while a camper without a name gives
  // an empty text beside its dot.
  return (
    <TouchableOpacity
      testID="camper-selector-header"
      accessibilityRole="button"
      accessibilityState={{ disabled: !choosable }}
      disabled={!choosable}
      onPress={onPress}
      style={styles.header}
    >
      {camper ? <StatusDot camper={camper} size={14} /> : null}
      <Text testID="camper-selector-name" numberOfLines={1} style={styles.headerName}>
        {camper ? (camper.Name ?? '') : translate('mobile.calendar.not_selected')}
      </Text>
      {choosable ? (
        <Image
          testID="camper-selector-arrow"
          source={legacyIcons.arrowShortDown}
          style={styles.arrow}
        />
      ) : null}
    </TouchableOpacity>
  );
}

interface CamperSelectorItemProps {
  camper: Camper;
  selected: boolean;
  webUrl: string;
  /**
   * Receives the whole camper, not its ID, and should keep its identity between draws for the sake
   * of the memo below.
   */
  onChoose: (camper: Camper) => void;
}

/**
 * The memo compares props shallowly, so a new selection redraws just the rows whose selected flag
 * changed. It relies on a stable onChoose, which CalendarScreen gives through useCallback; an
 * inline function there would redraw every row each time.
 */
const CamperSelectorItem = memo(function CamperSelectorItem({
  camper,
  selected,
  webUrl,
  onChoose,
}: CamperSelectorItemProps) {
  // Missing Pictures, an empty list and an empty Url all lead to the grey box, which has the
  // picture's size so that names stay aligned between rows.
  const picture = camper.Pictures?.[0]?.Url;
  return (
    <TouchableOpacity
      testID={`camper-selector-item-${camper.ID}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={() => onChoose(camper)}
      style={styles.item}
    >
      <RadioDot selected={selected} />
      {picture ? (
        <Image
          testID="camper-selector-picture"
          source={{ uri: joinUrl(webUrl, picture) }}
          style={styles.picture}
        />
      ) : (
        <View testID="camper-selector-no-picture" style={[styles.picture, styles.noPicture]} />
      )}
      <View style={styles.itemText}>
        <Text numberOfLines={1} style={styles.itemName}>
          {camper.Name ?? ''}
        </Text>
        <View style={styles.status}>
          <StatusDot camper={camper} size={12} />
          <Text
            style={[
              styles.statusText,
              { color: isPublished(camper) ? colors.midGreen : colors.dustyOrange },
            ]}
          >
            {translate(
              isPublished(camper) ? 'mobile.calendar.active' : 'mobile.calendar.not_active',
            )}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

export interface CamperSelectorListProps {
  campers: Camper[];
  /**
   * When undefined, or when it matches no camper in the list, no row is marked.
   */
  selectedID: number | undefined;
  /**
   * Joined in front of each picture's Url to make the address the image loads from.
   */
  webUrl: string;
  onChoose: (camper: Camper) => void;
}

/** The owner's campers in the selector sheet, the route's camper marked. */
export function CamperSelectorList({
  campers,
  selectedID,
  webUrl,
  onChoose,
}: CamperSelectorListProps) {
  // The height is set outright because a ScrollView does not shrink to its rows inside the sheet
  // by itself. All rows are mounted at once, not only the visible ones.
  return (
    <ScrollView
      testID="camper-selector-list"
      style={{ height: selectorListHeight(campers.length) }}
    >
      {campers.map((camper) => (
        <CamperSelectorItem
          key={camper.ID}
          camper={camper}
          selected={camper.ID === selectedID}
          webUrl={webUrl}
          onChoose={onChoose}
        />
      ))}
    </ScrollView>
  );
}

/**
 * flexShrink on the header name lets a long name be cut to one line while the dot and arrow keep
 * their size. In a row, itemText takes the width left over by the dot and picture, which bounds
 * the name in the same way.
 */
const styles = StyleSheet.create({
  header: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 48,
    backgroundColor: colors.white,
  },
  headerName: {
    marginHorizontal: 8,
    fontSize: 16,
    fontWeight: '500',
    color: colors.black,
    flexShrink: 1,
  },
  arrow: { width: 24, height: 24 },
  item: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  picture: { width: 54, height: 44, borderRadius: 8, marginHorizontal: 12 },
  noPicture: { backgroundColor: colors.lightGrey2 },
  itemText: { flex: 1 },
  itemName: { fontSize: 16, color: colors.black },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  statusText: { marginLeft: 6, fontSize: 12 },
});
