import { placeholderScreen } from '../design/screens/placeholderScreen';

/** The screens of discovery and booking requests that the route table mounts; each entry gives way to its screen. */
export { searchTabRoot } from './screens/Search';
export { SearchStart } from './screens/SearchStart';
export {
  CamperBasicInfo,
  CamperBasicInsurance,
  CamperEquipment,
  Reviews,
  SearchCamperProfile,
} from './profile/profileRoutes';
export {
  EUResidentScreen,
  RequestDetails,
  RequestFirstStep,
  RequestSecondStep,
} from './request/requestRoutes';
export const Requests = placeholderScreen('Requests', 'Trip requests');
export const TripDetails = placeholderScreen('TripDetails', 'Trip request');
export const RequestConfirmation = placeholderScreen('RequestConfirmation', 'Request sent');
export const RequestThirdStep = placeholderScreen('RequestThirdStep', 'Request: step 3');
export const RequestFourthStep = placeholderScreen('RequestFourthStep', 'Request: step 4');
export const RequestSummary = placeholderScreen('RequestSummary', 'Summary');
