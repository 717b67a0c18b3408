/*
 * Connects the calendar to the store and the route. The route's camperID parameter leads:
 * selectors turn it into the chosen camper and its calendar type, which decides between one
 * calendar and two tabs. Choosing a camper only rewrites that parameter, and the new selection
 * then flows back through the same selectors. Tab index, selector state and scroll values live
 * here and go down to the view, while an owner with no campers gets the telephone screen instead.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { buildConfig } from '../../../app/config/buildConfig';
import { weburlSelector } from '../../../app/config/urls/selectors';
import { openURL } from '../../../app/navigation/openURL';
import type { RootState } from '../../../store/appReducer';
import { campersRequest } from '../../actions';
import {
  campersSelector,
  isRefreshingSelector,
  selectedCamperIDSelector,
  selectedCamperPricing,
  selectedCamperSelector,
} from '../../selectors';
import type { Camper } from '../../types';
import { AvailabilityTab } from '../availability/AvailabilityTab';
import { hasSeasonsTab, initialCalendarTab, SEASONS_TAB } from '../calendarTabs';
import { SeasonsTab } from '../seasons/SeasonsTab';
import { CalendarScreenView } from './CalendarScreenView';
import { useCollapsingHeader } from './collapsingHeader';
import { NoCamperScreen } from './NoCamperScreen';

/**
 * Both are unknown because route parameters arrive unchecked; namesCamper and the selectors take
 * them as they come.
 */
interface CalendarParams {
  camperID?: unknown;
  fromSettings?: unknown;
}

/**
 * The route name alone tells the pushed card from the owner's tab, so renaming the route without
 * this constant drops the card's status strip and close cross.
 */
const CARD_ROUTE = 'CalendarScreen';

/**
 * Zero counts as naming a camper, which a plain truthiness test would refuse.
 */
const namesCamper = (given: unknown) => given !== undefined && given !== null && given !== '';

/**
 * The owner's calendar of one camper, the route's: on the owner's tab and as a pushed card. The
 * route's camper is the selection; without one the lowest id is chosen.
 */
export function CalendarScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useDispatch();
  const params = (route.params ?? {}) as CalendarParams;
  const isCard = route.name === CARD_ROUTE;

  const campers = useSelector(campersSelector);
  const camperID = useSelector((state: RootState) => selectedCamperIDSelector(state, params));
  const camper = useSelector((state: RootState) => selectedCamperSelector(state, { camperID }));
  const calendarType = useSelector(
    (state: RootState) => selectedCamperPricing(state, { camperID })?.pricing?.CalendarType,
  );
  const refreshing = useSelector(isRefreshingSelector);
  const webUrl = useSelector(weburlSelector) as string;

  // The initialiser runs on the first draw only. A later change of camper, parameter or calendar
  // type leaves the chosen tab as it is.
  const [tabIndex, setTabIndex] = useState(() =>
    initialCalendarTab(params.fromSettings, calendarType),
  );
  const [selectorShown, setSelectorShown] = useState(false);
  const { scrollOffset, headerOffset } = useCollapsingHeader();
  // Alone, the availability calendar scrolls under a header that stays put.
  const [still] = useState(() => ({
    scroll: new Animated.Value(0),
    header: new Animated.Value(0),
  }));
  // Worked out on each draw, so moving to a camper of another calendar type switches the layout
  // without a remount of this screen.
  const tabbed = hasSeasonsTab(calendarType);

  const firstID = campers[0]?.ID;
  const routeNamesCamper = namesCamper(params.camperID);
  // Writes the first camper into the route when it names none. The parameter then names a camper,
  // so the effect does nothing on its next run. With no campers loaded yet it waits until firstID
  // appears.
  useEffect(() => {
    if (!routeNamesCamper && firstID !== undefined) navigation.setParams({ camperID: firstID });
  }, [routeNamesCamper, firstID, navigation]);

  // Without tabs nothing writes scrollOffset, so it would keep the last scrolled position. Setting
  // it to 0 brings the clamped header offset back to 0 too, and a later tabbed camper starts with
  // its header in full view.
  useEffect(() => {
    if (!tabbed) scrollOffset.setValue(0);
  }, [tabbed, scrollOffset]);

  // Keeps the tab elements identical while only the tab index or the selector changes, so React
  // can skip redrawing the months. Anything a tab reads from this screen has to be in the
  // dependency list.
  const tabs = useMemo(
    () => ({
      availability: tabbed ? (
        <AvailabilityTab
          camperID={camperID}
          isScreen={isCard}
          top={44}
          translation={scrollOffset}
          diffClampNode={headerOffset}
        />
      ) : (
        <AvailabilityTab
          camperID={camperID}
          isScreen={isCard}
          top={0}
          translation={still.scroll}
          diffClampNode={still.header}
        />
      ),
      seasons: (
        <SeasonsTab
          camperID={camperID}
          isScreen={isCard}
          translation={scrollOffset}
          diffClampNode={headerOffset}
        />
      ),
    }),
    [camperID, isCard, tabbed, scrollOffset, headerOffset, still],
  );

  const openSelector = useCallback(() => setSelectorShown(true), []);
  const closeSelector = useCallback(() => setSelectorShown(false), []);
  // Stays the same function between draws, which the memoised selector rows depend on.
  const chooseCamper = useCallback(
    (chosen: Camper) => {
      setSelectorShown(false);
      navigation.setParams({ camperID: chosen.ID });
    },
    [navigation],
  );
  // tabIndex can still point at the seasons after a change to a camper without them, so tabbed is
  // checked as well.
  const seasonsShowing = tabbed && tabIndex === SEASONS_TAB;
  // Passes on the route's own parameter. The cast is there because the navigator's routes are not
  // typed here.
  const openSettings = () =>
    navigation.navigate(
      ...([
        seasonsShowing ? 'SeasonSettings' : 'AvailabilitySettings',
        { camperID: params.camperID },
      ] as never),
    );

  // Has to stay below all the hooks: returning earlier would change the number of hooks called
  // once the first camper arrives.
  if (campers.length === 0) {
    const phoneNumber = buildConfig.supportPhoneNumber;
    return (
      <NoCamperScreen
        refreshing={refreshing}
        onRefresh={() => dispatch(campersRequest())}
        phoneNumber={phoneNumber}
        // A device without a dialler has nothing to open; the number stays on show.
        onCall={() => void openURL(`tel:${phoneNumber}`).catch(() => undefined)}
      />
    );
  }
  return (
    <CalendarScreenView
      isCard={isCard}
      campers={campers}
      camper={camper}
      selectedID={camperID}
      webUrl={webUrl}
      tabbed={tabbed}
      tabIndex={tabIndex}
      onTabChange={setTabIndex}
      headerOffset={headerOffset}
      renderTab={(key) => tabs[key]}
      selectorShown={selectorShown}
      openSelector={openSelector}
      closeSelector={closeSelector}
      chooseCamper={chooseCamper}
      openSettings={openSettings}
      close={() => navigation.goBack()}
    />
  );
}

export default CalendarScreen;
