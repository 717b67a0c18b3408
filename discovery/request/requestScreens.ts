export { EUResidentScreen } from './screens/EUResidentScreen';
export { RequestDetails } from './screens/RequestDetails';
export { RequestFirstStep } from './screens/RequestFirstStep';
export { RequestSecondStep } from './screens/RequestSecondStep';
