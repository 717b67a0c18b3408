import { useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import translate from '../../../app/l10n';
import { legacyIcons, legacyTheme } from '../../../design/legacy';
import { CamperNotActivatedBar } from '../../components/CamperNotActivatedBar';

const { colors } = legacyTheme;

/** The one camper status in which an owner may answer in the chat. */
const PUBLISHED = 'published';

interface InputBarProps {
  /** The owner's camper's publishing status, once known. */
  camperStatus?: string;
  /** The web page where the owner publishes the camper. */
  camperURL?: string;
  canWrite: boolean;
  onSend: (text: string) => void;
  onAttach: () => void;
}

/** Typing and sending a message, and attaching pictures; disabled until the user's side is known. */
export function InputBar({ camperStatus, camperURL, canWrite, onSend, onAttach }: InputBarProps) {
  const [text, setText] = useState('');
  // Any other status, a half-published camper too, cannot be booked: nothing to answer yet.
  if (camperStatus !== undefined && camperStatus !== PUBLISHED) {
    return <CamperNotActivatedBar url={camperURL} />;
  }
  // Offered for any text with more than blanks, focused or not: a tap on the button takes the
  // focus from the field first, which would take the button away before the tap arrives.
  const sendable = text.trim() !== '';
  return (
    <View style={[styles.bar, canWrite ? null : styles.disabled]} testID="chat-input">
      <Pressable
        testID="chat-attach"
        style={styles.attach}
        onPress={canWrite ? onAttach : undefined}
      >
        <Image
          source={legacyIcons.attach}
          style={[styles.icon, { tintColor: colors.darkGreyBlue60 }]}
        />
      </Pressable>
      <TextInput
        testID="chat-text"
        style={styles.field}
        multiline
        value={text}
        editable={canWrite}
        placeholder={translate('mobile.messages.placeholder')}
        onChangeText={setText}
      />
      {sendable ? (
        <Pressable
          testID="chat-send"
          style={styles.send}
          onPress={() => {
            // Sent as typed, blanks and all; the field empties for the next message.
            onSend(text);
            setText('');
          }}
        >
          <Image source={legacyIcons.send} style={[styles.icon, { tintColor: colors.pine }]} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingVertical: 8,
    paddingHorizontal: 16,
    gap: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.silver,
    backgroundColor: colors.paleGrey,
  },
  disabled: { opacity: 0.5 },
  attach: {
    width: 40,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  icon: { width: 28, height: 28 },
  field: {
    flex: 1,
    minHeight: 40,
    maxHeight: 150,
    borderWidth: 1,
    borderColor: colors.silver,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 8,
    backgroundColor: colors.white,
  },
  send: { borderWidth: 1, borderColor: colors.lightPine, borderRadius: 4, padding: 8 },
});
