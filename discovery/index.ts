/** Discovery: the camper search, the public camper profile, the booking-request wizard and trip requests. */
export {
  CamperBasicInfo,
  CamperBasicInsurance,
  CamperEquipment,
  EUResidentScreen,
  RequestConfirmation,
  RequestDetails,
  RequestFirstStep,
  RequestFourthStep,
  RequestSecondStep,
  RequestSummary,
  RequestThirdStep,
  Requests,
  Reviews,
  SearchAdditionalFilters,
  SearchCamperProfile,
  SearchCamperProfilePhotos,
  SearchCamperSorting,
  SearchResults,
  SearchStart,
  SelectAddress,
  SelectDates,
  TripDetails,
  searchTabRoot,
} from './placeholders';
export {
  requestCalculatePrice,
  setRequestRange,
  toggleLoginProcess,
} from './requestBooking/actions';
export { calculatePriceQueryParams } from './requestBooking/insuranceRules';
export { requestBookingReducer } from './requestBooking/reducer';
export { requestAwaitingLoginSelector } from './requestBooking/selectors';
export type { SelectAddressParams, SelectedAddress } from './screens/SelectAddress';
export {
  DROP_CAMPER_PROFILE,
  ERROR_CAMPER_PROFILE,
  REQUEST_CAMPER_PROFILE,
  REQUEST_CAMPER_REVIEWS,
  REQUEST_INSURANCE_CONSTANTS,
  RESPONSE_CAMPER_PROFILE,
  RESPONSE_CAMPER_REVIEWS,
  RESPONSE_INSURANCE_CONSTANTS,
  REQUEST_CAMPING_PROFILE,
  RESPONSE_USER_PUBLIC_PROFILE,
  SELECT_CAMPER,
} from './search/actionTypes';
export {
  dropCamperProfile,
  errorCamperProfile,
  errorUserPublicProfile,
  requestCamperOwnerProfile,
  requestCamperProfile,
  requestCamperReviews,
  requestInsuranceConstants,
  responseCamperProfile,
  responseUserPublicProfile,
  selectCamperLoadedElsewhere,
  setSearchFilter,
} from './search/actions';
export { camperProfileRequest, publicUserProfileRequest } from './search/api';
export { searchReducer } from './search/reducer';
export { searchSaga } from './search/saga';
export { initialState as tripsInitialState } from './trips/initialState';
