import { lazyScreen } from '../../design/screens/lazyScreen';

// On the web the phone editors load with the phone-number library on their first opening.
export const MobilePhone = lazyScreen('MobilePhone', () =>
  import('../phoneScreens').then((module) => module.MobilePhone),
);
export const LandlinePhone = lazyScreen('LandlinePhone', () =>
  import('../phoneScreens').then((module) => module.LandlinePhone),
);
