import { useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { apiUrlSelector } from '../../../../app/config/urls/selectors';
import translate from '../../../../app/l10n';
import { back, navigate } from '../../../../app/navigation/actions';
import type { TextInputParams } from '../../../../design/screens/editors/params';
import { camperOfflineReason } from '../../../actions';
import { camperProfileObject } from '../../../fields';
import { options, OTHER_REASON } from './options';
import { ReasonSelectorView } from './ReasonSelectorView';

interface Params {
  id?: string | number;
  value?: string;
}

/** Takes a camper offline: the status it was opened with is set, and the chosen reason sent. */
export function ReasonSelector() {
  const dispatch = useDispatch();
  const apiUrl = useSelector(apiUrlSelector);
  const { id, value } = (useRoute().params ?? {}) as Params;

  const deactivate = (reason: string, text: string) => {
    const camperID = id as string | number;
    // The reason goes once the camper is offline: a camper still online has none to give.
    dispatch(
      camperProfileObject.fields.PublishingStatus.actions.setRequest({
        id: camperID,
        value: value as never,
        apiUrl,
        finishAction: camperOfflineReason(camperID, reason, text),
      }),
    );
    // Back to the profile below; opening its route by name would stack a second profile.
    dispatch(back());
  };

  const goToOtherReasonInput = (initialText: string, onText: (text: string) => void) => {
    const params: TextInputParams = {
      value: initialText,
      title: translate('mobile.offlineReasons.title'),
      label: translate('mobile.offlineReasons.other'),
      mode: 'multiline',
      // The text goes as typed. The editor closes first, so that `deactivate` closes the selector.
      onSave: (text) => {
        dispatch(back());
        onText(text);
      },
    };
    dispatch(navigate('TextInput', params as Record<string, unknown>));
  };

  return (
    <ReasonSelectorView
      reasons={options}
      onReason={(reason) =>
        reason.value === OTHER_REASON
          ? goToOtherReasonInput('', (text) => deactivate(OTHER_REASON, text))
          : deactivate(reason.value, reason.title)
      }
    />
  );
}
