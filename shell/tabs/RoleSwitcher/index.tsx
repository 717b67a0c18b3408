import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import { navigate } from '../../../app/navigation/navigationService';
import { setRole } from '../../../app/session/actions';
import { userRoleSelector } from '../../../app/session/selectors';
import { renterBookingsCountSelector } from '../../../bookings';
import { campersCountSelector } from '../../../campers';
import { roleSwitchEntry } from './roleSwitchEntry';
import { RoleSwitcherView } from './RoleSwitcherView';

/**
 * Switches an owner who also travels between the owner's and the traveller's app. Shown only
 * once both the owner's campers and the traveller bookings read at start-up are there.
 */
export function RoleSwitcher() {
  const dispatch = useDispatch();
  const role = useSelector(userRoleSelector);
  const campers = useSelector(campersCountSelector);
  const travels = useSelector(renterBookingsCountSelector);
  if (campers === 0 || travels === 0) return null;
  const entry = roleSwitchEntry(role);
  return (
    <RoleSwitcherView
      entry={translate(entry.label)}
      onChoose={() => {
        dispatch(setRole(entry.role));
        navigate(entry.app);
      }}
    />
  );
}
