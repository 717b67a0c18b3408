/*
 * Draws a camper's season calendar and lets the user set a season for a range of days. Layout runs
 * in steps: the record must be there, then the legend reports its height, and only then is the
 * month list mounted, with a top margin that clears the legend. A tapped day goes out through
 * selectSeasonDate, and the form that comes back in camperForm decides what the bottom sheet
 * shows, one day's title or the range form. Apart from the legend's height the component holds no
 * state of its own.
 */
import { useEffect, useState } from 'react';
import { type Animated, StyleSheet, Text, View } from 'react-native';
import { getFirstDayOfWeek } from '../../../app/l10n';
import { CalendarList, type MarkedDates } from '../../../design/calendar';
import { defaultHeaderHeight, getStatusBarHeight, legacyTheme } from '../../../design/legacy';
import type { CamperId, SeasonForm, SeasonRecord } from '../../types';
import { askDiscardRange } from '../sheet/askDiscardRange';
import { CalendarBottomSheet } from '../sheet/CalendarBottomSheet';
import { dayTitle } from './dayTitle';
import { SeasonDay } from './SeasonDay';
import { SeasonRangeForm } from './SeasonRangeForm';
import { SeasonsCamperContext } from './seasonsCamper';
import { SeasonsLegend } from './SeasonsLegend';

const { colors } = legacyTheme;

export interface SeasonsCalendarProps {
  camperID: CamperId | undefined;
  /** On the card route the status bar lies above the header. */
  isScreen: boolean;
  /** Follows the month list's scroll offset. */
  translation?: Animated.Value;
  /** The header's offset, from 0 down to minus the header height. */
  diffClampNode?: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Undefined means nothing is drawn at all. A record with no pricing in it still draws the sheet,
   * but no legend, and so no months either unless a height was measured before.
   */
  camperPricing: SeasonRecord | undefined;
  pricingMarkedDates: MarkedDates;
  camperForm: SeasonForm;
  loading: boolean;
  /**
   * Must keep its identity between renders: the load effect depends on it, and a new function each
   * time would load again after each render.
   */
  loadData: (camperID: CamperId) => void;
  selectSeasonDate: (camperID: CamperId, dayKey: string) => void;
  resetSeasonsForm: (camperID: CamperId) => void;
  changeSeasonID: (camperID: CamperId, seasonID: number) => void;
  /**
   * Gets the camper unchecked, unlike the other callbacks, so the implementation has to deal with
   * undefined.
   */
  save: (camperID: CamperId | undefined, from?: Date, to?: Date, seasonID?: number) => void;
}

/**
 * The camper's seasons: months whose days carry the colour and price of their season, the
 * legend above them and, once a first day is picked, the sheet that sets a range's season.
 */
export function SeasonsCalendar({
  camperID,
  isScreen,
  translation,
  diffClampNode,
  camperPricing,
  pricingMarkedDates,
  camperForm,
  loading,
  loadData,
  selectSeasonDate,
  resetSeasonsForm,
  changeSeasonID,
  save,
}: SeasonsCalendarProps) {
  // Height of the full legend, 0 until its first layout. The list waits for it because its margin
  // is built on it: counted from the header, a legend 60 high starts at 44 and ends at 104, while
  // the margin comes to 110, which leaves 6 free.
  const [legendHeight, setLegendHeight] = useState(0);
  // Stands before the early return below because hooks must run in the same order on each render;
  // it also asks for the very record that the return waits for.
  useEffect(() => {
    if (camperID !== undefined) loadData(camperID);
  }, [camperID, loadData]);

  if (!camperPricing) return null;
  const { from, to, seasonID } = camperForm;
  // Cancel calls this directly, and so does closing the sheet while only one day is picked. With
  // both ends picked, closing goes through askDiscardRange first, so that a finished range is not
  // lost to a stray drag.
  const reset = () => {
    if (camperID !== undefined) resetSeasonsForm(camperID);
  };
  return (
    <SeasonsCamperContext.Provider value={camperID}>
      <View testID="seasons-calendar" style={styles.calendar}>
        {camperPricing.pricing ? (
          <SeasonsLegend
            isScreen={isScreen}
            onMeasureHeight={setLegendHeight}
            translation={diffClampNode}
            pricing={camperPricing.pricing}
          />
        ) : null}
        {legendHeight > 0 ? (
          <CalendarList
            firstDay={getFirstDayOfWeek()}
            translation={translation}
            markedDates={pricingMarkedDates}
            dayComponent={SeasonDay}
            onDayPress={(key) => camperID !== undefined && selectSeasonDate(camperID, key)}
            marginTop={
              50 + defaultHeaderHeight + (isScreen ? getStatusBarHeight() : 0) + legendHeight
            }
          />
        ) : null}
        <CalendarBottomSheet
          testID="seasons-sheet"
          showed={from !== undefined}
          expanded={from !== undefined && to !== undefined}
          manualHidding={() => (from && to ? askDiscardRange(reset) : reset())}
          oneDateComponent={
            from ? (
              <Text testID="seasons-sheet-day" style={styles.day}>
                {dayTitle(from)}
              </Text>
            ) : null
          }
          twoDatesComponent={
            from && to ? (
              <SeasonRangeForm
                from={from}
                to={to}
                selected={seasonID}
                selectSeason={(season) =>
                  camperID !== undefined && changeSeasonID(camperID, season)
                }
                cancel={reset}
                save={() => save(camperID, from, to, seasonID)}
                camperPricing={camperPricing.pricing}
                loading={loading}
              />
            ) : null
          }
        />
      </View>
    </SeasonsCamperContext.Provider>
  );
}

const styles = StyleSheet.create({
  calendar: { flex: 1, backgroundColor: colors.white },
  day: { fontSize: 20, fontWeight: 'bold', color: colors.black, paddingVertical: 8 },
});
