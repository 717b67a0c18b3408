import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screenErrorLayout } from '../../navigation/screenErrorLayout';
import { TOUR_PAGER_ROUTE, TOUR_WELCOME_ROUTE } from './routeNames';
import { TourPagerContainer } from './TourPagerContainer';
import { TourWelcome } from './TourWelcome';

const Tour = createNativeStackNavigator();

/** The tour: the welcome screen, then the pager; no header and no back swipe on either. */
export function GuidedTourStack() {
  return (
    <Tour.Navigator
      screenLayout={screenErrorLayout}
      initialRouteName={TOUR_WELCOME_ROUTE}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Tour.Screen name={TOUR_WELCOME_ROUTE} component={TourWelcome} />
      <Tour.Screen name={TOUR_PAGER_ROUTE} component={TourPagerContainer} />
    </Tour.Navigator>
  );
}
