import { placeholderScreen } from '../design/screens/placeholderScreen';

/** The screens of the profile that the route table mounts; each entry gives way to its screen. */
export { ProfileHome } from './screens/ProfileHome';
export const Account = placeholderScreen('Account', 'Account');
export const PersonalInfo = placeholderScreen('PersonalInfo', 'Personal data');
export const SelectGender = placeholderScreen('SelectGender', 'Gender');
export const ContactInfo = placeholderScreen('ContactInfo', 'Contact data');
export const MobilePhone = placeholderScreen('MobilePhone', 'Mobile phone');
export const LandlinePhone = placeholderScreen('LandlinePhone', 'Landline');
export { Identity } from './screens/Identity';
export { Citizenship, CountryOfResidence } from './screens/CountryList';
export { IdentityCard, LicenceIssueDate, LicenceNumber } from './screens/DocumentFieldInput';
export const Address = placeholderScreen('Address', 'Address');
export { ImageUpload } from './screens/ImageUpload';
export const PhotoIDCamera = placeholderScreen('PhotoIDCamera', 'ID document camera');
export const ImageUploadDialog = placeholderScreen('ImageUploadDialog', 'Upload ID photo');
export const BankDetails = placeholderScreen('BankDetails', 'Bank details');
export const ChangeEmail = placeholderScreen('ChangeEmail', 'Change e-mail');
export const ChangePassword = placeholderScreen('ChangePassword', 'Change password');
export const BlockLenderFirstStep = placeholderScreen('FirstStep', 'Why are you leaving?');
export const BlockLenderSecondStep = placeholderScreen('SecondStep', 'Tell us more');
export { InviteFriends } from './screens/InviteFriends';
export { SendInvites } from './screens/SendInvites';
