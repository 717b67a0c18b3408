/*
 * Shows the genders as a single-choice list and passes the pick to the save function that came
 * with the route.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import translate from '../../../app/l10n';
import { type EditorCallback } from '../../../design/screens/editors';
import { useEditorSave } from '../../../design/screens/editors/routeContract';
import { chosenId, SelectListView } from '../../../design/screens/SelectInput';
import type { PersonalData } from '../../types';

/**
 * Strips null and undefined from the profile's field, so a pick is a real value.
 */
type Gender = NonNullable<PersonalData['Gender']>;

export interface SelectGenderParams {
  title?: string;
  value?: string;
  onSave?: EditorCallback<Gender>;
}

/**
 * Each value also completes a translation key: 'male' reads mobile.profile.male.
 */
const GENDERS: readonly Gender[] = ['male', 'female'];

/** The choice of the gender; the first option, male, is checked when the value is neither. */
export function SelectGender() {
  const route = useRoute();
  // Taken at the first render and kept, so later param changes do not alter the open list; absent
  // params become an empty object.
  const [params] = useState(() => (route.params ?? {}) as SelectGenderParams);
  const [options] = useState(() =>
    GENDERS.map((gender) => ({ id: gender, title: translate(`mobile.profile.${gender}`) })),
  );
  const save = useEditorSave(params.onSave);
  return (
    <SelectListView<Gender>
      title={params.title}
      label={translate('mobile.profile.gender')}
      options={options}
      selected={chosenId(options, params.value as Gender) as Gender}
      onSelect={save}
    />
  );
}
