/*
 * Wraps the camper editor's screens so that the code behind them is fetched on demand. lazyScreen
 * gets a screen's name and a function that resolves to its component; that function runs load,
 * which imports ./profileScreens, and then picks the one export it needs. The wrappers share this
 * single import: the module system keeps a module once it is loaded, so a later screen's loader
 * gets the same module back without another download.
 */
import { lazyScreen } from '../../design/screens/lazyScreen';

// On the web the camper editor's screens form one chunk that loads when the first of them opens:
// only an owner editing a camper needs them.
const load = () => import('./profileScreens');

/**
 * The loader is handed over as a function, so the import starts when lazyScreen calls it and not
 * while this constant is defined. A static import of ./profileScreens here would tie the screens
 * to this module's own chunk and undo the split.
 */
export const CamperProfile = lazyScreen('CamperProfile', () =>
  load().then((screens) => screens.CamperProfile),
);
export const CamperImage = lazyScreen('CamperImage', () =>
  load().then((screens) => screens.CamperImage),
);
export const CamperPhotos = lazyScreen('CamperPhotos', () =>
  load().then((screens) => screens.CamperPhotos),
);
export const ReasonSelector = lazyScreen('ReasonSelector', () =>
  load().then((screens) => screens.ReasonSelector),
);
export const InstantBookingContainer = lazyScreen('InstantBookingContainer', () =>
  load().then((screens) => screens.InstantBookingContainer),
);
export const Description = lazyScreen('Description', () =>
  load().then((screens) => screens.Description),
);
export const GeneralCamperInfo = lazyScreen('GeneralCamperInfo', () =>
  load().then((screens) => screens.GeneralCamperInfo),
);
export const VehicleInformation = lazyScreen('VehicleInformation', () =>
  load().then((screens) => screens.VehicleInformation),
);
export const RentalConditions = lazyScreen('RentalConditions', () =>
  load().then((screens) => screens.RentalConditions),
);
export const Insurance = lazyScreen('Insurance', () => load().then((screens) => screens.Insurance));
export const SelectPartialCoverageIncluded = lazyScreen('SelectPartialCoverageIncluded', () =>
  load().then((screens) => screens.SelectPartialCoverageIncluded),
);
export const LifeOnBoard = lazyScreen('LifeOnBoard', () => load().then((screens) => screens.LifeOnBoard));
export const Cooking = lazyScreen('Cooking', () => load().then((screens) => screens.Cooking));
export const Washing = lazyScreen('Washing', () => load().then((screens) => screens.Washing));
export const Outdoors = lazyScreen('Outdoors', () => load().then((screens) => screens.Outdoors));
export const Winter = lazyScreen('Winter', () => load().then((screens) => screens.Winter));
export const KeeperInformation = lazyScreen('KeeperInformation', () =>
  load().then((screens) => screens.KeeperInformation),
);
export const CamperLocation = lazyScreen('CamperLocation', () =>
  load().then((screens) => screens.CamperLocation),
);
