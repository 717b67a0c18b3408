import { placeholderScreen } from '../design/screens/placeholderScreen';

/** The screens of the profile that the route table mounts; each entry gives way to its screen. */
export { ProfileHome } from './screens/ProfileHome';
export const Account = placeholderScreen('Account', 'Account');
export const PersonalInfo = placeholderScreen('PersonalInfo', 'Personal data');
export const SelectGender = placeholderScreen('SelectGender', 'Gender');
export const ContactInfo = placeholderScreen('ContactInfo', 'Contact data');
export const MobilePhone = placeholderScreen('MobilePhone', 'Mobile phone');
export const LandlinePhone = placeholderScreen('LandlinePhone', 'Landline');
export const Identity = placeholderScreen('Identity', 'Identity');
export const CountryOfResidence = placeholderScreen('CountryOfResidence', 'Country of residence');
export const Citizenship = placeholderScreen('Citizenship', 'Citizenship');
export const LicenceNumber = placeholderScreen('LicenceNumber', 'Licence number');
export const LicenceIssueDate = placeholderScreen('LicenceIssueDate', 'Licence issue date');
export const IdentityCard = placeholderScreen('IdentityCard', 'Identity card');
export const Address = placeholderScreen('Address', 'Address');
export const ImageUpload = placeholderScreen('ImageUpload', 'ID document photos');
export const PhotoIDCamera = placeholderScreen('PhotoIDCamera', 'ID document camera');
export const ImageUploadDialog = placeholderScreen('ImageUploadDialog', 'Upload ID photo');
export const BankDetails = placeholderScreen('BankDetails', 'Bank details');
export const ChangeEmail = placeholderScreen('ChangeEmail', 'Change e-mail');
export const ChangePassword = placeholderScreen('ChangePassword', 'Change password');
export const BlockLenderFirstStep = placeholderScreen('FirstStep', 'Why are you leaving?');
export const BlockLenderSecondStep = placeholderScreen('SecondStep', 'Tell us more');
export { InviteFriends } from './screens/InviteFriends';
export { SendInvites } from './screens/SendInvites';
