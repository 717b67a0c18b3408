// The booking request's routes. On Android the whole app is on the device already.
export * from './requestScreens';
