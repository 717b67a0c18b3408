/** The screens of the profile that the route table mounts; each entry gives way to its screen. */
export {
  Account,
  Address,
  BankDetails,
  BlockLenderFirstStep,
  BlockLenderSecondStep,
  ChangeEmail,
  ChangePassword,
  ContactInfo,
  PersonalInfo,
  SelectGender,
} from './accountRoutes';
export * from './documentRoutes';
export { LandlinePhone, MobilePhone } from './phoneRoutes';
export * from './profileTabRoutes';
