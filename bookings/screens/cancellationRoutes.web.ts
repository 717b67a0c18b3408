import { lazyScreen } from '../../design/screens/lazyScreen';

// On the web the two cancellation screens form one chunk that loads when the first of them
// opens: they are reached only from a booking's action menu.
const load = () => import('./cancellationScreens');

export const CovidModal = lazyScreen('CovidModal', () =>
  load().then((screens) => screens.CovidModal),
);
export const RequestFriendlyCancellation = lazyScreen('RequestFriendlyCancellation', () =>
  load().then((screens) => screens.RequestFriendlyCancellation),
);
