import type { ComponentType, ReactNode } from 'react';
import { type KeyboardTypeOptions, StyleSheet, Text, View } from 'react-native';
import { Components } from '../../kit';
import { TopLoadingBar } from '../../legacy';
import { palette } from '../../theme';
import type { TextInputMode } from '../editors/params';
import { fittedSaveButton } from '../editors/saveButton';

export interface TextInputViewProps {
  text: string;
  onChangeText: (text: string) => void;
  label?: string;
  /** What a screen reader calls the field when it has no label, such as the editor's title. */
  fieldName?: string;
  placeholder?: string;
  mode: TextInputMode;
  keyboardType?: KeyboardTypeOptions;
  alignment: 'left' | 'center' | 'right';
  clearActionEnabled?: boolean;
  leading?: ReactNode;
  trailing?: ReactNode;
  defaultMultilineHeight?: number;
  TipsComponent?: ComponentType<{ value: string }>;
  /** Why the text cannot be saved, under the field; nothing while it can. */
  refusal?: string;
  saveLabel: string;
  saveDisabled: boolean;
  onSave: () => void;
  loading: boolean;
}

/** One text field with its caption, optional tips under it and Save. */
export function TextInputView({
  text,
  onChangeText,
  label,
  fieldName,
  placeholder,
  mode,
  keyboardType,
  alignment,
  clearActionEnabled,
  leading,
  trailing,
  defaultMultilineHeight,
  TipsComponent,
  refusal,
  saveLabel,
  saveDisabled,
  onSave,
  loading,
}: TextInputViewProps) {
  return (
    <View style={styles.fill} testID="text-input-screen">
      <Components.InputHolder
        label={label}
        top={0}
        containerStyle={styles.holder}
        inputProps={{
          testID: 'text-input',
          accessibilityLabel: label || fieldName || undefined,
          value: text,
          onChange: onChangeText,
          placeholder,
          // A date is typed into a one-line field through the caller's mask.
          mode: mode === 'date' ? 'text' : mode,
          keyboardType,
          theme: { textStyle: { textAlign: alignment } },
          clearActionEnabled,
          leading,
          trailing,
          defaultMultilineHeight,
          autoCapitalize: 'none',
          autoCorrect: true,
          textContentType: 'name',
        }}
        saveBtn={
          <Components.Button
            testID="text-input-save"
            mode="contained"
            text={saveLabel}
            disabled={saveDisabled}
            onPress={onSave}
            theme={fittedSaveButton}
          />
        }
      >
        {refusal ? (
          <Text style={styles.refusal} testID="text-input-refusal" accessibilityLiveRegion="polite">
            {refusal}
          </Text>
        ) : null}
        {TipsComponent ? <TipsComponent value={text} /> : null}
      </Components.InputHolder>
      {/* Gone at once when loading ends: the bar's closing sweep is not wanted here. */}
      {loading ? <TopLoadingBar loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  holder: { paddingTop: 12 },
  refusal: {
    color: palette.systemDanger,
    fontFamily: 'BuloRounded-Regular',
    fontSize: 14,
    lineHeight: 20,
    marginTop: 8,
  },
});
