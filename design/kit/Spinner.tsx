import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import translate from '../../app/l10n';

/** The app's busy indicator, which a screen reader announces as loading. */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={translate('mobile.common.loading')} {...props} />;
}
