/** The account's screens: the hub, its sections, the login data and the reactivation survey. */
export { Account } from './screens/Account';
export { Address } from './screens/Address';
export { BankDetails } from './screens/BankDetails';
export { FirstStep as BlockLenderFirstStep } from './screens/BlockLender/FirstStep';
export { SecondStep as BlockLenderSecondStep } from './screens/BlockLender/SecondStep';
export { ChangeEmail } from './screens/ChangeEmail';
export { ChangePassword } from './screens/ChangePassword';
export { ContactInfo } from './screens/ContactInfo';
export { PersonalInfo } from './screens/PersonalInfo';
export { SelectGender } from './screens/SelectGender';
