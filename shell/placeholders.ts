import { placeholderScreen } from '../design/screens/placeholderScreen';

/** The screens of the app shell that the route table mounts; each entry gives way to its screen. */
export { LoginRoute as Auth } from './auth/screens/loginRoute';
export { RegistrationRoute as Registration } from './registration/screens/registrationRoute';
export { GuidedTourRoute as GuidedTour } from './guidedTour/screens/tourRoutes';
// Leaving the menu starts the app afresh, as choosing an address there will.
export const ShakeMenu = placeholderScreen('ShakeMenu', 'Server addresses', {
  exitTo: 'AuthLoading',
});
export { InAppNotificationList } from './banners/bannerHost';
