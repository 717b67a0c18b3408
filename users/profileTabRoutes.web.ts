import { lazyScreen, lazyScreens } from '../design/screens/lazyScreen';

// On the web the Profile tab and the invitations form one chunk: no role's app opens on them,
// and the tabs fetch it ahead once the first tab is up.
const load = () => import('./profileTabScreens');

export const { InviteFriends, SendInvites } = lazyScreens(load, ['InviteFriends', 'SendInvites']);
export const ProfileHome = lazyScreen('ProfileHome', () =>
  load().then((screens) => screens.ProfileHome),
);
