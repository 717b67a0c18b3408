/*
 * Shows one text in an editor and gives it back through `useEditorSave`, all steered by the
 * route's parameters. A change passes through `format` together with the text before it, and the
 * result becomes the state the view shows. That same state decides the refusal and whether saving
 * is possible, so both always speak of the text on screen. The loading flag comes from the store
 * through the caller's selector and holds saving back too.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import translate from '../../../app/l10n';
import { Typography } from '../../legacy';
import { HeaderBackPicture, useEditorHeader } from '../editors/header';
import { useLoadingFlag } from '../editors/loading';
import type { TextInputParams } from '../editors/params';
import { useEditorSave } from '../editors/routeContract';
import { TextInputView } from './TextInputView';

export const screenName = 'TextInput';

const keepNewText = (text: string) => text;
const isBlank = (text: string) => text.trim() === '';

/** The editor of one text, handing it to the caller's `onSave`. */
export function TextInput() {
  const route = useRoute();
  // The parameters are read once, when the editor opens.
  const [params] = useState(() => (route.params ?? {}) as TextInputParams);
  const { format = keepNewText, isDisabled = isBlank, backButtonText } = params;
  const [text, setText] = useState(params.value ?? '');
  const save = useEditorSave(params.onSave);
  const loading = useLoadingFlag(params.loadingSelector);
  // A blank text gets no refusal; whether it can be saved is left to `isDisabled`, so a caller
  // replacing that default decides about blank texts itself.
  const refusal = isBlank(text) ? undefined : params.refusal?.(text);
  // `useEditorHeader` has this element among its effect's dependencies, so a new one per render
  // would set the header again at each keystroke.
  const headerLeft = useMemo(
    () =>
      backButtonText ? (
        <Typography.TextMedium350>{backButtonText}</Typography.TextMedium350>
      ) : (
        <HeaderBackPicture />
      ),
    [backButtonText],
  );
  useEditorHeader(params.title, headerLeft);

  return (
    <TextInputView
      text={text}
      onChangeText={(next) => setText(format(next, text))}
      label={params.label ?? ''}
      fieldName={params.title}
      placeholder={params.placeholder}
      mode={params.mode ?? 'text'}
      keyboardType={params.keyboardType}
      alignment={params.alignment ?? 'left'}
      clearActionEnabled={params.clearActionEnabled}
      leading={params.leading}
      trailing={params.trailing}
      defaultMultilineHeight={params.defaultMultilineHeight}
      TipsComponent={params.TipsComponent}
      saveLabel={translate('mobile.common.save')}
      refusal={refusal}
      saveDisabled={loading || isDisabled(text) || refusal !== undefined}
      onSave={() => save(text)}
      loading={loading}
    />
  );
}

export default TextInput;
