import { type KeyboardTypeOptions, StyleSheet, View } from 'react-native';
import { Components } from '../../kit';
import { type ButtonThemeOverride, palette } from '../../theme';

export interface InputMoneyViewProps {
  text: string;
  onChangeText: (text: string) => void;
  label?: string;
  /** What a screen reader calls the field when it has no label, such as the editor's title. */
  fieldName?: string;
  hint?: string;
  /** The sign in the box beside the field; empty for a currency without one. */
  symbol: string;
  keyboardType: KeyboardTypeOptions;
  /** Shown under the hint while the amount is refused. */
  error?: string;
  saveLabel: string;
  saveDisabled: boolean;
  saveLook: ButtonThemeOverride;
  onSave: () => void;
  testID: string;
}

export const ERROR_COLOR = '#c55646';

/** An amount typed right-aligned beside its currency box, a hint and an error under it, Save. */
export function InputMoneyView({
  text,
  onChangeText,
  label,
  fieldName,
  hint,
  symbol,
  keyboardType,
  error,
  saveLabel,
  saveDisabled,
  saveLook,
  onSave,
  testID,
}: InputMoneyViewProps) {
  return (
    <Components.InputHolder
      testID={testID}
      label={label}
      top={200}
      containerStyle={styles.holder}
      inputProps={{
        testID: `${testID}-amount`,
        accessibilityLabel: label || fieldName || undefined,
        value: text,
        onChange: onChangeText,
        mode: 'text',
        theme: { textStyle: { textAlign: 'right' } },
        autoCapitalize: 'none',
        autoCorrect: false,
        clearActionEnabled: false,
        textContentType: 'none',
        keyboardType,
        trailing: (
          <View testID={`${testID}-currency`} style={styles.currencyBox}>
            <Components.Caption>{symbol}</Components.Caption>
          </View>
        ),
      }}
      saveBtn={
        <Components.Button
          testID={`${testID}-save-button`}
          mode="contained"
          text={saveLabel}
          disabled={saveDisabled}
          onPress={onSave}
          theme={saveLook}
        />
      }
    >
      {hint ? <Components.Body1>{hint}</Components.Body1> : null}
      {error ? (
        <Components.Body1 testID={`${testID}-error`} style={styles.error}>
          {error}
        </Components.Body1>
      ) : null}
    </Components.InputHolder>
  );
}

const styles = StyleSheet.create({
  holder: { paddingTop: 12 },
  currencyBox: {
    width: 52,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.gray50,
    borderWidth: 1,
    borderColor: palette.gray100,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
  },
  error: { color: ERROR_COLOR },
});
