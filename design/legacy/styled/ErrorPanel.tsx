import type { ReactElement, ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type RefreshControlProps,
  ScrollView,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import translate from '../../../app/l10n';
import { paletteExtended } from '../../theme';
import { Block } from './Block';
import { Button } from './Button';
import { ESpacings } from './spacing';
import { Typography } from './Typography';

export interface ErrorPanelProps {
  imageSource: ImageSourcePropType;
  /** Already translated. */
  title: string;
  /** Already translated. */
  description: string;
  /** When given, a "Try Again" button under the description calls it. */
  onRetry?: () => void;
  /** The button's text, already translated, in place of "Try Again". */
  retryText?: string;
  /** Lets the view be pulled down. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** What the view shows at its bottom. */
  footer?: ReactNode;
  testID?: string;
}

/**
 * A full-screen error: an illustration with a title and a description, and what the caller puts
 * at its bottom. It draws no icon of an icon font, so the view that catches a failed drawing
 * needs none.
 */
export function ErrorPanel({
  imageSource,
  title,
  description,
  onRetry,
  retryText,
  refreshControl,
  footer,
  testID,
}: ErrorPanelProps) {
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView
        testID={testID}
        contentContainerStyle={styles.content}
        refreshControl={refreshControl}
      >
        <Block />
        <Block alignItems="center">
          <Image source={imageSource} style={styles.illustration} />
          <Block marginTop={28} marginBottom={ESpacings.s8}>
            <Typography.TextBold500 textAlign="center">{title}</Typography.TextBold500>
          </Block>
          <Typography.Text400 textAlign="center">{description}</Typography.Text400>
          {onRetry ? (
            <Button
              testID={testID && `${testID}-retry`}
              accessibilityRole="button"
              type="contained"
              marginTop={ESpacings.s24}
              paddingHorizontal={ESpacings.s24}
              paddingVertical={ESpacings.s8}
              onPress={onRetry}
            >
              <Typography.TextBold400 color={paletteExtended.white}>
                {retryText ?? translate('mobile.common.tryAgain')}
              </Typography.TextBold400>
            </Button>
          ) : null}
        </Block>
        {footer ?? <View />}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = {
  screen: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: ESpacings.s32,
    paddingBottom: ESpacings.s24,
    justifyContent: 'space-between',
  },
  illustration: { width: 124, height: 124, overflow: 'hidden' },
} as const satisfies Record<string, ViewStyle>;
