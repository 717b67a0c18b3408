import { placeholderScreen } from '../../design/screens/placeholderScreen';

/** The screens of camper profile editing that the route table mounts; each entry gives way to its screen. */
export {
  CamperImage,
  CamperPhotos,
  CamperProfile,
  Description,
  GeneralCamperInfo,
  InstantBookingContainer,
  Insurance,
  ReasonSelector,
  RentalConditions,
  SelectPartialCoverageIncluded,
  VehicleInformation,
} from './profileRoutes';
export const KeeperInformation = placeholderScreen('KeeperInformation', 'Keeper');
export const CamperLocation = placeholderScreen('CamperLocation', 'Location');
export const LifeOnBoard = placeholderScreen('LifeOnBoard', 'Life on board');
export const Cooking = placeholderScreen('Cooking', 'Cooking');
export const Washing = placeholderScreen('Washing', 'Washing');
export const Outdoors = placeholderScreen('Outdoors', 'Outdoors');
export const Winter = placeholderScreen('Winter', 'Winter');
