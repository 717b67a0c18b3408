export { CovidModal } from './cancellation/CovidModal';
export { RequestFriendlyCancellation } from './cancellation/RequestFriendlyCancellation';
