export { Requests } from './screens/Requests';
export { TripDetails } from './screens/TripDetails';
