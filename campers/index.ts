/** The owner's campers: their records, actions and selectors, calendar, seasons and pricing screens. */
export { CAMPERS_RESPONSE } from './actionTypes';
export {
  camperProfileRequest,
  camperProfileResponse,
  campersRequest,
  openCalendar,
  openProfile,
  responseCampers,
} from './actions';
export { requestUserCampers } from './api';
export { type CalendarBookingRowProps, CalendarBookingRowSlot } from './calendar/bookingRowSlot';
export {
  AvailabilitySettings,
  CalendarScreen,
  PricingAndDurationRental,
  SeasonScreen,
  SeasonSettings,
} from './placeholders';
export { initialState as pricingInitialState } from './pricing/initialState';
export {
  CamperImage,
  CamperLocation,
  CamperPhotos,
  CamperProfile,
  Cooking,
  Description,
  GeneralCamperInfo,
  InstantBookingContainer,
  Insurance,
  KeeperInformation,
  LifeOnBoard,
  Outdoors,
  ReasonSelector,
  RentalConditions,
  SelectPartialCoverageIncluded,
  VehicleInformation,
  Washing,
  Winter,
} from './profile/placeholders';
export { campersReducer, initialState } from './reducer';
export {
  camperByIdSelector,
  campersCountSelector,
  campersListSelector,
  networkStateSelector,
} from './selectors';
