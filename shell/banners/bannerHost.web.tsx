import { type ComponentType, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { laterTextsArrived } from '../../app/l10n/laterTexts';
import { inAppNotificationsSelector } from '../notifications/selectors';

// Their code runs once the later texts are here, as the lazy screens' does.
const loadBanners = () =>
  laterTextsArrived()
    .then(() => import('./InAppNotificationList'))
    .then((banners) => banners.InAppNotificationList);

/**
 * The banners load with the first queued entry, so that a visitor's first screen, which never
 * shows one, does not wait for their code. They are drawn as soon as their code is there: a
 * suspended tree would hold them back behind a timer of its own.
 */
export function InAppNotificationList() {
  const hasEntries = useSelector(inAppNotificationsSelector).length > 0;
  const [Banners, setBanners] = useState<ComponentType | null>(null);
  const wanted = hasEntries || Banners !== null;

  useEffect(() => {
    if (!wanted || Banners) return undefined;
    let mounted = true;
    loadBanners().then(
      (loaded) => mounted && setBanners(() => loaded),
      (error: unknown) => console.error('The banners could not be loaded', error),
    );
    return () => {
      mounted = false;
    };
  }, [wanted, Banners]);

  return Banners ? <Banners /> : null;
}
