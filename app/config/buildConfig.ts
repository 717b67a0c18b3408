import { buildSettings } from './buildSettings';

export const buildConfig = {
  apiUrl: buildSettings.API_URL,
  cloudinaryUrl: buildSettings.CLOUDINARY_URL,
  resetPasswordUrl: '/reset-password/',
  weburl: buildSettings.WEB_URL,
  isStaging: buildSettings.CONFIG === 'STAGING',
  config: buildSettings.CONFIG,
  supportUrl: buildSettings.SUPPORT_URL,
  uriPrefix: buildSettings.CONFIG === 'STAGING' ? 'quellvan.staging://' : 'quellvan://',
};
