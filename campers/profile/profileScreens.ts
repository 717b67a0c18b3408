export { CamperImage } from './screens/CamperImage';
export { CamperPhotos } from './screens/CamperPhotos';
export { CamperProfile } from './screens/CamperProfile';
export { Description } from './screens/Description';
export { GeneralCamperInfo } from './screens/GeneralCamperInfo';
export { InstantBookingContainer } from './screens/InstantBookingContainer';
export { ReasonSelector } from './screens/ReasonSelector';
export { VehicleInformation } from './screens/VehicleInformation';
