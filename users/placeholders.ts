import { placeholderScreen } from '../design/screens/placeholderScreen';

/** The screens of the profile that the route table mounts; each entry gives way to its screen. */
export { ProfileHome } from './screens/ProfileHome';
export { Account } from './screens/Account';
export { PersonalInfo } from './screens/PersonalInfo';
export { SelectGender } from './screens/SelectGender';
export { ContactInfo } from './screens/ContactInfo';
export { Identity } from './screens/Identity';
export { Citizenship, CountryOfResidence } from './screens/CountryList';
export { IdentityCard, LicenceIssueDate, LicenceNumber } from './screens/DocumentFieldInput';
export { Address } from './screens/Address';
export { ImageUpload } from './screens/ImageUpload';
export const PhotoIDCamera = placeholderScreen('PhotoIDCamera', 'ID document camera');
export const ImageUploadDialog = placeholderScreen('ImageUploadDialog', 'Upload ID photo');
export { BankDetails } from './screens/BankDetails';
export { ChangeEmail } from './screens/ChangeEmail';
export { ChangePassword } from './screens/ChangePassword';
export { FirstStep as BlockLenderFirstStep } from './screens/BlockLender/FirstStep';
export { SecondStep as BlockLenderSecondStep } from './screens/BlockLender/SecondStep';
export { InviteFriends } from './screens/InviteFriends';
export { SendInvites } from './screens/SendInvites';
