import { lazyScreen } from '../design/screens/lazyScreen';

// On the web the Requests tab and a trip's details load when the first of them opens, in one
// chunk with the booking forms whose parts they share: only owners see them, and never on the
// first screen.
const load = () => import('../bookings/screens/ownerScreens');

export const Requests = lazyScreen('Requests', () => load().then((screens) => screens.Requests));
export const TripDetails = lazyScreen('TripDetails', () =>
  load().then((screens) => screens.TripDetails),
);
