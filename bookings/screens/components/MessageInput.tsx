/*
 * Edits a message whose text is owned by the parent: each keystroke goes out through
 * `onChangeText` and comes back as `message`. The focus state, the field ref and the base handle
 * come from `useFocusableField`. The component adds `done` and `cancel` to that handle, so that a
 * parent holding the ref can end the editing either way.
 */
import { memo, type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import translate from '../../../app/l10n';
import { legacyTheme } from '../../../design/legacy';
import { FieldIconButton } from './FieldIconButton';
import { type FieldHandle, useFocusableField } from './useFocusableField';

const { colors } = legacyTheme;

/** Besides opening and leaving it: undo the typing (`cancel`) or keep it (`done`). */
export interface MessageHandle extends FieldHandle {
  cancel(): void;
  done(): void;
}

export interface MessageInputProps {
  message: string;
  onFocus?: () => void;
  onBlur?: () => void;
  onChangeText: (text: string) => void;
  ref?: Ref<MessageHandle>;
}

/** The personal message sent with a change; it remembers the text it opened with. */
export const MessageInput = memo(function MessageInput({
  message,
  onFocus,
  onBlur,
  onChangeText,
  ref,
}: MessageInputProps) {
  const { field, focused, handle, ...focusHandlers } = useFocusableField(onFocus, onBlur);
  // The state is set only on mount and has no setter, so later values of `message` do not move the
  // text that `cancel` returns to.
  const [opening] = useState(message);
  useImperativeHandle(ref, () => ({
    ...handle,
    // Leaving the field is enough to keep the text, as the parent already has every change.
    done: () => field.current?.blur(),
    // Hands the opening text back to the parent, then leaves the field. If the field opened with
    // "Hi" and now reads "Hi there", the parent receives "Hi".
    cancel: () => {
      onChangeText(opening);
      field.current?.blur();
    },
  }));
  // The button is a cross only while the field is focused and holds text. Otherwise it is a pencil
  // that focuses the field.
  const clears = focused && message.length > 0;
  return (
    <Pressable
      style={[styles.box, focused && styles.focused]}
      onPress={() => field.current?.focus()}
      // The box only widens the field's tap target: the keyboard goes to the field itself.
      focusable={false}
      testID="message-input"
    >
      <TextInput
        ref={field}
        style={styles.field}
        value={message}
        multiline
        autoCorrect={false}
        placeholder={translate('mobile.bookings.messagePlaceholder')}
        onChangeText={onChangeText}
        {...focusHandlers}
        accessibilityLabel={translate('mobile.bookings.your_personal_message')}
        testID="message-input-field"
      />
      <View style={styles.trailing}>
        <FieldIconButton
          clears={clears}
          onPress={() => (clears ? onChangeText('') : field.current?.focus())}
          testID="message-input"
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    borderRadius: 8,
    backgroundColor: colors.paleGrey,
    borderWidth: 1,
    borderColor: 'transparent',
    flexDirection: 'row',
    padding: 8,
  },
  focused: { borderColor: colors.dustyOrange },
  field: {
    flex: 1,
    minWidth: 0,
    height: 75,
    textAlignVertical: 'top',
    fontSize: 16,
    color: colors.black,
  },
  trailing: { alignSelf: 'flex-start' },
});
