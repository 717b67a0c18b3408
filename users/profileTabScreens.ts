/** The Profile tab and the invitations it leads to. */
export { InviteFriends } from './screens/InviteFriends';
export { ProfileHome } from './screens/ProfileHome';
export { SendInvites } from './screens/SendInvites';
