/*
 * Draws a fixed bar over the bottom of the screen that tells an owner why the camper is not
 * activated and links to its web profile. The caller passes the camper's id and whether fields are
 * still unfilled. The base web address comes from the Redux store and the bottom inset from the
 * safe area context, so the bar must be rendered under both providers.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { weburlSelector } from '../../../app/config/urls/selectors';
import { joinUrl } from '../../../app/files/urls';
import translate from '../../../app/l10n';
import { openURL } from '../../../app/navigation/openURL';
import { Components } from '../../../design/kit';
import { palette, useTheme } from '../../../design/theme';

export interface CamperNotActivatedBannerProps {
  camperID: number | string;
  /**
   * Picks only the reason line: true asks the owner to activate, false says the camper is not
   * approved. Title and button text stay the same in both cases.
   */
  hasUnfilledFields: boolean;
}

/**
 * Height of the bar without the safe area inset. With a bottom inset of 34 the bar is 239 high and
 * pads 34 below, so the content still has 205 to itself.
 */
const HEIGHT = 205;

/** The profile page of an owner's camper on the web site, where it is completed and activated. */
export const camperProfilePage = (weburl: string, camperID: number | string) =>
  joinUrl(weburl, `my/campers/manage/${camperID}/profile/main`);

/**
 * The bar over the lower edge of an owner's booking whose camper is not activated: why, and the
 * way to the camper's profile on the web site.
 */
export function CamperNotActivatedBanner({
  camperID,
  hasUnfilledFields,
}: CamperNotActivatedBannerProps) {
  const { theme } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const weburl = useSelector(weburlSelector);
  return (
    <View
      testID="camper-not-activated-banner"
      style={[
        styles.bar,
        {
          height: HEIGHT + bottom,
          paddingBottom: bottom,
          backgroundColor: theme.colorScheme.alert,
        },
      ]}
    >
      <Text style={styles.title}>{translate('mobile.campers.camper_not_activated')}</Text>
      <Text style={styles.text} testID="camper-not-activated-reason">
        {translate(
          hasUnfilledFields ? 'mobile.campers.please_activate' : 'mobile.campers.not_approved',
        )}
      </Text>
      <Components.Button
        testID="camper-not-activated-open"
        mode="contained"
        text={translate('mobile.common.notApproved')}
        onPress={() => void openURL(camperProfilePage(weburl, camperID))}
        theme={{
          primaryColor: palette.white,
          containerStyle: styles.button,
          textStyle: { color: theme.colorScheme.accent },
        }}
      />
    </View>
  );
}

/**
 * The bar is positioned absolutely, so it covers what lies beneath it and takes no room in the
 * layout.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 12,
  },
  title: { color: palette.white, fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  text: { color: palette.white, textAlign: 'center' },
  button: { width: 110, height: 36 },
});
