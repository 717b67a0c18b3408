import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import translate from '../../../app/l10n';
import { setReferencesRequest } from '../../actions';
import { invitationAddresses } from '../../referralsSaga';
import { referralsLoadingSelector, refusedInvitationsSelector } from '../../selectors';
import { SendInvitesView } from './SendInvitesView';

/** Invitations by e-mail: every address of the text gets one. */
export function SendInvites() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const loading = useSelector(referralsLoadingSelector);
  const refused = useSelector(refusedInvitationsSelector);
  const [text, setText] = useState('');
  // After a send with refusals only the refused addresses stay to be corrected: the others have
  // their invitation. Each send's answer is a new list.
  const [answered, setAnswered] = useState(refused);
  if (refused !== answered) {
    setAnswered(refused);
    if (refused) setText(refused.join(', '));
  }
  useLayoutEffect(
    () => navigation.setOptions({ title: translate('mobile.profile.send_invites') }),
    [navigation],
  );
  // A text of blanks and commas names nobody: sending it would report success for nothing.
  const canSend = !loading && invitationAddresses(text).length > 0;
  return (
    <SendInvitesView
      loading={loading}
      text={text}
      canSend={canSend}
      onChangeText={setText}
      onSend={() => dispatch(setReferencesRequest(text))}
    />
  );
}
