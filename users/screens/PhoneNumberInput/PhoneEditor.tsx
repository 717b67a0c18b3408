import { useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';
import translate from '../../../app/l10n';
import { compactPhone } from '../../../design/kit/phoneTyping';
import { Typography } from '../../../design/legacy';
import { useEditorHeader } from '../../../design/screens/editors/header';
import { updateLandlinePhone, updateMobilePhone } from '../../lenses';
import type { UserProfile } from '../../types';
import { profileSave } from '../common/profileSave';
import { openingPhone } from './openingPhone';
import { PhoneNumberInputView } from './PhoneNumberInputView';

/** The route parameters of the phone editors. */
export interface PhoneParams {
  title?: string;
  value?: string;
  placeholder?: string;
  label?: string;
  /** A caller's own save, which then sends and closes the editor itself. */
  onSave?: (phone: string) => unknown;
  userID?: number | string;
  userProfile?: UserProfile;
}

export const PHONE_FIELDS = {
  mobile: updateMobilePhone,
  landline: updateLandlinePhone,
} as const;

/**
 * One phone number's editor. Save hands on the number without its blanks: to the caller's
 * `onSave` when there is one, else as the profile's field, sent whole.
 */
export function PhoneEditor({
  params,
  field,
  placeholder,
  label,
}: {
  params: PhoneParams;
  field: keyof typeof PHONE_FIELDS;
  placeholder: string;
  label: string;
}) {
  const dispatch = useDispatch();
  const [opening] = useState(() => openingPhone(params.value));
  const [text, setText] = useState(opening.text);
  const cancel = useMemo(
    () => <Typography.TextMedium350>{translate('mobile.common.cancel')}</Typography.TextMedium350>,
    [],
  );
  useEditorHeader(params.title, cancel);

  const save = () => {
    const phone = compactPhone(text);
    if (typeof params.onSave === 'function') {
      params.onSave(phone);
      return;
    }
    const request = profileSave(params.userID, params.userProfile, PHONE_FIELDS[field])(phone);
    if (request) dispatch(request);
  };

  return (
    <PhoneNumberInputView
      label={label}
      placeholder={placeholder}
      initialText={opening.text}
      initialCountry={opening.country}
      onChange={setText}
      onSave={save}
    />
  );
}
