import { lazyScreen } from '../design/screens/lazyScreen';

// On the web the phone editors load with the phone-number library on their first opening.
export const MobilePhone = lazyScreen('MobilePhone', () =>
  import('./phoneEditors').then((module) => module.MobilePhone),
);
export const LandlinePhone = lazyScreen('LandlinePhone', () =>
  import('./phoneEditors').then((module) => module.LandlinePhone),
);
