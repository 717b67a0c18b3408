export { EUResidentScreen } from './screens/EUResidentScreen';
export { RequestConfirmation } from './screens/RequestConfirmation';
export { RequestDetails } from './screens/RequestDetails';
export { RequestFirstStep } from './screens/RequestFirstStep';
export { RequestFourthStep } from './screens/RequestFourthStep';
export { RequestSecondStep } from './screens/RequestSecondStep';
export { RequestSummary } from './screens/RequestSummary';
export { RequestThirdStep } from './screens/RequestThirdStep';
