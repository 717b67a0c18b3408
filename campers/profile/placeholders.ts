import { placeholderScreen } from '../../design/screens/placeholderScreen';

/** The screens of camper profile editing that the route table mounts; each entry gives way to its screen. */
export {
  CamperImage,
  CamperPhotos,
  CamperProfile,
  Description,
  GeneralCamperInfo,
  InstantBookingContainer,
  ReasonSelector,
  RentalConditions,
  VehicleInformation,
} from './profileRoutes';
export const Insurance = placeholderScreen('Insurance', 'Insurance');
export const KeeperInformation = placeholderScreen('KeeperInformation', 'Keeper');
export const CamperLocation = placeholderScreen('CamperLocation', 'Location');
export const LifeOnBoard = placeholderScreen('LifeOnBoard', 'Life on board');
export const Cooking = placeholderScreen('Cooking', 'Cooking');
export const Washing = placeholderScreen('Washing', 'Washing');
export const Outdoors = placeholderScreen('Outdoors', 'Outdoors');
export const Winter = placeholderScreen('Winter', 'Winter');
export const SelectPartialCoverageIncluded = placeholderScreen(
  'SelectPartialCoverageIncluded',
  'Partial coverage',
);
