export { CamperBasicInfo } from './screens/CamperBasicInfo';
export { CamperBasicInsurance } from './screens/CamperBasicInsurance';
export { CamperEquipment } from './screens/CamperEquipment';
export { Reviews } from './screens/Reviews';
export { SearchCamperProfile } from './screens/SearchCamperProfile';
