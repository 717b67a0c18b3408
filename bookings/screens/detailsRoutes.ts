// The booking details' route. On Android the whole app is on the device already.
export * from './detailsScreens';
