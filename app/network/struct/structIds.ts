import type { PathValue } from '../endpoints';

/**
 * The struct ids in use. Ids share one flat name space, so every family of ids starts with a
 * prefix of its own.
 */
export const structIds = {
  userInfo: 'userInfo',
  lenderInfo: 'lenderInfo',
  userProfile: 'userProfile',
  userPicture: 'userPicture',
  /** Another user's profile. */
  userProfileOf: (userId: PathValue) => `user-profile-${userId}`,
  /** One stored file of the logged-in user. */
  fileOf: (fileKey: string) => `files-${fileKey}`,
  /** A booking's accounting records as one side of the booking sees them. */
  accountingRecordsOf: (bookingId: PathValue, view = 'lender') =>
    `accounting-records-${view}-${bookingId}`,
  accountingOperations: 'accounting-operations',
  insuranceConstantsOf: (camperId: PathValue) => `insurance-constants-${camperId}`,
  insuranceCertificateScanOf: (camperId: PathValue) => `insurance-certificate-scan-${camperId}`,
  experimentCampaigns: 'flagship/campaignsData',
} as const;
