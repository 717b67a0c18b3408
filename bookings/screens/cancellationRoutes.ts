// The cancellation screens' routes. On Android the whole app is on the device already.
export * from './cancellationScreens';
