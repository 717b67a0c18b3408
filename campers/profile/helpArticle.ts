import { buildConfig } from '../../app/config/buildConfig';
import { getLocale } from '../../app/l10n';

// Read once: the article follows the device's language as the app loaded.
const languageCode = getLocale().languageCode;

/** The help-centre article on friendly cancellation: Dutch for Dutch phones, German otherwise. */
export const friendlyCancellationArticle = (language = languageCode): string =>
  language === 'nl'
    ? `${buildConfig.supportUrl}/hc/nl/articles/vriendelijke-annulering`
    : `${buildConfig.supportUrl}/hc/de/articles/kulante-stornierung`;
