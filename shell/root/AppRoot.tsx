import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { setTopLevelNavigator } from '../../app/navigation/navigationService';
import { Gallery, galleryEnabled } from '../../design/gallery';
import { AppDemo } from './AppDemo';
import { AuthLoading } from '../startup/AuthLoading';

const Root = createNativeStackNavigator();

export function AppRoot() {
  const navigationRef = useNavigationContainerRef();
  useEffect(() => {
    setTopLevelNavigator(navigationRef);
    return () => setTopLevelNavigator(null);
  }, [navigationRef]);

  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName="AuthLoading" screenOptions={{ headerShown: false }}>
        <Root.Screen name="AuthLoading" component={AuthLoading} />
        <Root.Screen name="AppDemo" component={AppDemo} />
        {galleryEnabled && <Root.Screen name="Gallery" component={Gallery} />}
      </Root.Navigator>
    </NavigationContainer>
  );
}
