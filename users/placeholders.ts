/** The screens of the profile that the route table mounts; each entry gives way to its screen. */
export { ProfileHome } from './screens/ProfileHome';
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
export { Identity } from './screens/Identity';
export { Citizenship, CountryOfResidence } from './screens/CountryList';
export { IdentityCard, LicenceIssueDate, LicenceNumber } from './screens/DocumentFieldInput';
export { ImageUpload } from './screens/ImageUpload';
export { PhotoIDCamera } from './screens/PhotoIDCamera';
export { ImageUploadDialog } from './screens/ImageUploadDialog';
export { InviteFriends } from './screens/InviteFriends';
export { SendInvites } from './screens/SendInvites';
