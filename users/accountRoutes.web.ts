import { lazyScreen } from '../design/screens/lazyScreen';

// On the web the account's screens, and what only they use (the IBAN check, the country list's
// options), form one chunk that loads when the first of them opens.
const load = () => import('./accountScreens');

export const Account = lazyScreen('Account', () => load().then((screens) => screens.Account));
export const Address = lazyScreen('Address', () => load().then((screens) => screens.Address));
export const BankDetails = lazyScreen('BankDetails', () => load().then((screens) => screens.BankDetails));
export const BlockLenderFirstStep = lazyScreen('BlockLenderFirstStep', () => load().then((screens) => screens.BlockLenderFirstStep));
export const BlockLenderSecondStep = lazyScreen('BlockLenderSecondStep', () => load().then((screens) => screens.BlockLenderSecondStep));
export const ChangeEmail = lazyScreen('ChangeEmail', () => load().then((screens) => screens.ChangeEmail));
export const ChangePassword = lazyScreen('ChangePassword', () => load().then((screens) => screens.ChangePassword));
export const ContactInfo = lazyScreen('ContactInfo', () => load().then((screens) => screens.ContactInfo));
export const PersonalInfo = lazyScreen('PersonalInfo', () => load().then((screens) => screens.PersonalInfo));
export const SelectGender = lazyScreen('SelectGender', () => load().then((screens) => screens.SelectGender));
