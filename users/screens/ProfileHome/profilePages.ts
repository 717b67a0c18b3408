import { buildConfig } from '../../../app/config/buildConfig';
import { countrySitePage, siteDomainOfLanguage } from '../../../app/config/countrySites';

/** The pages the Profile tab opens, on the country site of the device's language. */
export function profilePages(languageCode: string) {
  const domain = siteDomainOfLanguage(languageCode);
  return {
    dataProtection: countrySitePage(domain, '/docs/data-protection/'),
    terms: countrySitePage(domain, '/docs/terms-and-conditions/'),
    support: `${buildConfig.supportUrl}/hc/${domain}`,
    becomeOwner: becomeOwnerPage(domain),
  };
}

function becomeOwnerPage(domain: ReturnType<typeof siteDomainOfLanguage>): string {
  switch (domain) {
    case 'de':
      return countrySitePage('de', '/wohnmobil-vermieten/');
    case 'nl':
      return countrySitePage('nl', '/camper-verhuren/');
    // Italian owners are served by the Austrian site's German page.
    case 'it':
      return countrySitePage('at', '/wohnmobil-vermieten/');
    default:
      return countrySitePage('com', '/become-lender/');
  }
}
