import { lazyScreen, preloadScreen } from '../../design/screens/lazyScreen';
import { StoredUserAddress } from '../../users';

// On the web the request's steps form one chunk that loads when a request is first started,
// and the stored address that its last step draws is fetched beside it.
const load = () => {
  void preloadScreen(StoredUserAddress);
  return import('./requestScreens');
};

export const RequestDetails = lazyScreen('RequestDetails', () =>
  load().then((screens) => screens.RequestDetails),
);
export const RequestFirstStep = lazyScreen('RequestFirstStep', () =>
  load().then((screens) => screens.RequestFirstStep),
);
export const RequestSecondStep = lazyScreen('RequestSecondStep', () =>
  load().then((screens) => screens.RequestSecondStep),
);
export const EUResidentScreen = lazyScreen('EUResidentScreen', () =>
  load().then((screens) => screens.EUResidentScreen),
);
export const RequestThirdStep = lazyScreen('RequestThirdStep', () =>
  load().then((screens) => screens.RequestThirdStep),
);
export const RequestFourthStep = lazyScreen('RequestFourthStep', () =>
  load().then((screens) => screens.RequestFourthStep),
);
export const RequestSummary = lazyScreen('RequestSummary', () =>
  load().then((screens) => screens.RequestSummary),
);
export const RequestConfirmation = lazyScreen('RequestConfirmation', () =>
  load().then((screens) => screens.RequestConfirmation),
);
