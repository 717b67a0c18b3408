import { lazyScreen } from '../design/screens/lazyScreen';

// On the web the pricing and season screens form one chunk that loads when the first of them
// opens: only an owner editing a camper needs them.
const load = () => import('./pricingScreens');

export const PricingAndDurationRental = lazyScreen('PricingAndDurationRental', () =>
  load().then((screens) => screens.PricingAndDurationRental),
);
export const SeasonScreen = lazyScreen('SeasonScreen', () =>
  load().then((screens) => screens.SeasonScreen),
);
