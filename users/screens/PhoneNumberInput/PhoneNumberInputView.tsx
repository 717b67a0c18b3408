/*
 * Places the phone input and its Save button in the shared input holder. The text and flag props
 * only set the starting state; what the user types then travels up through `onChange`, and the
 * parent keeps it until Save is pressed. `onSave` therefore carries no number.
 */
import type { CountryCode } from 'libphonenumber-js/max';
import { StyleSheet, View } from 'react-native';
import translate from '../../../app/l10n';
import { Button } from '../../../design/kit/Button';
import { InputHolder } from '../../../design/kit/InputHolder';
import { PhoneNumberInput } from '../../../design/kit/PhoneNumberInput';
import { fittedSaveButton } from '../../../design/screens/editors/saveButton';

export interface PhoneNumberInputViewProps {
  label: string;
  placeholder: string;
  /**
   * Already formatted, with "+" in front; an empty stored number arrives as "+".
   */
  initialText: string;
  /**
   * The flag shown until the typed digits name another country.
   */
  initialCountry: CountryCode;
  /**
   * Receives the text as formatted, blanks included; the parent strips them when saving.
   */
  onChange: (text: string) => void;
  onSave: () => void;
}

/** The phone editors' body: the number behind its country's flag, and Save. */
export function PhoneNumberInputView(props: PhoneNumberInputViewProps) {
  return (
    <View style={styles.fill} testID="phone-number-input">
      <InputHolder
        label={props.label}
        top={200}
        containerStyle={styles.holder}
        input={
          <PhoneNumberInput
            testID="phone-number"
            autoFocus
            prefillOnFocus={false}
            initialValue={props.initialText}
            initialCountry={props.initialCountry}
            placeholder={props.placeholder}
            onChange={props.onChange}
          />
        }
        saveBtn={
          <Button
            testID="phone-number-save"
            mode="contained"
            text={translate('mobile.common.save')}
            onPress={props.onSave}
            theme={fittedSaveButton}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  holder: { paddingTop: 12 },
});
