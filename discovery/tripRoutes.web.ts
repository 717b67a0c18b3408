import { lazyScreen } from '../design/screens/lazyScreen';

// On the web the Requests tab and a trip's details form one chunk that loads when the first of
// them opens: only owners see them, and never on the first screen.
const load = () => import('./tripScreens');

export const Requests = lazyScreen('Requests', () => load().then((screens) => screens.Requests));
export const TripDetails = lazyScreen('TripDetails', () =>
  load().then((screens) => screens.TripDetails),
);
