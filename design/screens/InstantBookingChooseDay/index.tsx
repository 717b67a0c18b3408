/*
 * Edits a single text value through `InputMoneyView` and passes it to the route's `onSave` as
 * typed, still a string. Route params seed the local text state once, and the function from
 * `useEditorSave` receives that state on press.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import translate from '../../../app/l10n';
import { HeaderBackPicture, useEditorHeader } from '../editors/header';
import type { InstantBookingChooseDayParams } from '../editors/params';
import { useEditorSave } from '../editors/routeContract';
import { fittedSaveButton } from '../editors/saveButton';
import { InputMoneyView } from '../InputMoney/InputMoneyView';

export const screenName = 'InstantBookingChooseDay';

/**
 * Built once at module level, so the header hook gets the same element on every render.
 */
const headerLeft = <HeaderBackPicture />;

/** The editor of a number of days, drawn like the money editor with a fixed "€" box. */
export function InstantBookingChooseDay() {
  const route = useRoute();
  // Keeps the first params for the screen's lifetime; `{}` covers a route opened without any.
  const [params] = useState(() => (route.params ?? {}) as InstantBookingChooseDayParams);
  const [text, setText] = useState(params.value ?? '');
  const save = useEditorSave(params.onSave);
  useEditorHeader(params.title, headerLeft);

  return (
    <InputMoneyView
      testID="instant-booking-days"
      text={text}
      onChangeText={setText}
      label={params.label ?? ''}
      fieldName={params.title}
      hint={params.hint}
      symbol="€"
      keyboardType="number-pad"
      saveLabel={translate('mobile.common.save')}
      saveDisabled={text === ''}
      saveLook={fittedSaveButton}
      onSave={() => save(text)}
    />
  );
}

export default InstantBookingChooseDay;
