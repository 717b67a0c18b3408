/** The screens of the app shell that the route table mounts; each entry gives way to its screen. */
export { LoginRoute as Auth } from './auth/screens/loginRoute';
export { RegistrationRoute as Registration } from './registration/screens/registrationRoute';
export { GuidedTourRoute as GuidedTour } from './guidedTour/screens/tourRoutes';
export { UrlMenuRoute as ShakeMenu } from './urlMenu/urlMenuRoute';
export { InAppNotificationList } from './banners/bannerHost';
