// On the device the banners are part of the app's first bundle.
export { InAppNotificationList } from './InAppNotificationList';
