import { Role } from '../../../app/session/role';

export interface RoleSwitchEntry {
  /** The menu entry's translation key. */
  label: string;
  role: Role;
  /** The root route of the role's app. */
  app: 'AppLender' | 'AppRenter';
}

/** The one entry the switcher offers: from the traveller's view to the owner's, or back. */
export const roleSwitchEntry = (current: string): RoleSwitchEntry =>
  current === Role.Renter
    ? { label: 'mobile.bookings.ChangeToLenderView', role: Role.Lender, app: 'AppLender' }
    : { label: 'mobile.bookings.ChangeToRenterView', role: Role.Renter, app: 'AppRenter' };
