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
export const Requests = placeholderScreen('Requests', 'Trip requests');
export const TripDetails = placeholderScreen('TripDetails', 'Trip request');
export const RequestConfirmation = placeholderScreen('RequestConfirmation', 'Request sent');
export const RequestDetails = placeholderScreen('RequestDetails', 'Request details');
export const RequestFirstStep = placeholderScreen('RequestFirstStep', 'Request: step 1');
export const RequestSecondStep = placeholderScreen('RequestSecondStep', 'Request: step 2');
export const RequestThirdStep = placeholderScreen('RequestThirdStep', 'Request: step 3');
export const RequestFourthStep = placeholderScreen('RequestFourthStep', 'Request: step 4');
export const RequestSummary = placeholderScreen('RequestSummary', 'Summary');
export const EUResidentScreen = placeholderScreen('EUResidentScreen', 'Residence');
