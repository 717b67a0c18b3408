// On the web the booking forms that links open and the owner's trip requests share the change
// form's parts; loaded as one chunk, those parts stay off the first screen.
export * from '../../discovery/tripScreens';
export * from './actionScreens';
