// The link-opened forms on a booking. On Android the whole app is on the device already.
export * from './actionScreens';
