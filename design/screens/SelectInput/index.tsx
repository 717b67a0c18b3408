import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import type { SelectId, SelectOption } from '../../kit/Select';
import { useLoadingFlag } from '../editors/loading';
import type { SelectInputParams } from '../editors/params';
import { useEditorSave } from '../editors/routeContract';
import { SelectListView } from './SelectListView';

export { SelectListView, type SelectListViewProps } from './SelectListView';

export const screenName = 'SelectInput';

/**
 * The option carrying the check: the one whose id is `value` itself (a text "2" does not match
 * the number 2), else the first; 0 when there are no options.
 */
export function chosenId<Id extends SelectId>(
  options: readonly SelectOption<Id>[],
  value: Id | undefined,
): Id | 0 {
  const match = options.find((option) => option.id === value);
  return (match ?? options[0])?.id ?? 0;
}

const ignoreChoice = () => undefined;

/** The editor of one choice: a tap hands the option's id to the caller's `onSelect`. */
export function SelectInput() {
  const route = useRoute();
  const [params] = useState(() => (route.params ?? {}) as SelectInputParams);
  const [options] = useState(() => params.options ?? []);
  const [selected] = useState(() => chosenId(options, params.value));
  const select = useEditorSave(params.onSelect);
  const loading = useLoadingFlag(params.loadingSelector);

  return (
    <SelectListView<SelectId>
      title={params.title}
      label={params.label}
      options={options}
      selected={selected}
      // A choice that is still being saved is not sent a second time.
      onSelect={loading ? ignoreChoice : select}
      loading={loading}
      Hint={params.Hint}
    />
  );
}

export default SelectInput;
