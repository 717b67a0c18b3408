import { lazyScreens } from '../design/screens/lazyScreen';

// On the web the identity documents' screens, with the ID camera and the country lists, form one
// chunk that loads when the first of them opens.
export const {
  Citizenship,
  CountryOfResidence,
  Identity,
  IdentityCard,
  ImageUpload,
  ImageUploadDialog,
  LicenceIssueDate,
  LicenceNumber,
  PhotoIDCamera,
} = lazyScreens(
  () => import('./documentScreens'),
  [
    'Citizenship',
    'CountryOfResidence',
    'Identity',
    'IdentityCard',
    'ImageUpload',
    'ImageUploadDialog',
    'LicenceIssueDate',
    'LicenceNumber',
    'PhotoIDCamera',
  ],
);
