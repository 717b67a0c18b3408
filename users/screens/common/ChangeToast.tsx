import { StyleSheet, View } from 'react-native';
import translate from '../../../app/l10n';
import { Toast } from '../../../design/kit/Toast';

/** The outcome of an e-mail or password change, at the foot of its screen. */
export function ChangeToast({
  outcome,
  message,
  onClose,
}: {
  outcome: 'success' | 'failure';
  message?: string;
  onClose: () => void;
}) {
  const success = outcome === 'success';
  return (
    <View style={styles.foot} pointerEvents="box-none">
      <Toast
        testID={`change-toast-${outcome}`}
        type={success ? 'success' : 'danger'}
        icon={success ? 'statusOk' : 'cross'}
        title={translate(success ? 'mobile.profile.success' : 'mobile.profile.failure')}
        message={message}
        actionTitle={translate('mobile.profile.close')}
        action={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the screens' buttons at the foot, which stay pressable while it shows.
  foot: { position: 'absolute', left: 16, right: 16, bottom: 64 },
});
