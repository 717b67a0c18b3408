/*
 * Provides the shared editor for a single document field: the text lives here, the header title
 * comes from the route, and the example pictures are passed to TextInputView as its tips. Typing
 * runs through the optional format before it is stored, and Save hands the stored text to the
 * caller, which decides what happens to it.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import translate from '../../../app/l10n';
import { HeaderBackPicture, useEditorHeader } from '../../../design/screens/editors/header';
import type { TextFormat } from '../../../design/screens/editors/masks';
import { TextInputView } from '../../../design/screens/TextInput/TextInputView';
import { graphics } from '../../../design/theme';

export type ExamplePicture = keyof typeof graphics;

/**
 * The initial text is read on the first render alone; a later change of it does not replace what
 * the user has typed.
 */
interface DocumentFieldInputProps {
  /** The text the field starts with. */
  initialText: string;
  label: string;
  placeholder?: string;
  pictures: readonly ExamplePicture[];
  /**
   * Called with the new and the previous text, and its result is what the field shows. Without it
   * the text is kept as typed.
   */
  format?: TextFormat;
  onSave: (text: string) => void;
}

const PICTURE_MARGIN = 48;

/**
 * One document field over example pictures of where the document shows it. Save is offered once
 * the field holds anything, blanks included.
 */
export function DocumentFieldInput({
  initialText,
  label,
  placeholder,
  pictures,
  format,
  onSave,
}: DocumentFieldInputProps) {
  const route = useRoute();
  const { title } = (route.params ?? {}) as { title?: string };
  const [text, setText] = useState(initialText);
  useEditorHeader(title, <HeaderBackPicture />);
  const { width, height } = useWindowDimensions();
  // Taking the shorter side keeps the size the same when the device is turned. A window of 390 by
  // 844 gives a width of 342 and, at 45 to 67, a height of about 230.
  const pictureWidth = Math.min(width, height) - PICTURE_MARGIN;
  const Examples = () => (
    <View style={styles.examples}>
      {pictures.map((name) => (
        <Image
          key={name}
          testID={`document-example-${name}`}
          source={graphics[name] as ImageSourcePropType}
          resizeMode="contain"
          style={{ width: pictureWidth, height: (pictureWidth * 45) / 67 }}
        />
      ))}
    </View>
  );
  return (
    <TextInputView
      text={text}
      onChangeText={(next) => setText(format ? format(next, text) : next)}
      label={label}
      placeholder={placeholder}
      mode="text"
      alignment="left"
      TipsComponent={Examples}
      saveLabel={translate('mobile.common.save')}
      saveDisabled={text === ''}
      onSave={() => onSave(text)}
      loading={false}
    />
  );
}

const styles = StyleSheet.create({
  examples: { gap: 16, alignItems: 'center', paddingVertical: 16 },
});
