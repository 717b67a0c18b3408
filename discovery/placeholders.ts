/** The screens of discovery and booking requests that the route table mounts; each entry gives way to its screen. */
export { searchTabRoot } from './screens/Search';
export {
  SearchAdditionalFilters,
  SearchCamperProfilePhotos,
  SearchCamperSorting,
  SearchResults,
  SelectAddress,
  SelectDates,
} from './searchRoutes';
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
  RequestConfirmation,
  RequestDetails,
  RequestFirstStep,
  RequestFourthStep,
  RequestSecondStep,
  RequestSummary,
  RequestThirdStep,
} from './request/requestRoutes';
export { Requests, TripDetails } from './tripRoutes';
