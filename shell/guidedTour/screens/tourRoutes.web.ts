import { lazyScreen } from '../../../design/screens/lazyScreen';

// The tour opens once per user and process: its code loads when it opens.
export const GuidedTourRoute = lazyScreen('GuidedTour', () =>
  import('./GuidedTourStack').then((tour) => tour.GuidedTourStack),
);
