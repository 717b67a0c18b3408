// The owner's trip requests. On Android the whole app is on the device already.
export * from './tripScreens';
