export { PricingAndDurationRental } from './screens/PricingAndDurationRental';
export { SeasonScreen } from './screens/SeasonScreen';
