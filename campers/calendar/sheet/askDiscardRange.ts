import translate from '../../../app/l10n';
import { showAlert } from '../../../app/platform/alert';

/**
 * A chosen range is dropped only when the owner says so: the sheet dragged down over it stays
 * (the answer false keeps it) and asks; Discard drops the range, Keep editing leaves it.
 */
export function askDiscardRange(discard: () => void): false {
  showAlert(
    translate('mobile.calendar.discardTitle'),
    translate('mobile.calendar.discardMessage'),
    [
      { text: translate('mobile.calendar.keepEditing'), style: 'cancel' },
      { text: translate('mobile.calendar.discard'), style: 'destructive', onPress: discard },
    ],
  );
  return false;
}
