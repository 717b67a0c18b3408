/** The screens of the identity documents: their fields, the country lists and the ID photos. */
export { Citizenship, CountryOfResidence } from './screens/CountryList';
export { IdentityCard, LicenceIssueDate, LicenceNumber } from './screens/DocumentFieldInput';
export { Identity } from './screens/Identity';
export { ImageUpload } from './screens/ImageUpload';
export { ImageUploadDialog } from './screens/ImageUploadDialog';
export { PhotoIDCamera } from './screens/PhotoIDCamera';
