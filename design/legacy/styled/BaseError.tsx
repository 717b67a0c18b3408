import Ionicons from '@expo/vector-icons/Ionicons';
import { RefreshControl } from 'react-native';
import translate from '../../../app/l10n';
import { paletteExtended } from '../../theme';
import { Block } from './Block';
import { ErrorPanel, type ErrorPanelProps } from './ErrorPanel';
import { Typography } from './Typography';

export interface BaseErrorProps extends Omit<ErrorPanelProps, 'refreshControl' | 'footer'> {
  /** When given, the view can be pulled down to refresh and says so at its bottom. */
  onRefresh?: () => void;
  isRefreshing?: boolean;
}

/** A full-screen error: an illustration with a title and a description, optionally refreshable. */
export function BaseError({ onRefresh, isRefreshing = false, ...panel }: BaseErrorProps) {
  if (typeof onRefresh !== 'function') return <ErrorPanel {...panel} />;
  const { testID } = panel;
  return (
    <ErrorPanel
      {...panel}
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing}
          onRefresh={onRefresh}
          tintColor={paletteExtended.gray300}
          colors={[paletteExtended.gray300]}
        />
      }
      footer={
        <Block alignItems="center" testID={testID && `${testID}-refresh-hint`}>
          <Typography.Text350>
            <Ionicons name="reload-outline" size={20} color={paletteExtended.gray300} />{' '}
            {translate('mobile.common.pull_to_refresh')}
          </Typography.Text350>
        </Block>
      }
    />
  );
}
