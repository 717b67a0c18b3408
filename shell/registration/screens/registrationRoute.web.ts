import { lazyScreen } from '../../../design/screens/lazyScreen';

// Few open the registration: on the web its form and the phone-number library load on its first
// opening instead of with the first screen.
export const RegistrationRoute = lazyScreen('Registration', () =>
  import('./RegistrationForm').then((module) => module.RegistrationContainer),
);
