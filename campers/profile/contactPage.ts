import { useSelector } from 'react-redux';
import { weburlSelector } from '../../app/config/urls/selectors';
import { joinUrl } from '../../app/files/urls';
import { openURL } from '../../app/navigation/openURL';

/** The marketplace's contact page, where an owner gets help with the profile. */
export const contactPage = (webUrl: string) => joinUrl(webUrl, 'contacts');

/** Opens the contact page outside the app; a page the system cannot open is only logged. */
export function useOpenContactPage(): () => void {
  const webUrl = useSelector(weburlSelector);
  return () => {
    openURL(contactPage(webUrl)).catch((error: unknown) =>
      console.log('The contact page could not be opened', error),
    );
  };
}
