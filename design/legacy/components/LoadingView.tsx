/*
 * Shows a centred spinner over the translated loading text while a screen or a part of it waits.
 * `LoadingView` is the panel with its ground left at the default, and `LoadingPanel` lets the
 * caller choose the ground.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import translate from '../../../app/l10n';
import { Spinner } from '../../kit/Spinner';
import { legacyTheme } from '../theme';

const { colors, typography } = legacyTheme;

export interface LoadingPanelProps {
  /**
   * White when absent; true lets what lies behind the panel show through.
   */
  backgroundTransparent?: boolean;
  testID?: string;
}

/** A spinner with the loading text, filling its area. */
export const LoadingPanel = memo(function LoadingPanel({
  backgroundTransparent = false,
  testID,
}: LoadingPanelProps) {
  return (
    <View
      testID={testID}
      style={[styles.fill, backgroundTransparent ? styles.transparent : styles.white]}
    >
      <Spinner color={colors.silver} />
      <Text style={typography.p}>{translate('mobile.common.loading')}</Text>
    </View>
  );
});

/** The loading panel on a white ground. */
export const LoadingView = memo(function LoadingView({ testID }: { testID?: string }) {
  // Passing no `backgroundTransparent` is what gives the white ground here.
  return <LoadingPanel testID={testID} />;
});

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: colors.white },
  transparent: { backgroundColor: 'transparent' },
});
