/*
 * Draws the whole calendar screen from props, holding only the tab routes and the measured width
 * of the settings button itself. A tabbed camper gets a TabView whose scenes come from renderTab,
 * otherwise the availability content alone fills the screen. The camper header, the settings
 * button and, on the card, the status strip and close cross are laid over that content by absolute
 * position. In the tab layout one headerOffset moves the header, tab bar and settings button
 * together. The selector sheet and its dim layer both follow selectorShown, which the parent owns
 * and changes through the callbacks.
 */
import { type ReactNode, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { type SceneRendererProps, TabView } from 'react-native-tab-view';
import translate from '../../../app/l10n';
import { CloseButton } from '../../../design/calendar';
import {
  AppTabBar,
  defaultHeaderHeight,
  getStatusBarHeight,
  legacyTheme,
} from '../../../design/legacy';
import type { Camper } from '../../types';
import { calendarTabRoutes } from '../calendarTabs';
import { CalendarBottomSheet } from '../sheet/CalendarBottomSheet';
import { CamperSelectorHeader, CamperSelectorList } from './CamperSelector';

const { colors } = legacyTheme;

/**
 * The scene renderer casts a route's key to this type without checking it, so the keys made by
 * calendarTabRoutes have to be these two.
 */
type TabKey = 'availability' | 'seasons';
type Offset = Animated.Value | Animated.AnimatedInterpolation<number>;

export interface CalendarScreenViewProps {
  /** The pushed card, with its own status-bar strip and close cross, not the owner's tab. */
  isCard: boolean;
  campers: Camper[];
  camper: Camper | undefined;
  /**
   * Marks a row in the selector list, while the header takes its name and dot from camper; the two
   * have to describe the same camper.
   */
  selectedID: number | undefined;
  webUrl: string;
  /** A five-season camper: availability and seasons on two tabs. */
  tabbed: boolean;
  /**
   * Read only in the tab layout, as an index into the routes.
   */
  tabIndex: number;
  /**
   * Reached both from the TabView, when its index changes, and from the tab bar's own handler, so
   * both routes end in the same state.
   */
  onTabChange: (index: number) => void;
  /** What moves the header, the tab bar and the settings button in the tab layout. */
  headerOffset: Offset;
  /** The tab's content, made once per camper by the container. */
  renderTab: (key: TabKey) => ReactNode;
  /**
   * Feeds both showed and expanded of the sheet, so the sheet has no half-open state here: it is
   * asked to be fully open or hidden.
   */
  selectorShown: boolean;
  /**
   * Called by a press on the header and again by the sheet's onShow, so it has to be harmless when
   * the selector is already open.
   */
  openSelector: () => void;
  /**
   * The dim layer, the sheet's onHide and its manualHidding all end here, so one closing may call
   * it more than once.
   */
  closeSelector: () => void;
  chooseCamper: (camper: Camper) => void;
  openSettings: () => void;
  close: () => void;
}

/**
 * CalendarScreen passes the same 44 as the availability tab's top, which pushes its legend and
 * months below this bar. Change both together, or the bar covers the legend or leaves a gap.
 */
const TAB_BAR_HEIGHT = 44;

/** The camper's calendar under the camper header, on two tabs for a five-season camper. */
export function CalendarScreenView({
  isCard,
  campers,
  camper,
  selectedID,
  webUrl,
  tabbed,
  tabIndex,
  onTabChange,
  headerOffset,
  renderTab,
  selectorShown,
  openSelector,
  closeSelector,
  chooseCamper,
  openSettings,
  close,
}: CalendarScreenViewProps) {
  // Gives the TabView a width for its first draw, before it has measured itself.
  const { width } = useWindowDimensions();
  // Zero on the owner's tab, so each sum below that adds it works for both layouts without another
  // branch.
  const statusBar = isCard ? getStatusBarHeight() : 0;
  // Null without tabs, which leaves the header and settings button fixed whatever headerOffset
  // holds.
  const moving = tabbed ? { transform: [{ translateY: headerOffset }] } : null;
  // With tabs the button starts 10 below the header, level with the tab bar. Once the header has
  // moved up by its full height, the button rests at statusBar + 10, the same place it has without
  // tabs.
  const settingsTop = tabbed ? defaultHeaderHeight + statusBar + 10 : 10 + statusBar;
  // The titles are translated once, when the screen's tab state is made.
  const [routes] = useState(calendarTabRoutes);
  // The tabs keep clear of the settings button laid over the bar's right end.
  const [settingsWidth, setSettingsWidth] = useState(0);
  // Later siblings draw over earlier ones of equal zIndex, so the order here matters as well as
  // the styles. The sheet's full-screen layer is box-none: it takes no touches itself, and without
  // that it would block the calendar even while the sheet is hidden.
  return (
    <View testID="calendar-screen" style={styles.screen}>
      {tabbed ? (
        <TabView
          navigationState={{ index: tabIndex, routes }}
          onIndexChange={onTabChange}
          initialLayout={{ width }}
          renderScene={({ route }: SceneRendererProps & { route: { key: string } }) =>
            renderTab(route.key as TabKey)
          }
          renderTabBar={(bar) => (
            <AppTabBar
              navigationState={bar.navigationState}
              position={bar.position}
              indexChangeHandler={onTabChange}
              translation={headerOffset as Animated.AnimatedInterpolation<number>}
              containerStyle={[
                styles.tabBar,
                {
                  top: defaultHeaderHeight + statusBar,
                  paddingRight: settingsWidth + SETTINGS_INSET,
                },
              ]}
            />
          )}
        />
      ) : (
        <View style={styles.fill}>{renderTab('availability')}</View>
      )}
      <Animated.View
        testID="camper-header"
        style={[
          styles.header,
          { height: defaultHeaderHeight + statusBar, paddingTop: statusBar },
          moving,
        ]}
      >
        <CamperSelectorHeader
          camper={camper}
          choosable={campers.length > 1}
          onPress={openSelector}
        />
      </Animated.View>
      {selectorShown ? (
        <Pressable
          testID="camper-selector-dim"
          accessibilityRole="button"
          accessibilityLabel={translate('mobile.profile.close')}
          onPress={closeSelector}
          style={styles.dim}
        />
      ) : null}
      <Animated.View
        style={[styles.settings, { top: settingsTop }, moving]}
        onLayout={(event) => setSettingsWidth(event.nativeEvent.layout.width)}
      >
        <TouchableOpacity
          testID="calendar-settings"
          accessibilityRole="button"
          onPress={openSettings}
        >
          <Text style={styles.settingsText}>{translate('mobile.common.settings')}</Text>
        </TouchableOpacity>
      </Animated.View>
      {isCard ? (
        <>
          <View style={[styles.statusStrip, { height: statusBar }]} />
          <View style={[styles.close, { top: statusBar }]}>
            <CloseButton onPress={close} />
          </View>
        </>
      ) : null}
      <View pointerEvents="box-none" style={styles.sheetLayer}>
        <CalendarBottomSheet
          testID="camper-selector-sheet"
          showed={selectorShown}
          expanded={selectorShown}
          onShow={openSelector}
          onHide={closeSelector}
          manualHidding={closeSelector}
          twoDatesComponent={
            <CamperSelectorList
              campers={campers}
              selectedID={selectedID}
              webUrl={webUrl}
              onChoose={chooseCamper}
            />
          }
        />
      </View>
    </View>
  );
}

/**
 * Used twice, as the button's distance from the right edge and in the tab bar's right padding. A
 * button measured 80 wide gives the bar 88 of padding, so the tabs end where the button begins.
 */
const SETTINGS_INSET = 8;

/**
 * The zIndex values form one stack: header 6, dim 7, settings, status strip and close cross 8,
 * sheet 9. The strip has to stay above the header, which slides up behind it and would otherwise
 * show under the status bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 6,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey2,
  },
  tabBar: { height: TAB_BAR_HEIGHT, backgroundColor: colors.white },
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 7,
    backgroundColor: colors.pine,
    opacity: 0.6,
  },
  settings: { position: 'absolute', right: SETTINGS_INSET, zIndex: 8 },
  settingsText: { fontSize: 14, color: colors.dustyOrange, paddingVertical: 4 },
  statusStrip: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 8,
    backgroundColor: colors.white,
  },
  // Above the dim layer, which covers everything else.
  sheetLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 9 },
  close: { position: 'absolute', left: 8, height: 50, justifyContent: 'center', zIndex: 8 },
});
