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
  LifeOnBoard,
  Outdoors,
  ReasonSelector,
  RentalConditions,
  SelectPartialCoverageIncluded,
  VehicleInformation,
  Washing,
  Winter,
} from './profileRoutes';
export const KeeperInformation = placeholderScreen('KeeperInformation', 'Keeper');
export const CamperLocation = placeholderScreen('CamperLocation', 'Location');
