import { lazyScreen } from '../../../design/screens/lazyScreen';

// A visitor's first screen does not draw the login: on the web its screen loads on its first
// opening, as a chunk of its own, instead of with the first screen.
export const LoginRoute = lazyScreen('Login', () =>
  import('./Login').then((module) => module.LoginScreen),
);
