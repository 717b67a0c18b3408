import { placeholderScreen } from '../../design/screens/placeholderScreen';

/** The screens of camper profile editing that the route table mounts; each entry gives way to its screen. */
export {
  CamperImage,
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
} from './profileRoutes';
export const CamperLocation = placeholderScreen('CamperLocation', 'Location');
