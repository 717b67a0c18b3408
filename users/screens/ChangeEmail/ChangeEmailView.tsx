/*
 * Draws the e-mail form from its props and keeps no state of its own. Typed text leaves through
 * onChangeText and returns as text, so the field shows what the owner has stored. The save button,
 * the loading bar and the two toasts depend on props, and presses and closes are handed back
 * through callbacks.
 */
import { StyleSheet, View } from 'react-native';
import translate from '../../../app/l10n';
import { Button } from '../../../design/kit/Button';
import { InputHolder } from '../../../design/kit/InputHolder';
import { Body1, Subhead } from '../../../design/kit/texts';
import { TopLoadingBar } from '../../../design/legacy';
import { fittedSaveButton } from '../../../design/screens/editors/saveButton';
import { ChangeToast } from '../common/ChangeToast';

export interface ChangeEmailViewProps {
  /**
   * The content of the field. The empty string disables the save button, while a single blank
   * leaves it enabled, because the comparison does not trim.
   */
  text: string;
  onChangeText: (text: string) => void;
  currentEmail: string;
  loading: boolean;
  /**
   * While true, the success toast is drawn and the save button is removed, not merely disabled, so
   * the same change cannot be sent again under the toast.
   */
  showSuccess: boolean;
  /**
   * Compared with undefined and not tested for truthiness, so even an empty message draws the
   * failure toast; undefined is the way to hide it.
   */
  failure?: string;
  onSave: () => void;
  onCloseSuccess: () => void;
  onCloseFailure: () => void;
}

/** The new login address, the current one under it, and the outcome of the change. */
export function ChangeEmailView(props: ChangeEmailViewProps) {
  return (
    <View style={styles.fill} testID="change-email">
      <InputHolder
        label={translate('mobile.profile.new_email')}
        containerStyle={styles.holder}
        inputProps={{
          testID: 'change-email-input',
          value: props.text,
          onChange: props.onChangeText,
          autoFocus: true,
          keyboardType: 'email-address',
          autoCapitalize: 'none',
          autoCorrect: false,
          textContentType: 'emailAddress',
          placeholder: 'name@example.com',
        }}
        saveBtn={
          props.showSuccess ? undefined : (
            <Button
              testID="change-email-save"
              mode="contained"
              text={translate('mobile.common.save')}
              disabled={props.text === ''}
              onPress={props.onSave}
              theme={fittedSaveButton}
            />
          )
        }
      >
        <Body1 style={styles.current} numberOfLines={2}>
          {`${translate('mobile.profile.your_email_is')} `}
          <Subhead testID="change-email-current">{props.currentEmail}</Subhead>
        </Body1>
      </InputHolder>
      {props.loading ? <TopLoadingBar loading /> : null}
      {props.showSuccess ? (
        <ChangeToast
          outcome="success"
          message={translate('mobile.profile.email_changed')}
          onClose={props.onCloseSuccess}
        />
      ) : null}
      {props.failure !== undefined ? (
        <ChangeToast outcome="failure" message={props.failure} onClose={props.onCloseFailure} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  holder: { paddingTop: 12 },
  current: { marginTop: 16 },
});
