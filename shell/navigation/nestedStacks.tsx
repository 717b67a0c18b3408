import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as bookings from '../../bookings';
import * as messaging from '../../messaging';
import * as users from '../../users';
import { modalSubStackOptions, noHeader, noHeaderNoBackButton } from './headerOptions';
import { screenErrorLayout } from './screenErrorLayout';

/**
 * The small multi-screen flows, each a stack of its own inside a card or modal route. Each
 * navigator is one component, so a flow mounted under several routes is the same flow.
 */

const PhotoIDCamera = createNativeStackNavigator();

/** The ID-document camera and its upload dialog, as a modal route and inside the upload flow. */
export function PhotoIDCameraStack() {
  return (
    <PhotoIDCamera.Navigator screenLayout={screenErrorLayout} screenOptions={modalSubStackOptions}>
      <PhotoIDCamera.Screen name="PhotoIDCamera" component={users.PhotoIDCamera} />
      <PhotoIDCamera.Screen name="ImageUploadDialog" component={users.ImageUploadDialog} />
    </PhotoIDCamera.Navigator>
  );
}

const PhotoIDUploadImage = createNativeStackNavigator();

export function PhotoIDUploadImageStack() {
  return (
    <PhotoIDUploadImage.Navigator
      screenLayout={screenErrorLayout}
      screenOptions={{ presentation: 'modal', headerTitleAlign: 'center' }}
    >
      <PhotoIDUploadImage.Screen name="ImageUpload" component={users.ImageUpload} />
      <PhotoIDUploadImage.Screen
        name="PhotoIDCamera"
        component={PhotoIDCameraStack}
        options={noHeader}
      />
    </PhotoIDUploadImage.Navigator>
  );
}

const BlockLender = createNativeStackNavigator();

export function BlockLenderStack() {
  return (
    <BlockLender.Navigator
      screenLayout={screenErrorLayout}
      screenOptions={{ presentation: 'modal', headerShown: false, gestureEnabled: false }}
    >
      <BlockLender.Screen name="FirstStep" component={users.BlockLenderFirstStep} />
      <BlockLender.Screen name="SecondStep" component={users.BlockLenderSecondStep} />
    </BlockLender.Navigator>
  );
}

const ImagePicker = createNativeStackNavigator();

export function ImagePickerStack() {
  return (
    <ImagePicker.Navigator
      screenLayout={screenErrorLayout}
      screenOptions={{ ...modalSubStackOptions, contentStyle: { backgroundColor: '#fff' } }}
    >
      <ImagePicker.Screen
        name="PickerScreen"
        component={messaging.PickerScreen}
        options={noHeaderNoBackButton}
      />
      <ImagePicker.Screen
        name="PreviewScreen"
        component={messaging.PreviewScreen}
        options={noHeader}
      />
    </ImagePicker.Navigator>
  );
}

const RecreateOffer = createNativeStackNavigator();

/**
 * The parameters the app opens a change stack with are the modal route's; its first screen, the
 * form, reads them as its own, beside the name of the route that holds it.
 */
interface StackRoute {
  route?: { name: string; params?: object };
}

const formParams = ({ route }: StackRoute) =>
  route ? { ...route.params, changeRoute: route.name } : undefined;

export function RecreateOfferStack(props: StackRoute) {
  return (
    <RecreateOffer.Navigator screenLayout={screenErrorLayout}>
      <RecreateOffer.Screen
        name="RecreateOfferScreen"
        component={bookings.RecreateOfferScreen}
        initialParams={formParams(props)}
      />
      <RecreateOffer.Screen
        name="DateSelector"
        component={bookings.DateSelector}
        options={noHeader}
      />
    </RecreateOffer.Navigator>
  );
}

const Change = createNativeStackNavigator();

/** The flow of `AmendOffer`, `ChangeRequest` and `AmendChange`: the change, then its dates. */
export function ChangeStack(props: StackRoute) {
  return (
    <Change.Navigator screenLayout={screenErrorLayout} screenOptions={modalSubStackOptions}>
      <Change.Screen
        name="ChangeScreen"
        component={bookings.ChangeScreen}
        initialParams={formParams(props)}
      />
      <Change.Screen name="DateSelector" component={bookings.DateSelector} options={noHeader} />
    </Change.Navigator>
  );
}
