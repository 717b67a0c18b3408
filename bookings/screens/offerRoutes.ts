// The offer editor's routes. On Android the whole app is on the device already.
export * from './offerScreens';
