import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import translate from '../../../app/l10n';
import { PhoneEditor, type PhoneParams } from '../PhoneNumberInput/PhoneEditor';

/** The mobile number's editor; the camper keeper screen opens it with a save of its own. */
export function MobilePhone() {
  const route = useRoute();
  const [params] = useState(() => (route.params ?? {}) as PhoneParams);
  return (
    <PhoneEditor
      params={params}
      field="mobile"
      placeholder={params.placeholder ?? translate('mobile.profile.mobile_phone')}
      label={params.label ?? translate('mobile.profile.mobile')}
    />
  );
}
