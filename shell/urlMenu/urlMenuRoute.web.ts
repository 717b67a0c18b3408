import { lazyScreen } from '../../design/screens/lazyScreen';

// Only testers of staging builds open the menu: its code loads when it opens.
export const UrlMenuRoute = lazyScreen('ShakeMenu', () =>
  import('./UrlMenu').then((menu) => menu.UrlMenu),
);
