import { lazyScreen } from '../../design/screens/lazyScreen';

// On the web the public profile and its sheets form one chunk that loads when a camper is first
// opened: the search's first screen shows no profile.
const load = () => import('./profileScreens');

export const SearchCamperProfile = lazyScreen('SearchCamperProfile', () =>
  load().then((screens) => screens.SearchCamperProfile),
);
export const Reviews = lazyScreen('Reviews', () => load().then((screens) => screens.Reviews));
export const CamperEquipment = lazyScreen('CamperEquipment', () =>
  load().then((screens) => screens.CamperEquipment),
);
export const CamperBasicInfo = lazyScreen('CamperBasicInfo', () =>
  load().then((screens) => screens.CamperBasicInfo),
);
export const CamperBasicInsurance = lazyScreen('CamperBasicInsurance', () =>
  load().then((screens) => screens.CamperBasicInsurance),
);
