/*
 * Feeds the route's parameters to the shared phone editor for the landline field, reading them
 * once on mount so that later parameter changes don't reach an open editor.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import translate from '../../../app/l10n';
import { PhoneEditor, type PhoneParams } from '../PhoneNumberInput/PhoneEditor';

/** The landline number's editor. */
export function LandlinePhone() {
  const route = useRoute();
  const [params] = useState(() => (route.params ?? {}) as PhoneParams);
  return (
    <PhoneEditor
      params={params}
      field="landline"
      placeholder={translate('mobile.profile.landline')}
      label={translate('mobile.profile.landline')}
    />
  );
}
