import Ionicons from '@expo/vector-icons/Ionicons';
import {
  Image,
  type ImageSourcePropType,
  RefreshControl,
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

export interface BaseErrorProps {
  imageSource: ImageSourcePropType;
  /** Already translated. */
  title: string;
  /** Already translated. */
  description: string;
  /** When given, the view can be pulled down to refresh and says so at its bottom. */
  onRefresh?: () => void;
  isRefreshing?: boolean;
  /** When given, a "Try Again" button under the description calls it (a mouse cannot pull). */
  onRetry?: () => void;
  /** The button's text, already translated, in place of "Try Again". */
  retryText?: string;
  testID?: string;
}

/** A full-screen error: an illustration with a title and a description, optionally refreshable. */
export function BaseError({
  imageSource,
  title,
  description,
  onRefresh,
  isRefreshing = false,
  onRetry,
  retryText,
  testID,
}: BaseErrorProps) {
  const refreshable = typeof onRefresh === 'function';
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView
        testID={testID}
        contentContainerStyle={styles.content}
        refreshControl={
          refreshable ? (
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={onRefresh}
              tintColor={paletteExtended.gray300}
              colors={[paletteExtended.gray300]}
            />
          ) : undefined
        }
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
        {refreshable ? (
          <Block alignItems="center" testID={testID && `${testID}-refresh-hint`}>
            <Typography.Text350>
              <Ionicons name="reload-outline" size={20} color={paletteExtended.gray300} />{' '}
              {translate('mobile.common.pull_to_refresh')}
            </Typography.Text350>
          </Block>
        ) : (
          <View />
        )}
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
