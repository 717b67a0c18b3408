import { lazyScreens } from '../design/screens/lazyScreen';

// On the web the Profile tab and the invitations form one chunk: no role's app opens on them,
// and the tabs fetch it ahead once the first tab is up.
export const { InviteFriends, ProfileHome, SendInvites } = lazyScreens(
  () => import('./profileTabScreens'),
  ['InviteFriends', 'ProfileHome', 'SendInvites'],
);
