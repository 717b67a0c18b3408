import { back } from '../../../app/navigation/actions';
import { navigate } from '../../../app/navigation/navigationService';
import { exposeForTests } from '../../../app/platform/testHandle';

type EditorRoute = 'TextInput' | 'SelectInput' | 'InputMoney' | 'InstantBookingChooseDay';

/** The values the editors opened through `open` handed to their callback, oldest first. */
const saved: unknown[] = [];

/**
 * Browser tests cannot pass a callback through a dispatched action, so this opens an editor
 * with one that records the saved value and closes the editor.
 */
function open(route: EditorRoute, params: Record<string, unknown> = {}): void {
  const callback = route === 'SelectInput' ? 'onSelect' : 'onSave';
  navigate(route, {
    ...params,
    [callback]: (value: unknown) => {
      saved.push(value);
      return back();
    },
  });
}

exposeForTests('editors', { open, saved });
